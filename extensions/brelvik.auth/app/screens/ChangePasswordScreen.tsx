/*
 * Sets a new password for somebody who holds a verification code and is not signed in. The three
 * entries live in local state and are checked together when the button is pressed; only a clean
 * result lets `resetPassword` go out, with the email taken from the route. Either outcome ends in
 * an alert. The button of the success alert leads back to the login, while a failure leaves the
 * entries in place for another try.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { connectScreen } from '@brelvik/theme';
import { Button, Caption, Keyboard, Screen, ScrollView, Text, TextInput, Title, View } from '@brelvik/ui';
import { getRouteParams, navigateTo } from 'brelvik.navigation';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { PasswordTextInput } from '../components/PasswordTextInput';
import { ext } from '../const';
import { errorMessages, translate } from '../i18n/errors';
import { loginRequired } from '../loginRequired/withLoginRequired';
import { resetPassword } from '../redux/actions';
import type { AuthScreenProps } from './types';
import { isValidPassword } from '../validation';
import { TEXT_ENTRY } from '../components/textEntry';

/**
 * `connectScreen` binds this to the store, so the view calls the `resetPassword` prop. The
 * imported function alone would dispatch nothing.
 */
export const mapDispatchToProps = { resetPassword };

/**
 * The parts of the theme's style this view reads. All are optional, since the style falls back to
 * an empty object.
 */
type Entries = {
  keyboardAvoidingViewContainer?: object;
  textContainer?: object;
  title?: object;
  description?: object;
  inputCaption?: object;
  inputWrapper?: object;
  codeInput?: object;
  confirmButton?: object;
};

/**
 * `popTo` and `getState` are optional because `backToLogin` has another way for a navigation
 * without them. `resetPassword` may return a promise or a plain value.
 */
export type ChangePasswordScreenProps = {
  navigation: {
    setOptions: (options: object) => void;
    popTo?: (name: string, params?: object) => void;
    getState?: () => { routes: readonly { name: string; params?: object }[] } | undefined;
  };
  route?: { params?: { email?: string } };
  resetPassword: (code: string, email: string, newPassword: string) => unknown;
  alerts?: AlertService;
  style?: { readonly [key: string]: unknown };
};

/**
 * An absent key means that the field passed its check. The same texts are shown under the fields
 * and decide whether the request goes out.
 */
type Errors = { verificationCode?: string; newPassword?: string; repeatNewPassword?: string };

/** Every check runs; for the repetition a length failure is the message shown over a mismatch. */
export function validatePasswordChange(verificationCode: string, newPassword: string, repeatNewPassword: string): Errors {
  const errors: Errors = {};
  // Only an empty code is refused here. Whether the code is the right one shows when
  // `resetPassword` succeeds or fails.
  if (verificationCode === '') errors.verificationCode = translate('verificationCodeErrorText');
  if (!isValidPassword(newPassword)) errors.newPassword = errorMessages.SIGNUP_PASSWORD_INVALID;
  if (newPassword !== repeatNewPassword) errors.repeatNewPassword = translate('repeatPasswordErrorText');
  // Must stay after the mismatch check, because the later assignment wins. Two equal but invalid
  // passwords get this message under both fields and no word of a mismatch; two valid but
  // different ones keep the mismatch message.
  if (!isValidPassword(repeatNewPassword)) errors.repeatNewPassword = errorMessages.SIGNUP_PASSWORD_INVALID;
  return errors;
}

/**
 * Back to the login the stack opened with, whose parameters say where a
 * sign-in returns to; a new login route would have none.
 */
function backToLogin(navigation: ChangePasswordScreenProps['navigation']): void {
  const name = ext('LoginScreen');
  // Finds the first route of that name, the one lowest in the stack. Without `getState`, or with
  // no login in the stack, the result is undefined and a new login is opened.
  const login = navigation.getState?.()?.routes.find((route) => route.name === name);
  // The parameters are handed over again so that the login keeps its `canGoBack`, `onCancel` and
  // `onLoginSuccess`.
  if (login && navigation.popTo) navigation.popTo(name, login.params);
  else navigateTo(name);
}

/** The verification code from the mail and the new password, twice. */
function ChangePasswordScreenView(props: ChangePasswordScreenProps) {
  const { navigation, alerts = Alerts, style = {} } = props;
  const entries = style as Entries;
  const [verificationCode, setVerificationCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatNewPassword, setRepeatNewPassword] = useState('');
  // Holds the result of the last press. Typing does not clear a message; it stays until the button
  // is pressed again.
  const [errors, setErrors] = useState<Errors>({});

  useEffect(() => {
    navigation.setOptions({ title: translate('changePasswordNavBarTitle') });
  }, [navigation]);

  const confirm = () => {
    const found = validatePasswordChange(verificationCode, newPassword, repeatNewPassword);
    // Set even when nothing was found, so that the messages of an earlier press disappear before
    // the request starts.
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    const email = String(getRouteParams(props).email ?? '');
    // `Promise.resolve` also accepts a plain return value. Both handlers go to one `then`, so an
    // error thrown while showing the success alert is not reported as a failed reset.
    Promise.resolve(props.resetPassword(verificationCode, email, newPassword)).then(
      () =>
        alerts.alert(translate('alertSuccessTitle'), translate('alertSuccessMessage'), [
          { text: translate('alertConfirmButton'), onPress: () => backToLogin(navigation) },
        ]),
      () => alerts.alert(translate('alertErrorTitle'), translate('alertErrorMessage'), [{ text: translate('confirmButtonText') }]),
    );
  };

  // Taps are "handled" so that the button reacts to the first press while the keyboard is open,
  // instead of that press only closing the keyboard. The padding for the keyboard is applied on
  // iOS alone.
  return (
    <Screen styleName="paper">
      <KeyboardAvoidingView
        style={entries.keyboardAvoidingViewContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Keyboard.calculateKeyboardOffset()}
      >
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={entries.textContainer}>
            <Title style={entries.title}>{translate('changePasswordTitle')}</Title>
            <Text style={entries.description}>{translate('changePasswordDescription')}</Text>
          </View>
          <View styleName="lg-gutter-horizontal">
            <View style={entries.inputWrapper}>
              <Caption style={entries.inputCaption}>{translate('verificationCodeCaption')}</Caption>
              <TextInput
                {...TEXT_ENTRY}
                style={entries.codeInput}
                autoComplete="one-time-code"
                placeholder={translate('verificationCodeInputPlaceholder')}
                accessibilityLabel={translate('verificationCodeCaption')}
                value={verificationCode}
                onChangeText={setVerificationCode}
                errorMessage={errors.verificationCode}
              />
            </View>
            <View style={entries.inputWrapper}>
              <Caption style={entries.inputCaption}>{translate('newPasswordCaption')}</Caption>
              <PasswordTextInput
                password={newPassword}
                onChangeText={setNewPassword}
                errorMessage={errors.newPassword}
                label={translate('newPasswordCaption')}
              />
            </View>
            <View style={entries.inputWrapper}>
              <Caption style={entries.inputCaption}>{translate('repeatNewPasswordCaption')}</Caption>
              <PasswordTextInput
                password={repeatNewPassword}
                onChangeText={setRepeatNewPassword}
                errorMessage={errors.repeatNewPassword}
                label={translate('repeatNewPasswordCaption')}
              />
            </View>
            <Button style={entries.confirmButton} onPress={confirm} accessibilityRole="button">
              <Text>{translate('confirmButtonText')}</Text>
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * People come here because they cannot sign in, hence the `false` for `loginRequired`: asking for
 * a login first would shut them out.
 */
export const ChangePasswordScreen = loginRequired(
  connectScreen<AuthScreenProps>(ext('ChangePasswordScreen'), null, mapDispatchToProps)(ChangePasswordScreenView),
  false,
);
