/*
 * Turns one press into a complete Apple sign-in: the device asks the user, the names are stored,
 * the credential is checked, and the identity token is sent as a login, followed by a registration
 * only when the login is answered with 401. The button supplies the store's dispatch, the two
 * services and a callback that frees it for another press. Failures that the flow handles end in
 * an alert and an undefined outcome, which is how the button knows not to report success.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { appleSignIn as deviceAppleSignIn, type AppleSignIn } from '@adapters/apple-sign-in';
import { failureStatus } from '@brelvik/data';
import { connectStyle } from '@brelvik/theme';
import { getExtensionSettings } from 'brelvik.application';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ext } from '../const';
import { errorMessages, getErrorCode, readFailureCode, resolveAppleErrorMessage, resolveErrorMessage, translate } from '../i18n/errors';
import { loginWithApple, registerWithApple } from '../redux/actions';
import { getItem, keyOf, saveItem } from '../services/session';
import type { AuthSettings } from '../settings';

type Dispatch = (action: unknown) => Promise<unknown>;

type Services = { appleSignIn: AppleSignIn; alerts: AlertService };

/**
 * Sign in with Apple. A user the auth service does not know yet is registered
 * with the names Apple gave at the first sign-in, which are kept on the device
 * because Apple gives them only once.
 */
export async function appleSignInFlow(dispatch: Dispatch, { appleSignIn, alerts }: Services, onAsked: () => void): Promise<unknown> {
  const fail = (message: string) => alerts.alert(translate('loginFailedErrorTitle'), message);
  let identityToken: string;
  try {
    const answer = await appleSignIn.signIn();
    identityToken = answer.identityToken ?? '';
    // Stored before the login is tried, because the registration branch below reads the names back
    // from these same keys.
    await saveItem(keyOf('.firstName'), answer.fullName?.givenName);
    await saveItem(keyOf('.lastName'), answer.fullName?.familyName);
    // The query is started first and awaited after onAsked, so the button is free again while the
    // state is still being looked up.
    const stateQuery = appleSignIn.getCredentialState(answer.user);
    onAsked();
    if ((await stateQuery) !== 'authorized') {
      fail(errorMessages.UNEXPECTED_ERROR);
      return undefined;
    }
  } catch (error) {
    // A failing state query arrives here after onAsked has already run, so the callback has to
    // bear being called twice.
    onAsked();
    fail(resolveAppleErrorMessage((error as { code?: unknown } | null)?.code));
    return undefined;
  }
  const failWith = (failure: unknown) => fail(resolveErrorMessage(getErrorCode(readFailureCode(failure))));
  try {
    return await dispatch(loginWithApple(identityToken));
  } catch (failure) {
    // Only 401 is taken as a user still to be registered; a 500, for example, is shown as an alert
    // and nothing is registered.
    if (failureStatus(failure) !== 401) {
      failWith(failure);
      return undefined;
    }
    const [firstName, lastName] = await Promise.all([getItem(keyOf('.firstName')), getItem(keyOf('.lastName'))]);
    // The try above does not cover this dispatch, so it needs a catch of its own to turn a failed
    // registration into an alert.
    return dispatch(registerWithApple(identityToken, firstName, lastName)).catch((registration: unknown) => {
      failWith(registration);
      return undefined;
    });
  }
}

export type AppleSignInButtonProps = {
  disabled?: boolean;
  /** Called with the load of the signed-in user, where the screen completes the sign-in itself. */
  onLoginSucceeded?: (outcome: unknown) => void;
  appleSignIn?: AppleSignIn;
  alerts?: AlertService;
  style?: { readonly [key: string]: unknown };
};

function AppleSignInButtonView({ disabled, onLoginSucceeded, appleSignIn = deviceAppleSignIn, alerts = Alerts, style = {} }: AppleSignInButtonProps) {
  const dispatch = useDispatch() as Dispatch;
  const settings = useSelector((state: never) => getExtensionSettings(state, ext())) as AuthSettings;
  // Dark unless the setting is exactly false, so a missing setting also gives the dark button.
  const isDark = settings.providers?.apple?.buttonDarkModeStyle !== false;
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // is dropped.
  const isAsking = useRef(false);

  const onPress = () => {
    if (disabled || isAsking.current) return;
    isAsking.current = true;
    void appleSignInFlow(dispatch, { appleSignIn, alerts }, () => {
      isAsking.current = false;
    }).then((outcome) => {
      if (outcome) onLoginSucceeded?.(outcome);
    });
  };

  return (
    <appleSignIn.SignInButton
      isDark={isDark}
      style={(style as { appleButton?: object }).appleButton}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export const AppleSignInButton = connectStyle(ext('AppleSignInButton'))(AppleSignInButtonView);
