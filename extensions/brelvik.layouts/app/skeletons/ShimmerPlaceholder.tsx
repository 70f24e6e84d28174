import { LinearGradient } from '@brelvik/ui';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

const SHIMMER_COLORS = ['#ebebeb', '#c5c5c5', '#ebebeb'];
const SWEEP_DURATION = 1000;
const BLOCK: ViewStyle = { backgroundColor: '#ebebeb', overflow: 'hidden', height: 15, width: 200 };
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

export type ShimmerPlaceholderProps = {
  /** The block's size and placement. */
  style?: object;
};

/** A block with a light band sweeping across it, standing in for content that is loading. */
export function ShimmerPlaceholder({ style }: ShimmerPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_DURATION, easing: Easing.linear, useNativeDriver: false }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={[BLOCK, style as ViewStyle]} onLayout={handleLayout}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={SHIMMER_COLORS} start={ACROSS.start} end={ACROSS.end} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}
