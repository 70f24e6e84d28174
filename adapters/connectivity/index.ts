import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

// The phone platform's own kit tells nothing of the connection; a return to the foreground stands in for it.
export const Connectivity = { addReturnListener: () => () => undefined } satisfies ConnectivityService;
