import { connectAnimation, TimingDriver, type AnimationFunction } from '@brelvik/animation';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { View } from './View';


export type SwitchBaseProps = {
  value?: boolean;
  /** Called with the opposite of `value`; the switch shows the new value only once the caller passes it. */
  onValueChange?: (value: boolean) => void;
  /** Parts `container` and `thumb`. */
  style?: StyleRule;
  disabled?: boolean;
  testID?: string;
  /** What the switch turns on, for assistive technology where no text beside it says so. */
  accessibilityLabel?: string;
};

const numberOf = (value: unknown, fallback = 0) => (typeof value === 'number' ? value : fallback);

// The container is muted while off.
const mute: AnimationFunction = (driver) => ({
  opacity: driver.value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1], extrapolate: 'clamp' }),
});

// The thumb slides from the start of the container to its end.
const turn: AnimationFunction = (driver, { style, animationOptions }) => {
  const containerWidth = numberOf(animationOptions?.containerWidth);
  const margin = numberOf(style.marginHorizontal, numberOf(style.margin));
  const travel = Math.max(0, containerWidth - numberOf(style.width) - 2 * margin);
  return {
    transform: [{ translateX: driver.value.interpolate({ inputRange: [0, 1], outputRange: [0, travel], extrapolate: 'clamp' }) }],
  };
};

const asPart = (value: unknown): StyleRule => (value && typeof value === 'object' ? (value as StyleRule) : {});

function SwitchBase({ value = false, onValueChange, style = {}, disabled, testID, accessibilityLabel }: SwitchBaseProps) {
  const [driver] = useState(() => {
    const timing = new TimingDriver();
    timing.toValue(value ? 1 : 0);
    return timing;
  });
  const previous = useRef(value);
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    driver.toValue(value ? 1 : 0);
  }, [driver, value]);

  // A theme may define its own "mute" and "turn"; these are the fallbacks.
  const { container, thumb, options } = useMemo(() => {
    const containerPart = asPart(style.container);
    return {
      container: { muteAnimation: mute, ...containerPart },
      thumb: { turnAnimation: turn, ...asPart(style.thumb) },
      options: { containerWidth: containerPart.width },
    };
  }, [style]);

  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
    >
      <View>
        <View animationName="mute" driver={driver} style={container}>
          <View animationName="turn" animationOptions={options} driver={driver} style={thumb} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** An on/off switch animated by its own driver; it changes only when the caller passes a new `value`. */
export const Switch = connectStyle('brelvik.ui.Switch')(connectAnimation(SwitchBase));
