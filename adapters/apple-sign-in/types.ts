import type { ComponentType } from 'react';

/** What Sign in with Apple answers for a sign-in with the e-mail and full-name scopes. */
export type AppleSignInAnswer = {
  identityToken: string | null;
  /** Apple's opaque id of the user. */
  user: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

/** A failure of Sign in with Apple; `code` is Apple's authorisation error code ("1001" cancelled, ...). */
export type AppleSignInError = Error & { code?: string };

export type AppleSignIn = {
  /** Whether the platform offers Sign in with Apple at all (iOS 13 and later). */
  isSupported: boolean;
  signIn: () => Promise<AppleSignInAnswer>;
  getCredentialState: (user: string) => Promise<AppleCredentialState>;
  /** The platform's own "Sign in with Apple" button. */
  SignInButton: ComponentType<AppleButtonProps>;
};

export type AppleButtonProps = { onPress: () => void; isDark: boolean; disabled?: boolean; style?: object };
