import type { Subscription, TrackPlayerService } from '@adapters/track-player/types';
import type { PlaybackService } from './trackPlayerService';

type Loaded = { engine: TrackPlayerService; createPlaybackService: (engine: TrackPlayerService) => PlaybackService };

/**
 * The engine and the playback service behind stand-ins that load them on
 * first use, so the audio code stays out of the app's start. Every engine
 * call, already asynchronous, waits for the load; subscriptions made before
 * it attach once it is done. A service registered at start registers with
 * the engine as it loads; nothing loaded has nothing to destroy.
 */
export function createLazyPlayback(load: () => Promise<Loaded>): { trackPlayer: TrackPlayerService; trackPlayerService: PlaybackService } {
  let loading: Promise<TrackPlayerService> | undefined;
  let service: PlaybackService | undefined;
  let isRegistered = false;
  let shouldResumeAfterDuck = false;
  const get = () =>
    (loading ??= load().then(({ engine, createPlaybackService }) => {
      service = createPlaybackService(engine);
      service.setShouldResumeAfterDuck(shouldResumeAfterDuck);
      if (isRegistered) service.register();
      return engine;
    }));
  // Every operation but the two subscriptions is asynchronous: it waits for the engine, then calls it.
  // A subscription made before the engine is there attaches once it is, unless it ended first.
  const trackPlayer = new Proxy({} as TrackPlayerService, {
    get: (_, name: keyof TrackPlayerService) => (...args: unknown[]) => {
      const callOn = (engine: TrackPlayerService) => (engine[name] as (...values: unknown[]) => unknown)(...args);
      if (name !== 'addEventListener' && name !== 'subscribeProgress') return get().then(callOn);
      let subscription: Subscription | undefined;
      let isRemoved = false;
      void get().then((engine) => {
        if (!isRemoved) subscription = callOn(engine) as Subscription;
      });
      return {
        remove: () => {
          isRemoved = true;
          subscription?.remove();
        },
      };
    },
  });
  const trackPlayerService: PlaybackService = {
    register() {
      isRegistered = true;
      service?.register();
    },
    destroy: async () => {
      await service?.destroy();
    },
    setShouldResumeAfterDuck(shouldResume) {
      shouldResumeAfterDuck = shouldResume;
      service?.setShouldResumeAfterDuck(shouldResume);
    },
  };
  return { trackPlayer, trackPlayerService };
}
