/*
 * Shows the enabled ways of signing in and completes a sign-in once the user has loaded. The email
 * form, Apple and Facebook only have to bring the user and token into the store; an effect that
 * watches for the user to appear then stores the session and announces the sign-in. A ref and a
 * state value mark a sign-in in progress, and both are released on failure or completion. Leaving
 * is controlled too: the route's parameters decide whether there is a way back, and `onCancel`
 * performs it.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { type State, param, routeParams } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import { Screen, ScrollView } from '@brelvik/ui';
import { getExtensionSettings } from 'brelvik.application';
import { BackHandlerAndroid, HeaderBackButton, navigateTo, withIsFocused } from 'brelvik.navigation';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { appleSignIn } from '@adapters/apple-sign-in';
import { AppleSignInButton } from '../components/AppleSignInButton';
import { FacebookButton } from '../components/FacebookButton';
import { HorizontalSeparator } from '../components/HorizontalSeparator';
import { LoginForm } from '../components/LoginForm';
import { RegisterButton } from '../components/RegisterButton';
import { TermsAndPrivacy } from '../components/TermsAndPrivacy';
import { ThirdPartyProviders } from '../components/ThirdPartyProviders';
import { ext } from '../const';
import { getFailureMessage, translate } from '../i18n/errors';
import { loginRequired } from '../loginRequired/withLoginRequired';
import { hideShortcuts } from '../loginRequired/actions';
import { clearAuthState, login, userAuthenticatedLimited, userLoggedIn } from '../redux/actions';
import { getAccessToken, getUser, type User } from '../redux/selectors';
import { authProviders } from '../services/authProviders';
import { clearSession, saveSession } from '../services/session';
import type { AuthSettings } from '../settings';
import type { AuthScreenProps } from './types';

type BeforeRemoveEvent = { data: { action: { type: string } }; preventDefault: () => void };
/**
 * `addListener` is optional; without it the back steps are not intercepted.
 */
type Navigation = {
  setOptions: (options: object) => void;
  addListener?: (type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void) => () => void;
};

/** Going back by the browser's button, a gesture or the hardware button, rather than by the stack's own close. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

export const mapStateToProps = (state: State) => ({
  user: getUser(state),
  settings: getExtensionSettings(state, ext()) as AuthSettings,
  access_token: getAccessToken(state),
});

export const mapDispatchToProps = { login, userLoggedIn, userAuthenticatedLimited, clearAuthState, hideShortcuts };

/**
 * Keeps the parameters of each action but loosens its result to unknown, because a bound action
 * returns what the dispatch returns, not what the creator does.
 */
type DispatchProps = { [K in keyof typeof mapDispatchToProps]: (...args: Parameters<(typeof mapDispatchToProps)[K]>) => unknown };

export type LoginScreenProps = ReturnType<typeof mapStateToProps> &
  DispatchProps & {
    navigation: Navigation;
    route?: { params?: { canGoBack?: boolean; onCancel?: () => void; onLoginSuccess?: (user: User | undefined) => unknown } };
    isFocused?: boolean;
    alerts?: AlertService;
    style?: { readonly [key: string]: unknown };
  };

/**
 * A record without a non-empty string id counts as no user at all, both when the login opens and
 * when it waits for one.
 */
const hasId = (user: User | undefined) => typeof user?.id === 'string' && user.id !== '';

/** The login: the enabled ways of signing in, each ending in the same completion once the user "me" has loaded. */
function LoginScreenView(props: LoginScreenProps) {
  const { navigation, user, settings, access_token: accessToken, isFocused, alerts = Alerts, style = {} } = props;
  const { canGoBack, onCancel, onLoginSuccess } = routeParams(props, {
    canGoBack: param.boolean,
    onCancel: param.func<() => void>(),
    onLoginSuccess: param.func<(user: User | undefined) => unknown>(),
  });
  const [inProgress, setInProgress] = useState(false);
  // Set at the press itself: a second press before the screen draws again must not start another sign-in.
  const isSigningIn = useRef(false);
  // Starts with the user present at opening, so somebody already in the store is not taken for a
  // new sign-in.
  const previousUser = useRef(user);

  // The ref and the state value must be released together: with the ref left set, the form would
  // look ready but ignore each press.
  const finish = useCallback(() => {
    isSigningIn.current = false;
    setInProgress(false);
  }, []);

  // Takes a ready message as a string or any other failure, which is translated first. The email
  // form and the Facebook button both report here.
  const showFailure = useCallback(
    (failure: unknown) => {
      alerts.alert(translate('loginFailedErrorTitle'), typeof failure === 'string' ? failure : getFailureMessage(failure), [
        { text: translate('alertConfirmButton') },
      ]);
      finish();
    },
    [alerts, finish],
  );

  // Without `canGoBack` the header gets an empty left side, which also removes the default back
  // button.
  useEffect(() => {
    navigation.setOptions({
      title: translate('logInNavBarTitle'),
      headerLeft: canGoBack ? (header: ComponentProps<typeof HeaderBackButton>) => <HeaderBackButton {...header} onPress={onCancel} /> : () => null,
    });
  }, [navigation, canGoBack, onCancel]);

  // Every way back leaves the login as its back button does: a plain step back would return to
  // the protected screen, which asks for the login again at once.
  useEffect(() => {
    if (!canGoBack || typeof onCancel !== 'function' || !navigation.addListener) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Other ways of removing the screen pass through. `onCancel` must therefore leave by an
      // action that is neither of these two, or its own step would be stopped here again.
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      onCancel();
    });
  }, [navigation, canGoBack, onCancel]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const onBackPress = () => {
      // False leaves the press to the navigation, whose back step then meets the listener above.
      // True, further down, marks the press as dealt with.
      if (canGoBack) return false;
      // On a login without a way back the first press shows the exit alert, and a press while it
      // is displayed closes the app.
      if (BackHandlerAndroid.isAlertDisplayed()) BackHandlerAndroid.exitApp();
      else BackHandlerAndroid.displayAlert();
      return true;
    };
    BackHandlerAndroid.addListener(onBackPress);
    // Removal needs the very function that was added, so the handler is created once per run of
    // this effect.
    return () => BackHandlerAndroid.removeListener(onBackPress);
  }, [canGoBack]);

  useEffect(() => {
    // A member still awaiting approval starts over: the stored session is dropped.
    if (hasId(user) && user?.approved !== true) {
      // Not awaited: the auth state is cleared at once, and a failure to remove the stored session
      // is only logged.
      void clearSession().catch((error: unknown) => console.warn('The stored session could not be removed:', error));
      props.clearAuthState();
    }
    // Only when the login opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const completeSignIn = useCallback(
    async (signedIn: User) => {
      // Where members are approved by hand, a missing `approved` counts as not approved. Such a
      // sign-in ends here: no session is stored and `onLoginSuccess` is not passed on.
      if (settings.manuallyApproveMembers === true && signedIn.approved !== true) {
        finish();
        props.userAuthenticatedLimited();
        return;
      }
      try {
        // Stored first: the sign-in may wait on other services (chat) while the member already sees the app.
        await saveSession(JSON.stringify({ access_token: accessToken }));
        // The token is the one in the props of the render that brought the user. `onLoginSuccess`
        // goes along as the callback, and the shortcuts are handled only after this has resolved.
        await props.userLoggedIn({ user: signedIn, access_token: accessToken, callback: onLoginSuccess });
        await props.hideShortcuts(signedIn);
      } catch (error) {
        // A failed step skips those after it, but the user and token already in the store are not
        // taken back.
        console.warn('The sign-in could not be completed:', error);
      } finally {
        finish();
      }
    },
    [settings.manuallyApproveMembers, accessToken, onLoginSuccess, finish, props],
  );

  // Runs the completion on the step from no user to a user: undefined to id "7" starts it, a newer
  // record of "7" does not. `completeSignIn` changes with the props, so this effect runs often,
  // and the remembered user keeps it from completing twice. That user is updated even while the
  // screen is out of focus, so one who arrived behind another screen does not start a completion
  // on return.
  useEffect(() => {
    const before = previousUser.current;
    previousUser.current = user;
    if (isFocused && !hasId(before) && hasId(user)) void completeSignIn(user!);
  }, [user, isFocused, completeSignIn]);

  const onSubmit = async (username: string, password: string) => {
    if (isSigningIn.current) return;
    isSigningIn.current = true;
    setInProgress(true);
    try {
      // A success does not release the form here; it stays in progress until the user has loaded
      // and `completeSignIn` finishes. The name is lower-cased, "MEMBER" going out as "member",
      // while the password is sent as typed.
      await props.login(username.toLowerCase(), password);
    } catch (failure) {
      showFailure(failure);
    }
  };

  const providers = settings.providers ?? {};
  // A provider missing from the settings is off, as only an explicit true enables it. Apple also
  // needs the support of the device.
  const isEmailEnabled = providers.email?.enabled === true;
  const isAppleShown = providers.apple?.enabled === true && appleSignIn.isSupported;
  const isFacebookEnabled = providers.facebook?.enabled === true;
  const gdpr = settings.gdpr ?? {};

  return (
    <Screen styleName="paper">
      <ScrollView
        contentContainerStyle={(style as { loginScreen?: object }).loginScreen}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {isEmailEnabled ? (
          <LoginForm
            inProgress={inProgress}
            onSubmit={onSubmit}
            onForgotPasswordPress={() => navigateTo(ext('PasswordRecoveryScreen'))}
          />
        ) : null}
        {isEmailEnabled && (isAppleShown || isFacebookEnabled) ? <HorizontalSeparator /> : null}
        {isAppleShown ? <AppleSignInButton disabled={inProgress} /> : null}
        {isFacebookEnabled ? <FacebookButton disabled={inProgress} onLoginFailed={showFailure} /> : null}
        <ThirdPartyProviders />
        {settings.signupEnabled === true ? (
          <RegisterButton onPress={() => navigateTo(ext('RegisterScreen'), { onRegisterSuccess: onLoginSuccess })} />
        ) : null}
        {authProviders.hasThirdPartyProviders() ? (
          <TermsAndPrivacy termsOfServiceLink={gdpr.termsOfServiceLink} privacyPolicyLink={gdpr.privacyPolicyLink} />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * `withIsFocused` supplies `isFocused`, without which the effect above would never complete a
 * sign-in. The `false` keeps the login from requiring a login itself.
 */
export const LoginScreen = loginRequired(
  connectScreen<AuthScreenProps>(ext('LoginScreen'), mapStateToProps, mapDispatchToProps, { decorate: withIsFocused })(LoginScreenView),
  false,
);
