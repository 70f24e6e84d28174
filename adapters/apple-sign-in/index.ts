/*
 * Wraps the native Apple authentication library in the app's own sign-in interface. Requests go
 * straight to the library, its answers are cut down to the app's types, and its failures reject to
 * the caller unchanged.
 */
import { AppleButton, appleAuth } from '@invertase/react-native-apple-authentication';
import { createElement } from 'react';
import { View } from 'react-native';
import type { AppleButtonProps, AppleCredentialState, AppleSignIn } from './types';

export type { AppleButtonProps, AppleCredentialState, AppleSignIn, AppleSignInAnswer, AppleSignInError } from './types';

/**
 * Keyed by the library's numeric constants, so callers compare names instead of numbers.
 */
const STATES: Record<number, AppleCredentialState> = {
  [appleAuth.State.REVOKED]: 'revoked',
  [appleAuth.State.AUTHORIZED]: 'authorized',
  [appleAuth.State.NOT_FOUND]: 'not-found',
  [appleAuth.State.TRANSFERRED]: 'transferred',
};

function SignInButton({ onPress, isDark, disabled, style }: AppleButtonProps) {
  const button = createElement(AppleButton, {
    buttonType: AppleButton.Type.SIGN_IN,
    buttonStyle: isDark ? AppleButton.Style.BLACK : AppleButton.Style.WHITE,
    style,
    onPress,
  });
  // The wrapper applies the disabled state: it blocks touches from reaching the button and dims
  // it.
  return createElement(View, { pointerEvents: disabled ? 'none' : 'auto', style: disabled ? DISABLED : undefined }, button);
}

const DISABLED = { opacity: 0.5 };

export const appleSignIn = {
  isSupported: appleAuth.isSupported,
  async signIn() {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    return { identityToken: answer.identityToken, user: answer.user, fullName: answer.fullName };
  },
  async getCredentialState(user) {
    // A number without an entry in the table is reported as "not-found", so callers get one of the
    // four known states.
    return STATES[await appleAuth.getCredentialStateForUser(user)] ?? 'not-found';
  },
  SignInButton,
} satisfies AppleSignIn;
