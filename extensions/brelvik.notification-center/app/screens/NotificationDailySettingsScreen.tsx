/*
 * Lets the user choose the time frame for daily messages. The two times live in local state, begun
 * from the stored settings or the defaults, and reach the store only on confirmation. Each pick is
 * checked against the other time, and an end before the beginning shows an error and disables the
 * confirm button.
 */
import { connectStyle } from '@brelvik/theme';
import { Caption, Screen, View } from '@brelvik/ui';
import { goBack } from 'brelvik.navigation';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_TIMEFRAME, ext } from '../const';
import { translate } from '../i18n/translate';
import { setNotificationSettings } from '../redux/actions';
import { getNotificationSettings } from '../redux/selectors';
import { parseTimeToTimeObject } from '../services/notifications';
import { keptTime, TimePickerField, TimeScreenBody, timeScreenHeader, type TimeScreenStyle } from './timeScreen';

export type NotificationDailySettingsScreenProps = {
  navigation: { setOptions: (options: object) => void };
  style?: TimeScreenStyle;
};

/**
 * Makes times comparable as one number: 8 hours and 30 minutes become 510.
 */
const minutesOfDay = (time: string) => {
  const { hours, minutes } = parseTimeToTimeObject(time);
  return hours * 60 + minutes;
};

/** By the time of day alone: kept values may carry the dates of different days. */
export const isEarlier = (a: string, b: string): boolean => minutesOfDay(a) < minutesOfDay(b);

function NotificationDailySettingsScreenBase({ navigation, style = {} }: NotificationDailySettingsScreenProps) {
  const dispatch = useDispatch();
  const { dailyMessagesSettings } = useSelector(getNotificationSettings);
  // The stored value is only the starting point; a later change in the store does not move the
  // picker.
  const [beginsAt, setBeginsAt] = useState(dailyMessagesSettings?.beginsAt ?? DEFAULT_TIMEFRAME.beginsAt);
  const [endsAt, setEndsAt] = useState(dailyMessagesSettings?.endsAt ?? DEFAULT_TIMEFRAME.endsAt);
  const [hasError, setError] = useState(false);

  useEffect(() => {
    // The defaults leave a shown error as it is, until a picker changes.
    navigation.setOptions(
      timeScreenHeader(translate('dailySettingsTitle'), () => {
        // Changes the local times alone, so leaving without confirming keeps the stored ones.
        setBeginsAt(DEFAULT_TIMEFRAME.beginsAt);
        setEndsAt(DEFAULT_TIMEFRAME.endsAt);
      }),
    );
  }, [navigation]);

  const onBeginPicked = (date: Date) => {
    const picked = keptTime(date);
    setBeginsAt(picked);
    // Compares with the picked value, because beginsAt still holds the old one until the next
    // render. Equal times pass, as the comparison is strict.
    setError(isEarlier(endsAt, picked));
  };

  const onEndPicked = (date: Date) => {
    const picked = keptTime(date);
    setEndsAt(picked);
    setError(isEarlier(picked, beginsAt));
  };

  const confirm = () => {
    // Both times go together, since the reducer replaces dailyMessagesSettings as a whole.
    dispatch(setNotificationSettings({ dailyMessagesSettings: { beginsAt, endsAt } }) as never);
    goBack();
  };

  return (
    <Screen styleName="paper">
      <TimeScreenBody description={translate('dailySettingsDescription')} style={style} onConfirm={confirm} isConfirmDisabled={hasError}>
        <View styleName="horizontal" style={{ flexDirection: 'row' }}>
          <TimePickerField label={translate('beginsAt')} value={beginsAt} onPicked={onBeginPicked} style={style.timePickerButton} />
          <TimePickerField label={translate('endsAt')} value={endsAt} onPicked={onEndPicked} style={style.timePickerButton} />
        </View>
        {hasError ? (
          <Caption styleName="form-error" accessibilityRole="alert">
            {translate('timeframeErrorMessage')}
          </Caption>
        ) : null}
      </TimeScreenBody>
    </Screen>
  );
}

export const NotificationDailySettingsScreen = connectStyle(ext('NotificationDailySettingsScreen'))(NotificationDailySettingsScreenBase);
/**
 * The lazy import in index.ts reads the default export, so it has to stay.
 */
export default NotificationDailySettingsScreen;
