import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button } from './Button';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { View } from './View';

export type NumberInputProps = {
  value: number;
  onChange: (value: number) => void;
  /** The smallest value the field takes; the decrease button stops there. */
  min?: number;
  max?: number;
  step?: number;
  /** Names the field for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleRule;
};

const styles = {
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 56, textAlign: 'center', marginHorizontal: 4 },
  button: { minWidth: 44, minHeight: 44, paddingHorizontal: 0 },
} as const;

/** A whole number with buttons a step down and a step up; typed text counts once it is a number within the bounds. */
function NumberInputBase({ value, onChange, min = Number.NEGATIVE_INFINITY, max = Number.POSITIVE_INFINITY, step = 1, accessibilityLabel, style }: NumberInputProps) {
  const clamp = (next: number) => Math.min(max, Math.max(min, next));
  const onChangeText = (text: string) => {
    const next = Number.parseInt(text.replace(/[^\d-]/g, ''), 10);
    onChange(Number.isFinite(next) ? clamp(next) : clamp(0));
  };
  return (
    <View style={{ ...styles.row, ...style }}>
      <Button styleName="tight" style={styles.button} disabled={value <= min} onPress={() => onChange(clamp(value - step))} accessibilityLabel={`${accessibilityLabel ?? ''} −`.trim()}>
        <Text>−</Text>
      </Button>
      <TextInput style={styles.field} keyboardType="number-pad" returnKeyType="done" value={String(value)} onChangeText={onChangeText} accessibilityLabel={accessibilityLabel} />
      <Button styleName="tight" style={styles.button} disabled={value >= max} onPress={() => onChange(clamp(value + step))} accessibilityLabel={`${accessibilityLabel ?? ''} +`.trim()}>
        <Text>+</Text>
      </Button>
    </View>
  );
}

export const NumberInput = connectStyle('brelvik.ui.NumberInput')(NumberInputBase);
