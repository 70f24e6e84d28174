import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

/** The browser says when it is back on the network with the window's `online` event. */
export const Connectivity = {
  addReturnListener(listener) {
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  },
} satisfies ConnectivityService;
