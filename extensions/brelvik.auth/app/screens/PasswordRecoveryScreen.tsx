/*
 * Takes an e-mail address, asks for a verification code to be sent to it and, once that succeeds,
 * opens the screen for choosing a new password with the same address. The address starts from the
 * route's `email` parameter, lives in component state and is checked locally before the action
 * runs. A malformed address ends in a message at the field, a rejected action in an alert, and
 * both leave the typed text in place.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { connectScreen } from '@brelvik/theme';
import { Button, Caption, Screen, ScrollView, Text, TextInput, Title, View } from '@brelvik/ui';
import { getRouteParams, navigateTo } from 'brelvik.navigation';
import { useEffect, useState } from 'react';
import { ext } from '../const';
import { errorMessages, getFailureMessage, translate } from '../i18n/errors';
import { loginRequired } from '../loginRequired/withLoginRequired';
import { sendVerificationCodeEmail } from '../redux/actions';
import type { AuthScreenProps } from './types';
import { isValidEmail } from '../validation';
import { TEXT_ENTRY } from '../components/textEntry';

export const mapDispatchToProps = { sendVerificationCodeEmail };

type Entries = { textContainer?: object; title?: object; description?: object; inputCaption?: object; emailInput?: object; confirmButton?: object };

export type PasswordRecoveryScreenProps = {
  navigation: { setOptions: (options: object) => void };
  route?: { params?: { email?: string } };
  sendVerificationCodeEmail: (email: string) => unknown;
  alerts?: AlertService;
  style?: { readonly [key: string]: unknown };
};

/** Asks the auth service to mail a verification code, then goes on to the new password. */
function PasswordRecoveryScreenView(props: PasswordRecoveryScreenProps) {
  const { navigation, alerts = Alerts, style = {} } = props;
  const entries = style as Entries;
  // The initialiser runs on the first render only, so later route changes do not overwrite what
  // the user typed. A missing parameter becomes '' rather than the text "undefined".
  const [email, setEmail] = useState(() => String(getRouteParams(props).email ?? ''));
  const [emailError, setEmailError] = useState<string | undefined>();

  useEffect(() => {
    navigation.setOptions({ title: translate('passwordRecoveryNavBarTitle').toUpperCase() });
  }, [navigation]);

  const send = () => {
    // Clears the message of the previous attempt. Typing does not clear it, because `onChangeText`
    // sets the address alone.
    setEmailError(undefined);
    if (!isValidEmail(email)) {
      setEmailError(errorMessages.SIGNUP_EMAIL_INVALID);
      return;
    }
    // `Promise.resolve` lets an action that returns a plain value count as sent. Both handlers go
    // to the same `then`, so an error thrown while navigating is not reported as a mail that could
    // not be sent.
    Promise.resolve(props.sendVerificationCodeEmail(email)).then(
      () => navigateTo(ext('ChangePasswordScreen'), { email }),
      // Saying nothing would leave the user waiting for a mail that never comes.
      (failure: unknown) =>
        alerts.alert(translate('sendEmailFailedTitle'), getFailureMessage(failure), [{ text: translate('alertConfirmButton') }]),
    );
  };

  return (
    <Screen styleName="paper">
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={entries.textContainer}>
          <Title style={entries.title}>{translate('changePasswordTitle')}</Title>
          <Text style={entries.description}>{translate('passwordRecoveryDescription')}</Text>
        </View>
        <View styleName="lg-gutter-horizontal">
          <Caption style={entries.inputCaption}>{translate('emailInputCaption')}</Caption>
          <TextInput
            {...TEXT_ENTRY}
            styleName="lg-gutter-right"
            style={entries.emailInput}
            autoComplete="email"
            keyboardType="email-address"
            placeholder={translate('emailPlaceholder')}
            accessibilityLabel={translate('emailInputCaption')}
            value={email}
            onChangeText={setEmail}
            errorMessage={emailError}
          />
          <Button style={entries.confirmButton} onPress={send} accessibilityRole="button">
            <Text>{translate('sendEmailButtonText')}</Text>
          </Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The `null` stands where a state mapping would go: this screen takes the action from the store
 * but no state.
 */
export const PasswordRecoveryScreen = loginRequired(
  connectScreen<AuthScreenProps>(ext('PasswordRecoveryScreen'), null, mapDispatchToProps)(PasswordRecoveryScreenView),
  false,
);
