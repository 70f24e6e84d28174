import type { Subscription, TrackPlayerService } from '@adapters/track-player/types';

/** The app's one playback service over the audio engine. */
export type PlaybackService = {
  /** Installs the service with the engine for the rest of the run. */
  register: () => void;
  /** Stops playback and releases the engine, so that no audio outlives the script. */
  destroy: () => Promise<void>;
  /** Whether playback resumes when an audio interruption ends. */
  setShouldResumeAfterDuck: (shouldResume: boolean) => void;
};

/**
 * The playback service answers the remote play, pause and stop itself (the
 * players hear of them through the engine's state events) and pauses for an
 * audio interruption, resuming afterwards only when the last player command
 * asked for it.
 */
export function createPlaybackService(engine: TrackPlayerService): PlaybackService {
  let shouldResumeAfterDuck = false;
  let subscriptions: Subscription[] = [];
  let isRegistered = false;

  const listen = async () => {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [
      engine.addEventListener('remote-play', () => void engine.play()),
      engine.addEventListener('remote-pause', () => void engine.pause()),
      engine.addEventListener('remote-stop', () => {
        shouldResumeAfterDuck = false;
        // Emptied, so that the player's next press loads its track anew.
        void engine.reset();
      }),
      engine.addEventListener('remote-duck', ({ paused, permanent }) => {
        if (permanent) {
          shouldResumeAfterDuck = false;
          void engine.pause();
        } else if (paused) void engine.pause();
        else if (shouldResumeAfterDuck) void engine.play();
      }),
    ];
  };

  return {
    register() {
      if (isRegistered) return;
      isRegistered = true;
      engine.registerPlaybackService(listen);
      engine.setupPlayer().catch((error: unknown) => console.error('Setting up the audio player failed:', error));
    },
    async destroy() {
      shouldResumeAfterDuck = false;
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions = [];
      isRegistered = false;
      await engine.destroy();
    },
    setShouldResumeAfterDuck(shouldResume) {
      shouldResumeAfterDuck = shouldResume;
    },
  };
}
