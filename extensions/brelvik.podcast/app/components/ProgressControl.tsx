/*
 * Shows the playing position on a slider and seeks while it is dragged. The engine works in
 * seconds and the slider in a fraction from 0 to 1, so values are divided by the duration on the
 * way in and multiplied by it on the way out. A drag pauses playback, seeks with each change, and
 * plays on after the release unless it ended at the very end.
 */
import type { TrackPlayerService } from '@adapters/track-player';
import Slider from '@react-native-community/slider';
import { Caption, View } from '@brelvik/ui';
import { useProgress } from '../services/useProgress';
import { useState } from 'react';
import { convertSecondsToTimeDisplay } from '../services/timeDisplay';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a theme's style parts, handed on as they are
type Style = { readonly [key: string]: any };

export type ProgressControlProps = {
  trackPlayer: TrackPlayerService;
  style?: Style;
};

const PROGRESS_INTERVAL_MS = 100;

/**
 * Rounded down to whole seconds, so 59.9 still reads as 59 seconds.
 */
const timeOf = (seconds: number) => convertSecondsToTimeDisplay(Math.floor(seconds));

/** The episode's progress bar, draggable to seek, with the position and the duration under it. */
export function ProgressControl({ trackPlayer, style = {} }: ProgressControlProps) {
  const { position, duration } = useProgress(PROGRESS_INTERVAL_MS, trackPlayer);
  const [slidingValue, setSlidingValue] = useState(0);
  const [completedValue, setCompletedValue] = useState(0);
  // The tints are props of the slider and not styles, so they are split from the rest.
  const { thumbTintColor, minimumTrackTintColor, maximumTrackTintColor, ...sliderStyle } = (style.slider ?? {}) as Style;
  // The zero check avoids dividing by a duration that is not known yet. The fraction is rounded to
  // hundredths to match the slider's step: 100 of 300 seconds gives 0.33.
  const value = position === 0 || duration === 0 ? 0 : Math.round((position / duration) * 100) / 100;

  const onSlidingStart = () => void trackPlayer.pause();
  const onValueChange = (next: number) => {
    setSlidingValue(next);
    void trackPlayer.seekTo(duration * next);
  };
  const onSlidingComplete = (next: number) => {
    void trackPlayer.seekTo(duration * next);
    // Zero means that no drag is going on, which hands the left time back to the engine's
    // position.
    setSlidingValue(0);
    setCompletedValue(next);
    // At the end there is nothing left to play, so a release at exactly 1 stays paused.
    if (next !== 1) void trackPlayer.play();
  };

  // During a drag the time follows the finger: at 0.5 of 300 seconds it is that of second 150,
  // even if the engine has not arrived there yet.
  const left = slidingValue !== 0 ? timeOf(duration * slidingValue) : completedValue === 1 ? timeOf(duration) : timeOf(position);
  const right = timeOf(duration);
  return (
    <View styleName="md-gutter-horizontal" style={{ alignSelf: 'stretch' }}>
      <Slider
        accessibilityLabel="Position"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100), text: `${left} of ${right}` }}
        value={value}
        step={0.01}
        minimumValue={0}
        maximumValue={1}
        disabled={duration === 0}
        thumbTintColor={thumbTintColor as string | undefined}
        minimumTrackTintColor={minimumTrackTintColor as string | undefined}
        maximumTrackTintColor={maximumTrackTintColor as string | undefined}
        style={sliderStyle}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
      <View styleName="horizontal space-between stretch">
        <Caption styleName="h-start" style={style.timeDisplay}>
          {left}
        </Caption>
        <Caption styleName="h-end" style={style.timeDisplay}>
          {right === '0:00' ? '' : right}
        </Caption>
      </View>
    </View>
  );
}
