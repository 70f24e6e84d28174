import type { App } from '@brelvik/core';
import { AppInitQueue, getAppId, getExtensionSettings, setQueueTargetComplete } from 'brelvik.application';
import { AuthContext } from './AuthProvider';
import { ext } from './const';
import { en } from './i18n/en';
import { logoutAction } from './redux/actions';
import { networkRequestMiddleware } from './redux/networkRequestMiddleware';
import { brelvikApi } from './services/brelvikApi';
import { registerAuthResources } from './services/resources';

// The splash screen stays until the session has been looked at.
AppInitQueue.addExtension(ext());

export * from './const';
export { AuthContext, AuthProvider, renderProvider, type AuthContextValue } from './AuthProvider';
export * from './redux/actions';
export { reducer, type AuthState } from './redux/reducer';
export * from './redux/selectors';
export { networkRequestMiddleware, tokenAudience } from './redux/networkRequestMiddleware';
export { BrelvikApi, brelvikApi } from './services/brelvikApi';
export { registerAuthResources } from './services/resources';
export {
  clearItem,
  clearSession,
  createAuthStorage,
  getItem,
  getSession,
  getStorageKey,
  keyOf,
  parseSession,
  saveItem,
  saveSession,
  type SessionRecord,
} from './services/session';
export {
  APPLE_ERROR_CODES,
  apiCodeToErrorMessage,
  errorMessages,
  getErrorCode,
  getErrorMessage,
  getFailureMessage,
  readFailureCode,
  resolveAppleErrorMessage,
  resolveErrorMessage,
  type AuthErrorCode,
} from './i18n/errors';
export { AUTH_STACK, authenticate, hideShortcuts } from './loginRequired/actions';
export { needsLogin, shortcutsToHide } from './loginRequired/rules';
export { loginRequired, withLoginRequired } from './loginRequired/withLoginRequired';

export const context = AuthContext;

export const actions = { logoutAction };

export const middleware = [networkRequestMiddleware];

export const brelvik = { i18n: { translations: { en } } };

/**
 * Points the auth service's address builder at the configured host, registers
 * its resources and reports the extension's init-queue entry; the returned
 * promise holds the launch phase back until then.
 */
export function appDidMount(app: App): Promise<void> {
  const store = app.getStore();
  const { authApiEndpoint } = getExtensionSettings(app.getState(), ext());
  if (!authApiEndpoint) console.error(`Authentication API endpoint not set in ${ext()} settings.`);
  brelvikApi.init(typeof authApiEndpoint === 'string' ? authApiEndpoint : undefined, getAppId());
  registerAuthResources();
  return Promise.resolve().then(() => {
    store?.dispatch(setQueueTargetComplete(ext()));
  });
}
