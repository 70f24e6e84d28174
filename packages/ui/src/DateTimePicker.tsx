import { DateTimePickers } from '@adapters/date-time-picker';
import { connectStyle } from '@brelvik/theme';
import { Button } from './Button';
import { Text } from './Text';

export type DateTimePickerBaseProps = {
  mode?: 'time';
  value?: Date;
  /** The text shown on the button. */
  textValue?: string;
  onValueChanged?: (date: Date) => void;
  is24Hour?: boolean;
  style?: { readonly [key: string]: unknown };
};

function DateTimePickerBase({ value, textValue, onValueChanged, is24Hour, style }: DateTimePickerBaseProps) {
  const open = async () => {
    const chosen = await DateTimePickers.pickTime({ value: value ?? new Date(), is24Hour });
    if (chosen) onValueChanged?.(chosen);
  };
  return (
    <Button accessibilityRole="button" style={style} onPress={() => void open()}>
      <Text>{textValue ?? ''}</Text>
    </Button>
  );
}

/** A button showing `textValue` that opens the time picker and reports the chosen time. */
export const DateTimePicker = connectStyle('brelvik.ui.DateTimePicker')(DateTimePickerBase);
