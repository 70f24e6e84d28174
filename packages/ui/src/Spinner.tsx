import { connectStyle } from '@brelvik/theme';
import { ActivityIndicator, type ActivityIndicatorProps, type ColorValue } from 'react-native';
import { createStyleSplitter } from './splitStyle';

export type SpinnerBaseProps = Omit<ActivityIndicatorProps, 'style' | 'color' | 'size'> & {
  /** `color` and `size` go to the indicator; the rest is its style. */
  style?: { readonly [key: string]: unknown };
};

const splitIndicator = createStyleSplitter(['color', 'size']);

function SpinnerBase({ style, accessibilityLabel = 'Loading', ...props }: SpinnerBaseProps) {
  const [{ color, size }, rest] = splitIndicator(style);
  return (
    <ActivityIndicator
      {...props}
      // A progress indicator is named, so that assistive technology says what is in progress.
      accessibilityLabel={accessibilityLabel}
      animating
      color={color as ColorValue | undefined}
      size={size as ActivityIndicatorProps['size']}
      style={rest}
    />
  );
}

export const Spinner = connectStyle('brelvik.ui.Spinner', { size: 'small' })(SpinnerBase);
