import { priorities, setPriority, type App, type AppStore } from '@brelvik/core';
import type { ReactNode } from 'react';
import { createStore } from './createStore';
import { StoreProvider } from './StoreProvider';

export { createStore } from './createStore';
export { preventStateRehydration } from './preventStateRehydration';
export { createRequestFetch } from './requestFetch';
export { StoreProvider } from './StoreProvider';

let store: AppStore | undefined;

export const appWillMount = setPriority((app: App) => {
  store = createStore(app);
  app.setStore(store);
}, priorities.INIT);

/** The store of this run; undefined before `appWillMount` has run. */
export const getStore = (): AppStore | undefined => store;

export function renderProvider(children: ReactNode): ReactNode {
  return store ? <StoreProvider store={store}>{children}</StoreProvider> : children;
}
