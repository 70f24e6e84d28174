/*
 * Collects what a new account needs, checks it on each press and calls onSubmit only when no check
 * has left a message. The entries, consents and messages are state of this form; progress, the
 * taken-address notice and the settings that decide which consents appear come from the parent.
 * Validation is a plain function apart from the view, taking the entries and the consent settings
 * and giving back one possible message per field.
 */
import { connectStyle } from '@brelvik/theme';
import { Button, Caption, Spinner, Text, TextInput, TouchableOpacity, View } from '@brelvik/ui';
import { useState } from 'react';
import { ext } from '../const';
import { errorMessages, translate } from '../i18n/errors';
import type { AuthSettings } from '../settings';
import { isValidEmail, isValidPassword, isValidUsername } from '../validation';
import { ConsentCheckbox } from './ConsentCheckbox';
import { PasswordTextInput } from './PasswordTextInput';
import { TEXT_ENTRY } from './textEntry';

export type RegisterFormProps = {
  inProgress: boolean;
  /**
   * Returns nothing to wait for; the parent reports the course of the request through inProgress
   * and emailTaken.
   */
  onSubmit?: (email: string, username: string, password: string, gdprConsentGiven: boolean, newsletterConsentGiven: boolean) => void;
  gdprSettings?: AuthSettings['gdpr'];
  newsletterSettings?: AuthSettings['newsletter'];
  emailTaken?: boolean;
  onRecoverPasswordPress?: () => void;
  /**
   * Only fills the field at first: later changes of this prop do not replace what the user has
   * typed.
   */
  email?: string;
  style?: { readonly [key: string]: unknown };
};

/**
 * An undefined entry means that the field passed, so the keys may all be present in a valid
 * result.
 */
type Errors = { email?: string; username?: string; password?: string; gdprConsent?: string };

/**
 * One shared object stands in for missing settings; with it neither consent is shown and none is
 * required.
 */
const NO_SETTINGS = {};
const START = { alignItems: 'flex-start' } as const;

/**
 * Every field's check runs on each press, so that every wrong field shows its
 * message at once. A required consent is always asked for: without its toggle
 * the form could never be sent.
 */
export function validateRegistration(
  { email, username, password, gdprConsentGiven }: { email: string; username: string; password: string; gdprConsentGiven: boolean },
  gdpr: NonNullable<AuthSettings['gdpr']>,
): Errors {
  // With consentRequired true and the box unticked, the consent gets a message; with only
  // consentToggleActive set, the box is shown but may stay unticked.
  return {
    gdprConsent: gdpr.consentRequired === true && !gdprConsentGiven ? errorMessages.CONSENT_REQUIRED : undefined,
    email: isValidEmail(email) ? undefined : errorMessages.SIGNUP_EMAIL_INVALID,
    password: isValidPassword(password) ? undefined : errorMessages.SIGNUP_PASSWORD_INVALID,
    username: isValidUsername(username) ? undefined : errorMessages.SIGNUP_USERNAME_INVALID,
  };
}

function RegisterFormView({
  inProgress,
  onSubmit = () => undefined,
  gdprSettings = NO_SETTINGS,
  newsletterSettings = NO_SETTINGS,
  emailTaken = false,
  onRecoverPasswordPress,
  email: initialEmail,
  style = {},
}: RegisterFormProps) {
  const [email, setEmail] = useState(initialEmail ?? '');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Both consents start unticked, so each needs a press by the user to be given.
  const [gdprConsentGiven, setGdprConsentGiven] = useState(false);
  const [newsletterConsentGiven, setNewsletterConsentGiven] = useState(false);
  const [errors, setErrors] = useState<Errors>({});

  // Either setting shows the toggle: consentToggleActive false with consentRequired true still
  // displays it, as the check would otherwise block the form for good.
  const isGdprToggleShown = gdprSettings.consentToggleActive === true || gdprSettings.consentRequired === true;
  const isNewsletterToggleShown = newsletterSettings.consentToggleActive === true;

  const submit = () => {
    // Repeats the button's disabled state inside the handler, so a press that still gets through
    // during a request sends nothing.
    if (inProgress) return;
    const found = validateRegistration({ email, username, password, gdprConsentGiven }, gdprSettings);
    // Stored even when no check failed, which removes the messages of an earlier press.
    setErrors(found);
    // The keys exist in every result, so the values are tested: a wrong e-mail alone gives one
    // text and three undefined values, and the form stops.
    if (Object.values(found).some(Boolean)) return;
    // The newsletter consent counts only while its toggle is on screen; if the settings hide it
    // after it was ticked, false is sent.
    onSubmit(email, username, password, gdprConsentGiven, isNewsletterToggleShown && newsletterConsentGiven);
  };

  return (
    <View>
      <Text>{translate('email')}</Text>
      <TextInput
        {...TEXT_ENTRY}
        keyboardType="email-address"
        autoComplete="email"
        placeholder={translate('emailPlaceholder')}
        accessibilityLabel={translate('email')}
        value={email}
        onChangeText={setEmail}
        errorMessage={errors.email}
      />
      {emailTaken ? (
        <View style={START}>
          <Caption styleName="form-error sm-gutter-top">{translate('emailTakenErrorMessage')}</Caption>
          <TouchableOpacity role="link" onPress={onRecoverPasswordPress}>
            <Caption styleName="sm-gutter-top">{translate('recoverPasswordText')}</Caption>
          </TouchableOpacity>
        </View>
      ) : null}
      <Text styleName="md-gutter-top">{translate('username')}</Text>
      <TextInput
        {...TEXT_ENTRY}
        autoComplete="username"
        placeholder={translate('usernamePlaceholder')}
        accessibilityLabel={translate('username')}
        value={username}
        onChangeText={setUsername}
        errorMessage={errors.username}
      />
      <Text styleName="md-gutter-top">{translate('password')}</Text>
      <PasswordTextInput password={password} onChangeText={setPassword} errorMessage={errors.password} label={translate('password')} />
      {isGdprToggleShown ? (
        <ConsentCheckbox
          checked={gdprConsentGiven}
          description={translate('gdprConsentMessage')}
          onToggle={setGdprConsentGiven}
          error={errors.gdprConsent}
        />
      ) : null}
      {isNewsletterToggleShown ? (
        <ConsentCheckbox
          checked={newsletterConsentGiven}
          description={translate('newsletterConsentMessage')}
          onToggle={setNewsletterConsentGiven}
        />
      ) : null}
      <Button
        styleName="confirmation inflexible"
        style={(style as { registerButton?: object }).registerButton}
        disabled={inProgress}
        onPress={submit}
        accessibilityRole="button"
      >
        {inProgress ? <Spinner /> : <Text allowFontScaling={false}>{translate('registerButton')}</Text>}
      </Button>
    </View>
  );
}

export const RegisterForm = connectStyle(ext('RegisterForm'))(RegisterFormView);
