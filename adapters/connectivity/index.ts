import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

// The phone platform's own kit tells nothing of the connection; callers take a return to the
// foreground as the moment a lost connection is most likely back.
export const Connectivity = {
  isOffline: () => false,
  onReconnect: (_listener: () => void) => () => undefined,
} satisfies ConnectivityService;
