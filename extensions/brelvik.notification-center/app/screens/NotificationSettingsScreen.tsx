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

function NotificationSettingsScreenBase({ navigation }: NotificationSettingsScreenProps) {
  const dispatch = useDispatch();
  const settings = useSelector(getNotificationSettings);
  const reminder = useSelector(getReminderAppSettings);
  const isDailyOffered = useSelector((state: State) => getDailyMessagesAppSettings(state));
  const [isReminderOn, setReminderOn] = useState(settings?.remindMeToUseApp ?? true);
  const [isDailyOn, setDailyOn] = useState(settings?.dailyMessages ?? true);

  useEffect(() => {
    navigation.setOptions({ title: translate('notificationListNavBarTitle').toUpperCase() });
  }, [navigation]);

  const save = (changes: Parameters<typeof setNotificationSettings>[0]) => dispatch(setNotificationSettings(changes) as never);

  const onReminderChanged = () => {
    const value = !isReminderOn;
    setReminderOn(value);
    save({ remindMeToUseApp: value });
    const cancelling = notifications.cancelReminderNotifications();
    if (value && reminder.enabled && reminder.message) {
      void cancelling.then(() => notifications.scheduleReminderNotifications(reminder.message, settings.reminderAt));
    }
  };

  const onDailyChanged = () => {
    if (!isDailyOn) {
      setDailyOn(true);
      save({ dailyMessages: true });
      return;
    }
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
          <View>
            <Subtitle accessibilityRole="header" style={SECTION_STYLE}>
              {translate('reminders').toUpperCase()}
            </Subtitle>
            <Divider styleName="line" />
            <SettingsToggle title={translate('reminderToggleTitle')} value={isReminderOn} onValueChanged={onReminderChanged} />
            <SettingDetailsNavigationItem
              title={translate('reminderNavigationItemTitle')}
              disabled={!isReminderOn}
              onPress={() => navigateTo(ext('ReminderSettingsScreen'))}
            />
          </View>
        ) : null}
        {isDailyOffered ? (
          <View>
            <Subtitle accessibilityRole="header" style={SECTION_STYLE}>
              {translate('dailyMessagesSectionTitle').toUpperCase()}
            </Subtitle>
            <Divider styleName="line" />
            <SettingsToggle title={translate('dailyMessagesToggleTitle')} value={isDailyOn} onValueChanged={onDailyChanged} />
            <SettingDetailsNavigationItem
              title={translate('dailyMessagesNavigationItemTitle')}
              disabled={!isDailyOn}
              onPress={() => navigateTo(ext('NotificationDailySettingsScreen'))}
            />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

export const NotificationSettingsScreen = connectStyle(ext('NotificationSettingsScreen'))(NotificationSettingsScreenBase);
export default NotificationSettingsScreen;
