import type { FacebookLogin } from './types';

export type { FacebookLogin } from './types';

const MESSAGE_TYPE = 'brelvik.facebook-login';
const POPUP_FEATURES = 'popup,width=420,height=640';

// Held for this page's life only: a provider token is never stored in the browser.
let currentToken: string | undefined;

const randomState = (): string => Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');

type LoginMessage = { type?: unknown; state?: unknown; accessToken?: unknown };

/**
 * Facebook Login in the browser: the provider's login page in a popup, which
 * hands the token back to this page by a message from its callback page. Only
 * a message of that popup, from this origin and with the state sent, counts.
 */
export const facebookLogin = {
  async refreshCurrentAccessToken() {
    if (!currentToken) throw new Error('No Facebook session.');
  },
  async getCurrentAccessToken() {
    return currentToken ? { accessToken: currentToken } : null;
  },
  logInWithPermissions(permissions) {
    return new Promise((resolve, reject) => {
      const { origin } = window.location;
      const state = randomState();
      const query = new URLSearchParams({
        redirect_uri: `${origin}/facebook/callback`,
        response_type: 'token',
        scope: permissions.join(','),
        state,
      });
      const popup = window.open(`${origin}/facebook/dialog/oauth?${query}`, 'facebook-login', POPUP_FEATURES);
      if (!popup) {
        reject(new Error('The Facebook login window could not be opened.'));
        return;
      }
      const finish = (isCancelled: boolean) => {
        window.removeEventListener('message', onMessage);
        clearInterval(closedCheck);
        resolve({ isCancelled });
      };
      const onMessage = (event: MessageEvent<LoginMessage>) => {
        if (event.origin !== origin || event.source !== popup) return;
        if (event.data?.type !== MESSAGE_TYPE || event.data.state !== state) return;
        const token = event.data.accessToken;
        if (typeof token === 'string' && token !== '') currentToken = token;
        finish(!(typeof token === 'string' && token !== ''));
      };
      // Closing the window without signing in is a cancel.
      const closedCheck = setInterval(() => {
        if (popup.closed) finish(true);
      }, 400);
      window.addEventListener('message', onMessage);
    });
  },
  graphMeAddress: () => `${window.location.origin}/facebook/graph/me`,
} satisfies FacebookLogin;
