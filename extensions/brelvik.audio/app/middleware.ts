import { actionType, before, priorities, setPriority } from '@brelvik/core';
import { RESTART_APP } from 'brelvik.application';
import type { Middleware } from 'redux';
import type { PlaybackService } from './services/trackPlayerService';

/** Destroys the playback service before the app's script restarts, so no audio outlives it. */
export function createDestroyTrackPlayerMiddleware(service: PlaybackService): Middleware {
  return setPriority<Middleware>(
    () => (next) => (action) => {
      if (actionType(action) === RESTART_APP) {
        service.destroy().catch((error: unknown) => console.error('Releasing the audio player failed:', error));
      }
      return next(action);
    },
    before(priorities.AUTH),
  );
}
