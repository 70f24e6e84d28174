import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** What moves an animation: a value that animated styles interpolate. */
export type Driver = {
  readonly value: Animated.Value;
};

/** A value, 0 at first, that `toValue` moves over the duration. */
export class TimingDriver implements Driver {
  readonly value = new Animated.Value(0);
  readonly duration: number;

  constructor({ duration = 250 }: { duration?: number } = {}) {
    this.duration = duration;
  }

  toValue(value: number, onFinish?: () => void): void {
    Animated.timing(this.value, {
      toValue: value,
      duration: this.duration,
      easing: Easing.inOut(Easing.ease),
      // Colour interpolations cannot run on the native driver.
      useNativeDriver: false,
    }).start(onFinish && (() => onFinish()));
  }
}

/** Follows the vertical scroll offset of the scroll view that feeds it `onScroll`. */
export class ScrollDriver implements Driver {
  readonly value = new Animated.Value(0);

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.value.setValue(event.nativeEvent.contentOffset.y);
  };
}
