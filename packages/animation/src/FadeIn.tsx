import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { Driver } from './drivers';

export type FadeInProps = {
  driver: Driver;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Shows its children with an opacity that follows the driver from 0 to 1. */
export function FadeIn({ driver, style, children }: FadeInProps) {
  const opacity = useMemo(
    () => driver.value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [driver],
  );
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
