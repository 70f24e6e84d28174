import { actionType, before, handlesOnly, priorities, setPriority } from '@brelvik/core';
import { RESTART_APP } from 'brelvik.application';
import type { Middleware } from 'redux';
/** Destroys the playback service (`release`) before the app's script restarts, so no audio outlives it. */
export function createDestroyTrackPlayerMiddleware(release: () => void): Middleware {
  return setPriority<Middleware>(
    handlesOnly([RESTART_APP], () => (next) => (action) => {
      if (actionType(action) === RESTART_APP) release();
      return next(action);
    }),
    before(priorities.AUTH),
  );
}
