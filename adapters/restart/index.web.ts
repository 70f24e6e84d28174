import type { RestartService } from './types';

export type { RestartService } from './types';

/**
 * On the web the script starts again with the page. The page opens at the app's
 * own address, not at the route the address names now: a new run starts at the
 * first screen, as it does on a device.
 */
export const Restart = { restart: () => window.location.assign(`${window.location.origin}/`) } satisfies RestartService;
