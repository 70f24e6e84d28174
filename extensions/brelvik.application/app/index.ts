import { preventStateRehydration } from 'brelvik.redux';
import { combineReducers } from 'redux';
import { appInitQueue, hiddenShortcuts } from './redux/shortcutReducers';
import { AppInitQueue } from './services/AppInitQueue';

AppInitQueue.addExtension('brelvik.application');

export * from './const';
export { buildConfig, isDevelopment, isProduction, isRelease, resolveAppEndpoint } from './buildConfig';
export { getAppId } from './appId';
export * from './redux/actions';
export * from './redux/selectors';
export { AppInitQueue } from './services/AppInitQueue';
export { appActions, extractAppActions, type AppAction } from './services/appActions';
export { readAddress, readSetting } from './configuration/settings';
export type * from './configuration/types';

export const reducer = preventStateRehydration(combineReducers({ hiddenShortcuts, appInitQueue }));
