import type { App } from '@brelvik/core';
import { AppInitQueue, getExtensionSettings, setQueueTargetComplete } from 'brelvik.application';
import { AuthContext } from './AuthProvider';
import { ext } from './const';
import { logoutAction } from './redux/actions';

// The splash screen stays until the session has been looked at.
AppInitQueue.addExtension(ext());

export { ext } from './const';
export { AuthContext, AuthProvider, renderProvider, type AuthContextValue } from './AuthProvider';
export {
  CLEAR_AUTH_STATE,
  clearAuthState,
  LOGIN,
  logout,
  logoutAction,
  LOGOUT,
  REGISTER,
  SET_ACCESS_TOKEN,
  setAccessToken,
} from './redux/actions';
export { getAccessToken, reducer, type AuthState } from './redux/reducer';

export const context = AuthContext;

export const actions = { logoutAction };

/**
 * Reports the extension's init-queue entry once start-up has looked at the
 * session; the returned promise holds the launch phase back until then.
 */
export function appDidMount(app: App): Promise<void> {
  const store = app.getStore();
  if (!getExtensionSettings(app.getState(), ext()).authApiEndpoint) {
    console.error(`Authentication API endpoint not set in ${ext()} settings.`);
  }
  return Promise.resolve().then(() => {
    store?.dispatch(setQueueTargetComplete(ext()));
  });
}
