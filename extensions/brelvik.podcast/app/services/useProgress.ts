/*
 * Mirrors the audio engine's progress reports into React state, and subscribes afresh when the
 * engine or the interval changes.
 */
import type { Progress, TrackPlayerService } from '@adapters/track-player/types';
import { useEffect, useState } from 'react';
import { trackPlayer } from 'brelvik.audio';

const START: Progress = { position: 0, duration: 0 };

/** The current track's position and duration in seconds, refreshed every `intervalMs`. */
export function useProgress(intervalMs: number, engine: TrackPlayerService = trackPlayer): Progress {
  const [progress, setProgress] = useState(START);
  useEffect(() => {
    // Keeping the last object when both numbers are equal lets React skip the redraw.
    const subscription = engine.subscribeProgress(intervalMs, (next) =>
      setProgress((last) => (last.position === next.position && last.duration === next.duration ? last : next)),
    );
    return () => subscription.remove();
  }, [engine, intervalMs]);
  return progress;
}
