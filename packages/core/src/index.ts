export { actionType } from './actionType';
export { handledTypes, handlesOnly } from './handlesOnly';
export { AppBuilder } from './AppBuilder';
export { bindMethods } from './bindMethods';
export { AppContextProvider, CoreAppContext, type AppContextValue } from './AppContextProvider';
export { createApp } from './createApp';
export {
  getAppId,
  getExtensionSettings,
  getRouteParams,
  type ExtensionSettings,
  type RouteParams,
} from './configurationReaders';
export { forgetApp, getRunningApp, keepApp, runningAppInstance } from './runningApp';
export { createExt, type Ext } from './ext';
export { param, routeParams, sliceOf, type Guard, type ParamShape, type ParamsOf } from './routeParams';
export { isPlainObject } from './isPlainObject';
export { getParentCategoryId } from './parentCategory';
export { mayCarryCredential } from './mayCarryCredential';
export {
  assertExtensionsExist,
  assertNotEmpty,
  EXTENSION_MODULE_MEMBERS,
  extractFlattenedNamedExports,
  extractNamedExports,
} from './extensionExports';
export {
  canonicalRenderResource,
  canonicalResource,
  extractCanonicalObjectsFromExtensions,
  getApplicationCanonicalObject,
  type MapExport,
} from './canonicalObjects';
export { after, before, getPriority, prioritizeItems, priorities, setPriority, type Priority } from './priorities';
export { renderMainContent, renderProviders } from './renderTree';
export { restartApp, setRestartService } from './restartApp';
export type * from './types';
