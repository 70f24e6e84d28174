/*
 * Supplies what the time setting screens share: the header options, the conversion of a picked
 * time, a labelled picker and the body with its confirm button. None of it holds state. A screen
 * keeps its time as a string, passes it to the picker field and gets a Date back, which keptTime
 * turns into a string again.
 */
import { Button, Caption, DateTimePicker, Subtitle, Text, View } from '@brelvik/ui';
import { HeaderIconButton } from 'brelvik.navigation';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { translate } from '../i18n/translate';
import { pickerText, uses24HourClock } from '../services/time';

type StyleEntries = { readonly [key: string]: unknown };

/**
 * Screens hand timePickerButton to their picker fields themselves; the other two entries are
 * applied by TimeScreenBody.
 */
export type TimeScreenStyle = { subtitle?: StyleEntries; timePickerButton?: StyleEntries; confirmButton?: StyleEntries };

/** The header of a time screen: its title upper-case and the button that puts back the defaults. */
export const timeScreenHeader = (title: string, onRestore: () => void) => ({
  title: title.toUpperCase(),
  // The header's own props, such as the tint, are spread first, so the icon and the handler given
  // here win over any of the same name.
  headerRight: (props: { tintColor?: unknown }) => <HeaderIconButton {...props} iconName="restore" onPress={onRestore} />,
});

/** A picked time with seconds 0, as kept in the settings. */
export const keptTime = (date: Date): string => dayjs(date).second(0).millisecond(0).format();

type TimePickerFieldProps = { label: string; value: string; onPicked: (date: Date) => void; style?: StyleEntries };

/**
 * The picker's Date and the text shown are both derived from the one value string, so they change
 * together once the screen stores a new time.
 */
export function TimePickerField({ label, value, onPicked, style }: TimePickerFieldProps) {
  return (
    <View styleName="vertical h-center" style={{ flex: 1, alignItems: 'center' }}>
      <Caption>{label}</Caption>
      <DateTimePicker
        mode="time"
        is24Hour={uses24HourClock()}
        value={dayjs(value).toDate()}
        textValue={pickerText(value)}
        onValueChanged={onPicked}
        style={style}
      />
    </View>
  );
}

type TimeScreenBodyProps = {
  description: string;
  style: TimeScreenStyle;
  children: ReactNode;
  onConfirm: () => void;
  /**
   * Left out by the reminder screen, whose single time can't conflict with another; the button
   * then stays enabled.
   */
  isConfirmDisabled?: boolean;
};

/** What both time screens show: the description, the question, their pickers and "CONFIRM". */
export function TimeScreenBody({ description, style, children, onConfirm, isConfirmDisabled = false }: TimeScreenBodyProps) {
  return (
    <View styleName="vertical">
      <Subtitle style={style.subtitle}>{description}</Subtitle>
      <Text styleName="h-center" style={{ textAlign: 'center', marginVertical: 20 }}>
        {translate('timePickerDescription')}
      </Text>
      {children}
      <Button
        styleName="secondary"
        accessibilityRole="button"
        accessibilityState={{ disabled: isConfirmDisabled }}
        disabled={isConfirmDisabled}
        onPress={onConfirm}
        style={style.confirmButton}
      >
        <Text>{translate('confirmButtonTitle').toUpperCase()}</Text>
      </Button>
    </View>
  );
}
