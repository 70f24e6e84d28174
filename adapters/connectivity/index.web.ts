/*
 * Takes the connection state from `navigator` and its return from a `window` event.
 */
import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

/** The browser's own view: `navigator.onLine` and its `online` event. */
export const Connectivity = {
  isOffline: () => typeof navigator !== 'undefined' && navigator.onLine === false,
  onReconnect(listener) {
    // Without a `window`, as in server rendering, stopping has nothing to undo.
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies ConnectivityService;
