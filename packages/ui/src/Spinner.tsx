import { connectStyle } from '@brelvik/theme';
import { ActivityIndicator, type ActivityIndicatorProps, type ColorValue } from 'react-native';
import { createStyleSplitter } from './splitStyle';

export type SpinnerBaseProps = Omit<ActivityIndicatorProps, 'style' | 'color' | 'size'> & {
  /** `color` and `size` go to the indicator; the rest is its style. */
  style?: { readonly [key: string]: unknown };
};

const splitIndicator = createStyleSplitter(['color', 'size']);

function SpinnerBase({ style, ...props }: SpinnerBaseProps) {
  const [{ color, size }, rest] = splitIndicator(style);
  return (
    <ActivityIndicator
      {...props}
      animating
      color={color as ColorValue | undefined}
      size={size as ActivityIndicatorProps['size']}
      style={rest}
    />
  );
}

export const Spinner = connectStyle('brelvik.ui.Spinner', { size: 'small' })(SpinnerBase);
