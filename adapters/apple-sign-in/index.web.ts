import type { AppleSignIn, AppleSignInError } from './types';

export type { AppleButtonProps, AppleCredentialState, AppleSignIn, AppleSignInAnswer, AppleSignInError } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(Object.assign(new Error('Sign in with Apple is not available in the browser.'), { code: '1000' }) as AppleSignInError);

/** A browser has no Sign in with Apple: the login does not offer it. */
export const appleSignIn = {
  isSupported: false,
  signIn: unavailable,
  getCredentialState: unavailable,
  SignInButton: () => null,
} satisfies AppleSignIn;
