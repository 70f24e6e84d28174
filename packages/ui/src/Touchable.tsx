import { connectStyle, type StyleRule } from '@brelvik/theme';
import type { ReactNode } from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableNativeFeedbackProps,
} from 'react-native';


export type TouchableBaseProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
  /** Parts `touchableNativeFeedback` (its `background`) and `touchableOpacity` (its `activeOpacity`); the rest styles the area. */
  style?: StyleRule;
  children?: ReactNode;
};

function TouchableBase({ style = {}, activeOpacity, children, ...props }: TouchableBaseProps) {
  const { touchableNativeFeedback, touchableOpacity, ...rest } = style as {
    touchableNativeFeedback?: { background?: TouchableNativeFeedbackProps['background'] };
    touchableOpacity?: { activeOpacity?: number };
  };
  // Android draws its own ripple; the feedback needs a single view to draw on.
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback {...props} background={touchableNativeFeedback?.background}>
        <View style={rest}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...props} activeOpacity={activeOpacity ?? touchableOpacity?.activeOpacity} style={rest}>
      {children}
    </TouchableOpacity>
  );
}

/** A pressable area with the platform's own feedback: a ripple on Android, an opacity change elsewhere. */
export const Touchable = connectStyle('brelvik.ui.Touchable')(TouchableBase);
