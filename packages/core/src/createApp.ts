/*
 * Builds the app object as closures over one call's variables, so two apps share no store or
 * style. Screens and themes are gathered once, up front, and their getters give the same map every
 * time.
 */
import { extractCanonicalObjectsFromExtensions } from './canonicalObjects';
import type { App, AppProps, AppStore, ExtensionTable, RenderNavigationBar } from './types';

/** Makes the app object of one run. */
export function createApp(
  extensions: ExtensionTable,
  props: AppProps,
  renderNavigationBar?: RenderNavigationBar,
): App {
  const screens = extractCanonicalObjectsFromExtensions(extensions, 'screens');
  const themes = extractCanonicalObjectsFromExtensions(extensions, 'themes');
  let store: AppStore | undefined;
  let style: Record<string, unknown> | undefined;
  return {
    getStore: () => store,
    setStore: (next) => {
      store = next;
    },
    // Before `setStore` this is a new empty object on each call.
    getState: () => store?.getState() ?? {},
    getExtensions: () => extensions,
    getScreens: () => screens,
    getThemes: () => themes,
    setStyle: (next) => {
      style = next;
    },
    getStyle: () => style,
    renderNavigationBar,
    props,
  };
}
