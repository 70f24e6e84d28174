/*
 * Draws the switches for the reminder and for the daily messages, a section appearing only when
 * the app's settings offer it. The switch positions live in local state that starts from the
 * stored settings; a change then goes to that state, to the store and, where needed, to the
 * notification scheduler. Switching the reminder acts at once, while switching daily messages off
 * first waits for a confirmed alert. The times themselves are set on the screens that the details
 * rows open.
 */
import { Alerts } from '@adapters/alert';
import type { State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Divider, Screen, ScrollView, Subtitle, View } from '@brelvik/ui';
import { navigateTo } from 'brelvik.navigation';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SettingDetailsNavigationItem } from '../components/SettingDetailsNavigationItem';
import { SettingsToggle } from '../components/SettingsToggle';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { setNotificationSettings } from '../redux/actions';
import { getDailyMessagesAppSettings, getNotificationSettings, getReminderAppSettings } from '../redux/selectors';
import { notifications } from '../services/scheduler';

export type NotificationSettingsScreenProps = {
  navigation: { setOptions: (options: object) => void };
  style?: { readonly [key: string]: unknown };
};

const SECTION_STYLE = { paddingHorizontal: 15, paddingTop: 25, paddingBottom: 10 };

type ToggleSectionProps = {
  title: string;
  toggleTitle: string;
  isOn: boolean;
  onChanged: () => void;
  detailsTitle: string;
  /** The screen the details row opens; the row is off while the switch is. */
  detailsScreen: string;
};

/** A titled section: the switch of one kind of notification and the row to its details. */
function ToggleSection({ title, toggleTitle, isOn, onChanged, detailsTitle, detailsScreen }: ToggleSectionProps) {
  return (
    <View>
      <Subtitle accessibilityRole="header" style={SECTION_STYLE}>
        {title.toUpperCase()}
      </Subtitle>
      <Divider styleName="line" />
      <SettingsToggle title={toggleTitle} value={isOn} onValueChanged={onChanged} />
      <SettingDetailsNavigationItem title={detailsTitle} disabled={!isOn} onPress={() => navigateTo(detailsScreen)} />
    </View>
  );
}

function NotificationSettingsScreenBase({ navigation }: NotificationSettingsScreenProps) {
  const dispatch = useDispatch();
  const settings = useSelector(getNotificationSettings);
  const reminder = useSelector(getReminderAppSettings);
  const isDailyOffered = useSelector((state: State) => getDailyMessagesAppSettings(state));
  // Only the initial value comes from the store: a later change of the stored settings doesn't
  // move the switch. A setting that was never stored counts as on, while a stored false stays off,
  // because ?? replaces only null and undefined.
  const [isReminderOn, setReminderOn] = useState(settings?.remindMeToUseApp ?? true);
  const [isDailyOn, setDailyOn] = useState(settings?.dailyMessages ?? true);

  useEffect(() => {
    navigation.setOptions({ title: translate('notificationListNavBarTitle').toUpperCase() });
  }, [navigation]);

  // Takes just the fields that change, such as { dailyMessages: false }. The type is read from the
  // action creator, so the two can't drift apart.
  const save = (changes: Parameters<typeof setNotificationSettings>[0]) => dispatch(setNotificationSettings(changes) as never);

  const onReminderChanged = () => {
    // Worked out once, because isReminderOn keeps its old value until the next render; the switch,
    // the stored setting and the scheduling must agree.
    const value = !isReminderOn;
    setReminderOn(value);
    save({ remindMeToUseApp: value });
    // Cancelling runs in both directions. Switching on schedules only after it has resolved, as a
    // cancel still under way could otherwise remove the reminder just planned.
    const cancelling = notifications.cancelReminderNotifications();
    // An empty message or a reminder the app has disabled plans nothing, though the user's choice
    // is saved all the same.
    if (value && reminder.enabled && reminder.message) {
      void cancelling.then(() => notifications.scheduleReminderNotifications(reminder.message, settings.reminderAt));
    }
  };

  const onDailyChanged = () => {
    // Switching on asks nothing and schedules nothing here: the saved flag is what the daily
    // messages handlers check when a silent push arrives.
    if (!isDailyOn) {
      setDailyOn(true);
      save({ dailyMessages: true });
      return;
    }
    // The state is still on while the alert is open. The cancel button has no handler, so leaving
    // that way changes neither the switch nor the stored setting.
    Alerts.alert(translate('dailyMessagesAlertTitle'), translate('dailyMessagesAlertMessage'), [
      { text: translate('alertCancelButton'), style: 'cancel' },
      {
        text: translate('alertConfirmButton'),
        style: 'destructive',
        onPress: () => {
          setDailyOn(false);
          save({ dailyMessages: false });
          notifications.cancelScheduledNotifications(settings.reminderAt);
        },
      },
    ]);
  };

  return (
    <Screen styleName="paper">
      <ScrollView>
        {reminder.enabled ? (
          <ToggleSection
            title={translate('reminders')}
            toggleTitle={translate('reminderToggleTitle')}
            isOn={isReminderOn}
            onChanged={onReminderChanged}
            detailsTitle={translate('reminderNavigationItemTitle')}
            detailsScreen={ext('ReminderSettingsScreen')}
          />
        ) : null}
        {isDailyOffered ? (
          <ToggleSection
            title={translate('dailyMessagesSectionTitle')}
            toggleTitle={translate('dailyMessagesToggleTitle')}
            isOn={isDailyOn}
            onChanged={onDailyChanged}
            detailsTitle={translate('dailyMessagesNavigationItemTitle')}
            detailsScreen={ext('NotificationDailySettingsScreen')}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

export const NotificationSettingsScreen = connectStyle(ext('NotificationSettingsScreen'))(NotificationSettingsScreenBase);
export default NotificationSettingsScreen;
