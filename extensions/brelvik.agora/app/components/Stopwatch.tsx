import type { StyleRule } from '@brelvik/theme';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from '@brelvik/ui';

const TICK = 250;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Elapsed milliseconds as hh:mm:ss. */
export function formatElapsed(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(twoDigits).join(':');
}

export type StopwatchProps = {
  /** Counts while on; keeps its time while off. */
  start: boolean;
  /** Back to zero while on. */
  reset: boolean;
  style?: { container?: StyleRule; text?: StyleRule };
};

/** The time counted so far, from the clock rather than from the ticks, so that a late tick loses nothing. */
export function Stopwatch({ start, reset, style = {} }: StopwatchProps) {
  const kept = useRef(0);
  const since = useRef<number | undefined>(undefined);
  const [, redraw] = useState(0);

  if (reset) {
    kept.current = 0;
    since.current = start ? Date.now() : undefined;
  }
  const elapsed = () => kept.current + (since.current === undefined ? 0 : Date.now() - since.current);

  useEffect(() => {
    if (!start) return undefined;
    since.current ??= Date.now();
    const timer = setInterval(() => redraw((count) => count + 1), TICK);
    return () => {
      clearInterval(timer);
      kept.current = elapsed();
      since.current = undefined;
    };
  }, [start]);

  return (
    <View style={style.container}>
      <Text style={style.text}>{formatElapsed(elapsed())}</Text>
    </View>
  );
}
