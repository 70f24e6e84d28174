/*
 * Collects a user name or e-mail and a password and hands them to onSubmit once neither is empty.
 * The entries and their messages live in this form, while the attempt itself and its progress
 * belong to the parent, which passes inProgress to swap the button's text for a spinner and block
 * presses.
 */
import { connectStyle } from '@brelvik/theme';
import { Button, Spinner, Text, TextInput, View } from '@brelvik/ui';
import { useState } from 'react';
import { ext } from '../const';
import { errorMessages, translate } from '../i18n/errors';
import { PasswordTextInput } from './PasswordTextInput';
import { TEXT_ENTRY } from './textEntry';

type Entries = { usernameContainer?: object; passwordLabelContainer?: object; loginButton?: object };

export type LoginFormProps = {
  inProgress: boolean;
  /** Settles once the attempt has ended, whether it succeeded or failed. */
  onSubmit: (username: string, password: string) => Promise<unknown>;
  onForgotPasswordPress: () => void;
  style?: { readonly [key: string]: unknown };
};

/** The e-mail and password form; both fields are checked before anything is sent. */
function LoginFormView({ inProgress, onSubmit, onForgotPasswordPress, style = {} }: LoginFormProps) {
  const entries = style as Entries;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [usernameError, setUsernameError] = useState<string | undefined>();
  const [passwordError, setPasswordError] = useState<string | undefined>();

  const submit = () => {
    // Only emptiness is checked, because the field takes a user name as well as an address. With
    // "elin" and no password, just the password gets a message.
    const nextUsernameError = username === '' ? errorMessages.USERNAME_EMPTY : undefined;
    const nextPasswordError = password === '' ? errorMessages.PASSWORD_EMPTY : undefined;
    // Both messages are set on every press, also to undefined, so that a corrected field loses its
    // old message.
    setUsernameError(nextUsernameError);
    setPasswordError(nextPasswordError);
    // The fresh values are tested here because the state variables still hold those of the last
    // render.
    if (nextUsernameError || nextPasswordError) return;
    // The password is cleared when the attempt ends and the user name stays for another try. This
    // needs a promise that resolves even after a failed login, since a rejected one would skip the
    // clearing and go unhandled.
    void onSubmit(username, password).then(() => setPassword(''));
  };

  return (
    <View>
      <View styleName="md-gutter-bottom" style={entries.usernameContainer}>
        <Text>{translate('usernameOrEmail')}</Text>
        <TextInput
          {...TEXT_ENTRY}
          keyboardType="email-address"
          autoComplete="email"
          placeholder={translate('usernameOrEmailPlaceholder')}
          accessibilityLabel={translate('usernameOrEmail')}
          value={username}
          onChangeText={setUsername}
          errorMessage={usernameError}
        />
      </View>
      <View style={entries.passwordLabelContainer}>
        <Text>{translate('password')}</Text>
        <Button styleName="clear tight" onPress={onForgotPasswordPress}>
          <Text>{translate('forgotPasswordText')}</Text>
        </Button>
      </View>
      <PasswordTextInput password={password} onChangeText={setPassword} errorMessage={passwordError} label={translate('password')} />
      <Button style={entries.loginButton} disabled={inProgress} onPress={submit} accessibilityRole="button">
        {inProgress ? <Spinner /> : <Text allowFontScaling={false}>{translate('logInButton')}</Text>}
      </Button>
    </View>
  );
}

export const LoginForm = connectStyle(ext('LoginForm'))(LoginFormView);
