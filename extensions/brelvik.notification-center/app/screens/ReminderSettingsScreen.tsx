/*
 * Lets the user pick the time of the reminder and confirm it. The picked time stays in local
 * state, where the header's restore button can put back the default. Only confirming writes it to
 * the store and schedules the reminder with the app's message.
 */
import { connectStyle } from '@brelvik/theme';
import { Screen, View } from '@brelvik/ui';
import { goBack } from 'brelvik.navigation';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_REMINDER, ext } from '../const';
import { translate } from '../i18n/translate';
import { setNotificationSettings } from '../redux/actions';
import { getNotificationSettings, getReminderAppSettings } from '../redux/selectors';
import { notifications } from '../services/scheduler';
import { keptTime, TimePickerField, TimeScreenBody, timeScreenHeader, type TimeScreenStyle } from './timeScreen';

export type ReminderSettingsScreenProps = {
  navigation: { setOptions: (options: object) => void };
  style?: TimeScreenStyle;
};

const ROW = { flexDirection: 'row' } as const;

function ReminderSettingsScreenBase({ navigation, style = {} }: ReminderSettingsScreenProps) {
  const dispatch = useDispatch();
  const { reminderAt } = useSelector(getNotificationSettings);
  const { message } = useSelector(getReminderAppSettings);
  // The stored time is only the starting value, and the default stands in when none is stored.
  const [time, setTime] = useState(reminderAt ?? DEFAULT_REMINDER);

  useEffect(() => {
    // Restoring moves the picker alone; the stored time and the schedule stay as they are until
    // the user confirms.
    navigation.setOptions(timeScreenHeader(translate('reminderSettingsTitle'), () => setTime(DEFAULT_REMINDER)));
  }, [navigation]);

  // Saves first, then waits for the scheduling before leaving. If scheduling rejects, goBack isn't
  // reached, and the new time is already in the store.
  const confirm = async () => {
    dispatch(setNotificationSettings({ reminderAt: time }) as never);
    await notifications.scheduleReminderNotifications(message, time);
    goBack();
  };

  return (
    <Screen styleName="paper">
      <TimeScreenBody description={translate('reminderSettingDescription')} style={style} onConfirm={() => void confirm()}>
        <View styleName="horizontal" style={ROW}>
          <TimePickerField
            label={translate('reminderMeAt')}
            value={time}
            onPicked={(date) => setTime(keptTime(date))}
            style={style.timePickerButton}
          />
        </View>
      </TimeScreenBody>
    </Screen>
  );
}

export const ReminderSettingsScreen = connectStyle(ext('ReminderSettingsScreen'))(ReminderSettingsScreenBase);
export default ReminderSettingsScreen;
