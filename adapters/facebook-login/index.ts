/*
 * Adapts the Facebook SDK to the FacebookLogin shape, passing on just the token string and the
 * cancel flag; a failing SDK call rejects the promise returned here.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLogin } from './types';

export type { FacebookLogin } from './types';

export const facebookLogin = {
  async refreshCurrentAccessToken() {
    await AccessToken.refreshCurrentAccessTokenAsync();
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken } : null;
  },
  async logInWithPermissions(permissions) {
    // The spread passes a fresh mutable array, as the caller's list is readonly.
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  graphMeAddress: () => 'https://graph.facebook.com/me',
} satisfies FacebookLogin;
