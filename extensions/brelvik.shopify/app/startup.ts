import { getExtensionSettings, type App } from '@brelvik/core';
import { ext } from './const';
import { appMounted, shopErrorLoading, type Dispatch } from './redux/actions';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Connects to the store and loads its collections and record; the splash screen does not wait for it. */
export function appDidMount(app: App): void {
  const appStore = app.getStore();
  if (!appStore) return;
  const dispatch = appStore.dispatch as Dispatch;
  const settings = getExtensionSettings(app.getState(), ext());
  const store = text(settings.store);
  const apiKey = text(settings.apiKey);
  if (!store || !apiKey) {
    void dispatch(shopErrorLoading());
    return;
  }
  void (async () => {
    await dispatch(appMounted());
    // The store-query service loads after start-up, not with the app.
    const { openShop } = await import('./services/storefront');
    await openShop(store, apiKey, dispatch);
  })();
}
