/*
 * Shows one switch for each name in SHOWN and saves a change as soon as a switch is pressed. The
 * screen keeps no copy of the settings: a press dispatches an update, the store changes, and the
 * selector feeds the new value back to the switch. It does not load the record itself, so until
 * the store has one only the title and the subtitle appear.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Divider, Row, Screen, Subtitle, Switch, Text, View } from '@brelvik/ui';
import { getUser } from 'brelvik.auth';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { updateSocialSettings } from '../redux/actions';
import { getUserSettings } from '../redux/selectors';

/** The two choices the member makes here; the other two are set once, with the record. */
const SHOWN = ['commentsOnMyStatuses', 'likesOnMyStatuses'] as const;

export type NotificationSettingsScreenProps = {
  navigation: { setOptions: (options: object) => void };
  style?: Record<string, StyleRule | undefined>;
};

function NotificationSettingsScreenBase({ navigation, style = {} }: NotificationSettingsScreenProps) {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const settings = useSelector(getUserSettings) as (Record<string, unknown> & { id?: string }) | undefined;
  const legacyId = useSelector(getUser)?.legacyId;

  // This belongs in an effect because setOptions updates the navigator, which must not happen
  // while this component is rendering.
  useEffect(() => {
    navigation.setOptions({ title: translate('settingsScreentitle') });
  }, [navigation, settings]);

  // The switch follows the stored record, so a failed change shows nothing new.
  const toggle = (name: (typeof SHOWN)[number]) => {
    // The update is addressed by the record's id, so a press without one is dropped.
    if (!settings?.id) return;
    // Only the pressed setting is sent: with likesOnMyStatuses at true the patch is {
    // likesOnMyStatuses: false }. A setting missing from the record shows as off and negates to
    // true, so the first press turns it on. The catch keeps a failed update from surfacing as an
    // unhandled rejection.
    void Promise.resolve(dispatch(updateSocialSettings({ [name]: !settings[name] }, settings.id, legacyId))).catch(() => undefined);
  };

  return (
    <Screen styleName="paper" style={style.screen}>
      <View style={styles.subtitle}>
        <Subtitle style={styles.centred}>{translate('settingsScreenSubtitle')}</Subtitle>
      </View>
      {settings
        ? SHOWN.map((name) => (
            <View key={name}>
              <Row style={styles.row}>
                <Text style={styles.label}>{translate(name)}</Text>
                <Switch value={settings[name] === true} accessibilityLabel={translate(name)} onValueChange={() => toggle(name)} />
              </Row>
              <Divider styleName="line" />
            </View>
          ))
        : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  subtitle: { paddingHorizontal: 16, paddingVertical: 20 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1, marginRight: 12 },
});

// The theme styles this screen under the chat list's name.
export const NotificationSettingsScreen = connectStyle(ext('MessageListScreen'), { screen: {} })(
  NotificationSettingsScreenBase,
) as ComponentType<NotificationSettingsScreenProps>;

export default NotificationSettingsScreen;
