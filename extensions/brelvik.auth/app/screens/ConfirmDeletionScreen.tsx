/*
 * Asks for a typed confirmation word before it deletes the signed-in user's account. The typed
 * text and the running request together decide whether the button is enabled, so one deletion runs
 * at a time. After a successful deletion the user is signed out; after a failed one an alert is
 * shown and the session stays.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { subStyleOf, connectScreen } from '@brelvik/theme';
import { Button, Divider, Screen, ScrollView, Spinner, Text, TextInput, View } from '@brelvik/ui';
import { useLayoutEffect, useState } from 'react';
import { ext } from '../const';
import type { AuthScreenProps } from './types';
import { translate } from '../i18n/errors';
import { deleteUser, logout } from '../redux/actions';
import { TEXT_ENTRY } from '../components/textEntry';

export const mapDispatchToProps = { deleteUser, logout };

export type ConfirmDeletionScreenProps = {
  navigation: { setOptions: (options: object) => void };
  deleteUser: () => Promise<unknown> | unknown;
  logout: () => unknown;
  alerts?: AlertService;
  style?: { readonly [key: string]: unknown };
};

/** Whether the typed word confirms the deletion: the word of the language, upper-cased, exactly. */
export const isConfirmation = (typed: string): boolean => typed === translate('deleteText').toUpperCase();

/** Deletes the signed-in user's account once they have typed the confirmation word. */
export function ConfirmDeletionScreen({ navigation, alerts = Alerts, style = {}, ...actions }: ConfirmDeletionScreenProps) {
  const [typed, setTyped] = useState('');
  const [isDeleting, setIsDeleting] = useState(false);
  // If the language's word is "delete", only "DELETE" enables the button; "Delete" or a trailing
  // space does not. A running request disables it as well.
  const isEnabled = !isDeleting && isConfirmation(typed);

  // A layout effect runs before the screen is painted, so the title is in place for the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('deletionNavBarTitle').toUpperCase() });
  }, [navigation]);

  const onDelete = async () => {
    // The button is disabled under the same condition; the check here keeps the rule for a call
    // that comes by another way.
    if (!isEnabled) return;
    setIsDeleting(true);
    try {
      // Called through `actions`, the props bound to the store. The imported `deleteUser` of the
      // same name would not be dispatched.
      await actions.deleteUser();
    } catch {
      // Brings the button back. The typed word is kept, so the user can try again at once.
      setIsDeleting(false);
      alerts.alert(translate('alertErrorTitle'), translate('alertTryAgainMessage'));
      return;
    }
    // Comes before the sign-out, which takes this screen away with the restart.
    setIsDeleting(false);
    // Signing out empties the auth state, drops the stored session and restarts the app.
    actions.logout();
  };

  const entries = style as { deleteAccountDescription?: object; textInput?: object; deleteAccountButtonContainer?: object };
  // A nested style: its `enabled` and `disabled` parts are picked below by the state of the
  // button.
  const buttonText = subStyleOf(style, 'deleteAccountButtonText');
  return (
    <Screen styleName="paper">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View styleName="lg-gutter-vertical md-gutter-horizontal">
          <Text style={entries.deleteAccountDescription}>{translate('deleteAccountDescription')}</Text>
        </View>
        <TextInput
          {...TEXT_ENTRY}
          styleName="sm-gutter-top"
          style={entries.textInput}
          keyboardType="email-address"
          placeholder={translate('typeHerePlaceholder')}
          accessibilityLabel={translate('typeHerePlaceholder')}
          value={typed}
          onChangeText={setTyped}
        />
        <Divider styleName="line" />
        <View style={entries.deleteAccountButtonContainer}>
          <Button styleName="full-width secondary" disabled={!isEnabled} onPress={() => void onDelete()} accessibilityRole="button">
            {isDeleting ? (
              <Spinner />
            ) : (
              <Text style={subStyleOf(buttonText, isEnabled ? 'enabled' : 'disabled')}>
                {translate('deleteAccountButtonText').toUpperCase()}
              </Text>
            )}
          </Button>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The default export is connected to the store; the named component takes its actions as plain
 * props.
 */
export default connectScreen<AuthScreenProps>(ext('ConfirmDeletionScreen'), null, mapDispatchToProps)(ConfirmDeletionScreen);
