import { LinearGradient } from '@brelvik/ui';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

const BLOCK_COLOR = '#ebebeb';
const BAND_COLOR = '#c5c5c5';
const SWEEP_DURATION = 1000;
const BLOCK: ViewStyle = { backgroundColor: BLOCK_COLOR, overflow: 'hidden', height: 15, width: 200 };
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

export type ShimmerPlaceholderProps = {
  /** The block's size, placement and colour; the sweeping band fades into that colour. */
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
  // The band's ends take the block's own colour, so no edge shows where the band ends.
  const blockColor = StyleSheet.flatten([BLOCK, style as ViewStyle])?.backgroundColor ?? BLOCK_COLOR;
  const colors = [blockColor, BAND_COLOR, blockColor];

  return (
    <View style={[BLOCK, style as ViewStyle]} onLayout={handleLayout}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={colors} start={ACROSS.start} end={ACROSS.end} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}
