import { CoreAppContext, getRunningApp, priorities, setPriority, type App, type AppStore } from '@brelvik/core';
import { use, type ReactNode } from 'react';
import { createStore } from './createStore';
import { StoreProvider } from './StoreProvider';

export { createStore } from './createStore';
export { preventStateRehydration } from './preventStateRehydration';
export { createRequestFetch } from './requestFetch';
export { StoreProvider } from './StoreProvider';

export const appWillMount = setPriority((app: App) => {
  app.setStore(createStore(app));
}, priorities.INIT);

/** The store of the running app; undefined before the application has kept it. */
export const getStore = (): AppStore | undefined => getRunningApp()?.getStore();

/** The store of the app drawing the tree: the app object holds it, no copy is kept here. */
function AppStoreProvider({ children }: { children: ReactNode }): ReactNode {
  const store = use(CoreAppContext)?.getStore();
  return store ? <StoreProvider store={store}>{children}</StoreProvider> : children;
}

export function renderProvider(children: ReactNode): ReactNode {
  return <AppStoreProvider>{children}</AppStoreProvider>;
}
