import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type WiggleProps = {
  /** The style of the view that holds the children. */
  style?: StyleProp<ViewStyle>;
  startAnimation?: boolean;
  children?: ReactNode;
};

const SHAKES = 3;
const SHAKE_DURATION = 60;
const DISTANCE = 6;

/**
 * Shakes its children sideways when `startAnimation` turns true; they rest in
 * place while it stays true and snap back when it turns false.
 */
export function Wiggle({ style, startAnimation = false, children }: WiggleProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const translateX = useMemo(
    () => offset.interpolate({ inputRange: [-1, 1], outputRange: [-DISTANCE, DISTANCE] }),
    [offset],
  );

  useEffect(() => {
    if (!startAnimation) {
      offset.setValue(0);
      return;
    }
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SHAKE_DURATION, easing: Easing.linear, useNativeDriver: false });
    const shake = Animated.sequence([
      ...Array.from({ length: SHAKES }, () => [step(1), step(-1)]).flat(),
      step(0),
    ]);
    shake.start();
    return () => shake.stop();
  }, [startAnimation, offset]);

  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
