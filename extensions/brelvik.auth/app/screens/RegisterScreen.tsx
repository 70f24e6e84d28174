/*
 * Registers a member through the e-mail form, or lets them in with Apple or Facebook; all three
 * paths end in `handleRegistrationSuccess`. An approved user has the session saved, is then
 * announced through `userRegistered` and finally passed to `hideShortcuts`, while an unapproved
 * one gets limited access and goes back. Failures of the form and of Facebook share one handler,
 * which either marks the address as taken or shows an alert. The form path is locked while it
 * runs, and `end` releases it on success and failure alike.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { appleSignIn } from '@adapters/apple-sign-in';
import { type State, param, routeParams } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import { Screen, ScrollView, View } from '@brelvik/ui';
import { getExtensionSettings } from 'brelvik.application';
import { goBack, navigateTo } from 'brelvik.navigation';
import { useEffect, useRef, useState } from 'react';
import { AppleSignInButton } from '../components/AppleSignInButton';
import { FacebookButton } from '../components/FacebookButton';
import { HorizontalSeparator } from '../components/HorizontalSeparator';
import { RegisterForm } from '../components/RegisterForm';
import { TermsAndPrivacy } from '../components/TermsAndPrivacy';
import { ext } from '../const';
import { getErrorCode, getErrorMessage, readFailureCode, translate } from '../i18n/errors';
import { hideShortcuts } from '../loginRequired/actions';
import { loginRequired } from '../loginRequired/withLoginRequired';
import { register, userAuthenticatedLimited, userRegistered } from '../redux/actions';
import { getAccessToken, type User } from '../redux/selectors';
import { saveSession } from '../services/session';
import type { AuthSettings } from '../settings';
import type { AuthScreenProps } from './types';

export const mapStateToProps = (state: State) => ({
  access_token: getAccessToken(state),
  settings: getExtensionSettings(state, ext()) as AuthSettings,
});

export const mapDispatchToProps = { register, userRegistered, userAuthenticatedLimited, hideShortcuts };

/**
 * Keeps the parameters of each action creator but loosens the result to `unknown`, since a
 * dispatched action may hand back a promise instead of the action object.
 */
type DispatchProps = { [K in keyof typeof mapDispatchToProps]: (...args: Parameters<(typeof mapDispatchToProps)[K]>) => unknown };

export type RegisterScreenProps = ReturnType<typeof mapStateToProps> &
  DispatchProps & {
    navigation: { setOptions: (options: object) => void };
    route?: { params?: { onRegisterSuccess?: (user: User | undefined) => unknown } };
    alerts?: AlertService;
    style?: { readonly [key: string]: unknown };
  };

/** The server's code that the e-mail address is registered already: shown under the field, with the way to recover. */
const EMAIL_TAKEN = 'auth_user_validation_usernameTaken';

type UserDocument = { data?: { id?: string; attributes?: Record<string, unknown>; relationships?: { userGroups?: { data?: unknown } } } };

/** The user record of a loaded user document. */
export function userOfDocument(document: unknown): User {
  // A missing document or one without `data` becomes an empty record, not an exception. The
  // resulting user has no `approved` field, so the success handler treats it as not approved.
  const data = (document as UserDocument | undefined)?.data ?? {};
  const groups = data.relationships?.userGroups?.data;
  // Spreading `false` adds nothing, so `userGroups` exists only when the relationship holds a
  // list. Attributes come last and win over an equal key. For example, id '7' with attributes `{
  // approved: true }` gives `{ id: '7', approved: true }`.
  return { id: data.id, ...(Array.isArray(groups) && { userGroups: groups }), ...data.attributes } as User;
}

function RegisterScreenView(props: RegisterScreenProps) {
  const { navigation, settings, alerts = Alerts, style = {} } = props;
  const { onRegisterSuccess } = routeParams(props, { onRegisterSuccess: param.func<(user: User | undefined) => unknown>() });
  const [inProgress, setInProgress] = useState(false);
  const [emailTaken, setEmailTaken] = useState(false);
  const [email, setEmail] = useState('');
  // A ref next to the `inProgress` state, because state changes only with the next render: two
  // quick presses could both still read `false`, whereas the ref changes at once.
  const isRegistering = useRef(false);
  // Read when the registration ends: the token of the sign-in that followed it.
  const accessToken = useRef(props.access_token);
  // Refreshed on every render. The success handler belongs to the render in which the registration
  // began, so its own `props` would still hold the token from before the sign-in.
  accessToken.current = props.access_token;

  useEffect(() => {
    navigation.setOptions({ title: translate('registerNavBarTitle') });
  }, [navigation]);

  const end = () => {
    isRegistering.current = false;
    setInProgress(false);
  };

  // Accepts a plain string, such as the Facebook button's cancel message, or a failure object from
  // which a code is read. A string is compared as a code first and otherwise shown to the user as
  // it stands.
  const handleRegistrationFailed = (failure: unknown) => {
    end();
    const code = typeof failure === 'string' ? failure : readFailureCode(failure);
    if (code === EMAIL_TAKEN) {
      setEmailTaken(true);
      return;
    }
    // Another kind of failure withdraws the earlier "taken" mark. The `email` state feeds only the
    // link to password recovery, so emptying it does not touch what the form shows.
    setEmailTaken(false);
    setEmail('');
    const message = typeof failure === 'string' ? failure : getErrorMessage(getErrorCode(code));
    alerts.alert(translate('registrationFailedErrorTitle'), message, [{ text: translate('alertConfirmButton') }]);
  };

  const handleRegistrationSuccess = async (outcome: unknown) => {
    const user = userOfDocument((outcome as { payload?: unknown } | undefined)?.payload);
    // The strict comparison makes a missing or non-boolean `approved` count as not approved. This
    // branch saves no session and does not call `onRegisterSuccess`.
    if (user.approved !== true) {
      end();
      props.userAuthenticatedLimited(goBack);
      return;
    }
    // The steps run one after another, and a rejection skips the ones after it. If saving the
    // session fails, for instance, `userRegistered` is not called; the error is logged and
    // `finally` still unlocks the form.
    try {
      // Stored first: the registration may wait on other services (chat) while the member already sees the app.
      await saveSession(JSON.stringify({ access_token: accessToken.current }));
      await props.userRegistered({ user, access_token: accessToken.current, callback: onRegisterSuccess });
      await props.hideShortcuts(user);
    } catch (error) {
      console.warn('The registration could not be completed:', error);
    } finally {
      end();
    }
  };

  const performRegistration = (address: string, username: string, password: string, gdprConsentGiven = false, newsletterConsentGiven = false) => {
    if (isRegistering.current) return;
    isRegistering.current = true;
    setInProgress(true);
    // Remembers the submitted address so that, if the server reports it as taken, the recovery
    // screen opens with it already filled in.
    setEmail(address);
    Promise.resolve(props.register(address, username, password, gdprConsentGiven, newsletterConsentGiven)).then(
      handleRegistrationSuccess,
      handleRegistrationFailed,
    );
  };

  const providers = settings.providers ?? {};
  // Apple needs both the setting and support on the device, Facebook only its setting. `=== true`
  // keeps a provider hidden when its entry is absent. The separator below appears as soon as one
  // of the two is shown.
  const isAppleShown = providers.apple?.enabled === true && appleSignIn.isSupported;
  const isFacebookShown = providers.facebook?.enabled === true;
  const gdpr = settings.gdpr;

  return (
    <Screen styleName="paper">
      <ScrollView
        contentContainerStyle={(style as { registerScreenMargin?: object }).registerScreenMargin}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <RegisterForm
          inProgress={inProgress}
          onSubmit={performRegistration}
          gdprSettings={gdpr}
          newsletterSettings={settings.newsletter}
          emailTaken={emailTaken}
          onRecoverPasswordPress={() => navigateTo(ext('PasswordRecoveryScreen'), { email })}
        />
        {isAppleShown || isFacebookShown ? <HorizontalSeparator /> : null}
        {/* The login below does not complete a sign-in made while this screen has focus: this screen does. */}
        {isAppleShown ? <AppleSignInButton disabled={inProgress} onLoginSucceeded={handleRegistrationSuccess} /> : null}
        {isFacebookShown ? (
          <FacebookButton disabled={inProgress} onLoginFailed={handleRegistrationFailed} onLoginSucceeded={handleRegistrationSuccess} />
        ) : null}
        <View styleName="lg-gutter-bottom">
          <TermsAndPrivacy termsOfServiceLink={gdpr?.termsOfServiceLink} privacyPolicyLink={gdpr?.privacyPolicyLink} />
        </View>
      </ScrollView>
    </Screen>
  );
}

export const RegisterScreen = loginRequired(connectScreen<AuthScreenProps>(ext('RegisterScreen'), mapStateToProps, mapDispatchToProps)(RegisterScreenView), false);
