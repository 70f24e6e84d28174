import { storage } from '@brelvik/data';
import { StyleProvider } from '@brelvik/theme';
import type { ReactNode } from 'react';
import { combineReducers } from '@brelvik/reducers';
import { THEMES_SCHEMA } from './const';
import { getKeptApp } from './lifecycle';

export { ext, THEMES_SCHEMA } from './const';
export { appDidMount, appWillMount } from './lifecycle';
export { getActiveTheme, getDefaultTheme } from './redux/selectors';
export { appThemeAssets } from './services/appThemeAssets';
export { customIconUrlRegex, resolveIconSource, resolveIconUrl } from './services/resolveIcon';

/** Publishes the app's style object to every bound component. */
export function renderProvider(children: ReactNode): ReactNode {
  return <StyleProvider style={getKeptApp()?.getStyle()}>{children}</StyleProvider>;
}

// Kept and restored like other entries, though the theme is always chosen through the configuration.
export const reducer = combineReducers({ themes: storage(THEMES_SCHEMA) });
