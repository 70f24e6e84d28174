/*
 * Simulates Apple sign-in without a device: one preset answer serves each sign-in, and passing an
 * Error makes them reject instead.
 */
import type { AppleCredentialState, AppleSignIn, AppleSignInAnswer } from './types';

/** Answers with what the test sets; `calls` records the sign-ins asked for. */
export function createAppleSignInDouble(
  answer: AppleSignInAnswer | Error = { identityToken: 'apple-identity', user: 'apple-user' },
  state: AppleCredentialState = 'authorized',
): AppleSignIn & { calls: number } {
  const double = {
    isSupported: true,
    calls: 0,
    // The count rises before the outcome is chosen, so failed sign-ins are counted too.
    signIn: () => {
      double.calls += 1;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    getCredentialState: () => Promise.resolve(state),
    SignInButton: () => null,
  };
  return double;
}
