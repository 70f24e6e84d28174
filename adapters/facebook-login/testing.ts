import type { FacebookLogin } from './types';

type Options = {
  /** The token of an existing Facebook session; none makes the refresh fail. */
  sessionToken?: string;
  /** What a login gives: a token, or a cancel. */
  login?: { token: string } | 'cancel';
};

/** Facebook Login driven by the test; `logins` counts the login dialogs asked for. */
export function createFacebookLoginDouble({ sessionToken, login = 'cancel' }: Options = {}): FacebookLogin & { logins: number } {
  let current = sessionToken;
  const double = {
    logins: 0,
    refreshCurrentAccessToken: () => (current ? Promise.resolve() : Promise.reject(new Error('No Facebook session.'))),
    getCurrentAccessToken: () => Promise.resolve(current ? { accessToken: current } : null),
    logInWithPermissions: () => {
      double.logins += 1;
      if (login === 'cancel') return Promise.resolve({ isCancelled: true });
      current = login.token;
      return Promise.resolve({ isCancelled: false });
    },
    graphMeAddress: () => 'https://graph.example.org/me',
  };
  return double;
}
