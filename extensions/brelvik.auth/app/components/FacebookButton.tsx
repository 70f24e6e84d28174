/*
 * Signs a user in through Facebook and reports the end to the screen by callback. A session that
 * is already there goes straight to a login; otherwise Facebook's dialog, a fresh token and the
 * profile lead to a registration, with a login as the way out for a known user. facebookSignIn
 * throws on failure, either a text or the failed request's failure, and the button passes both on
 * to onLoginFailed unchanged.
 */
import { facebookLogin as deviceFacebookLogin, type FacebookLogin } from '@adapters/facebook-login';
import { failureStatus } from '@brelvik/data';
import { connectStyle } from '@brelvik/theme';
import { Button, Icon, Text } from '@brelvik/ui';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ext } from '../const';
import { errorMessages, translate } from '../i18n/errors';
import { fetchFacebookUserInfo, loginWithFacebook, registerWithFacebook } from '../redux/actions';

export type FacebookButtonProps = {
  disabled?: boolean;
  /** Called with a failed request's failure action, or with a message text. */
  onLoginFailed: (failure: unknown) => void;
  /** Called with the load of the signed-in user, where the screen completes the sign-in itself. */
  onLoginSucceeded?: (outcome: unknown) => void;
  facebookLogin?: FacebookLogin;
  style?: { readonly [key: string]: unknown };
};

type Dispatch = (action: unknown) => Promise<unknown>;

/**
 * A name that is missing from the profile, or is not text, becomes empty text, so the registration
 * gets strings for both names.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Signs in with the current Facebook session; without one, asks Facebook for a
 * login and registers the user, who is signed in instead when already known.
 */
export async function facebookSignIn(dispatch: Dispatch, facebook: FacebookLogin): Promise<unknown> {
  let token: string | undefined;
  try {
    await facebook.refreshCurrentAccessToken();
    token = (await facebook.getCurrentAccessToken())?.accessToken;
  } catch {
    // A failed refresh counts as having no session and leads on to Facebook's dialog instead of
    // ending the sign-in.
    token = undefined;
  }
  // A failure of this login goes to the caller; the dialog and the registration are not tried
  // after it.
  if (token) return dispatch(loginWithFacebook(token));
  const { isCancelled } = await facebook.logInWithPermissions(['public_profile', 'email']).catch((error: unknown) => {
    // Thrown as plain text, which onLoginFailed accepts beside failure actions.
    throw error instanceof Error && error.message ? error.message : errorMessages.UNEXPECTED_ERROR;
  });
  if (isCancelled) throw translate('loginCancelErrorMessage');
  // The token is read again, since the one sought above was absent before the dialog.
  const newToken = (await facebook.getCurrentAccessToken())?.accessToken;
  if (!newToken) throw translate('tokenErrorMessage');
  const profile = await fetchFacebookUserInfo(newToken, facebook.graphMeAddress());
  try {
    return await dispatch(registerWithFacebook(newToken, textOf(profile?.first_name), textOf(profile?.last_name)));
  } catch (failure) {
    // 409 is taken as a user who is already registered, so the same token logs in; a 500 is thrown
    // on.
    if (failureStatus(failure) !== 409) throw failure;
    return dispatch(loginWithFacebook(newToken));
  }
}

function FacebookButtonView({ disabled, onLoginFailed, onLoginSucceeded, facebookLogin = deviceFacebookLogin, style = {} }: FacebookButtonProps) {
  const dispatch = useDispatch() as Dispatch;
  const [inProgress, setInProgress] = useState(false);
  // The ref blocks a second press at once, while the state beside it redraws the button as
  // disabled.
  const isRunning = useRef(false);

  const onPress = () => {
    if (disabled || isRunning.current) return;
    isRunning.current = true;
    setInProgress(true);
    // Success and failure are handlers of one `then`, so an error thrown by onLoginSucceeded is
    // not passed to onLoginFailed; `finally` frees the button in either case.
    facebookSignIn(dispatch, facebookLogin)
      .then((outcome) => onLoginSucceeded?.(outcome), onLoginFailed)
      .finally(() => {
        isRunning.current = false;
        setInProgress(false);
      });
  };

  return (
    <Button
      styleName="full-width inflexible"
      style={(style as { facebookButton?: object }).facebookButton}
      disabled={disabled || inProgress}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Icon name="facebook-logo" />
      <Text allowFontScaling={false}>{translate('facebookLogInButton')}</Text>
    </Button>
  );
}

export const FacebookButton = connectStyle(ext('FacebookButton'))(FacebookButtonView);
