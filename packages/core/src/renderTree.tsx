import { Fragment, type ReactNode } from 'react';
import type { App, ExtensionTable } from './types';

/** The navigation root keeps its identity across renders. */
const MAIN_CONTENT_KEY = 'brelvik.core.main-content';

/** The app's main content: the `render` export of the extension that has one. */
export function renderMainContent(app: App): ReactNode {
  const owner = Object.values(app.getExtensions()).find((module) => typeof module.render === 'function');
  return <Fragment key={MAIN_CONTENT_KEY}>{owner?.render?.(app) ?? null}</Fragment>;
}

/** Wraps `children` in every extension's provider in table order, the last one outermost. */
export function renderProviders(extensions: ExtensionTable, children: ReactNode): ReactNode {
  return Object.values(extensions).reduce<ReactNode>(
    (tree, module) => (module.renderProvider ? module.renderProvider(tree) : tree),
    children,
  );
}
