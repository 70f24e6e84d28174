import { CoreAppContext } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { StyleProvider } from '@brelvik/theme';
import { use, type ReactNode } from 'react';
import { combineReducers } from '@brelvik/reducers';
import { THEMES_SCHEMA } from './const';

export { ext, THEMES_SCHEMA } from './const';
export { appDidMount, appWillMount } from './lifecycle';
export { getActiveTheme, getDefaultTheme } from './redux/selectors';
export { appThemeAssets } from './services/appThemeAssets';
export { customIconUrlRegex, resolveIconSource, resolveIconUrl } from './services/resolveIcon';

/** The style of the app drawing the tree, read at each render: `appDidMount` sets it after the first one. */
function AppStyleProvider({ children }: { children: ReactNode }): ReactNode {
  return <StyleProvider style={use(CoreAppContext)?.getStyle()}>{children}</StyleProvider>;
}

/** Publishes the app's style object to every bound component. */
export function renderProvider(children: ReactNode): ReactNode {
  return <AppStyleProvider>{children}</AppStyleProvider>;
}

// Kept and restored like other entries, though the theme is always chosen through the configuration.
export const reducer = combineReducers({ themes: storage(THEMES_SCHEMA) });
