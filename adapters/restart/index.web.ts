import type { RestartService } from './types';

export type { RestartService } from './types';

/**
 * On the web the script starts again with the page, loaded at the app's
 * start address: as on a phone, a new run begins at the first screen, not at
 * the route the page showed (after a sign-out, a protected one).
 */
export const Restart = { restart: () => window.location.replace(`${window.location.origin}/`) } satisfies RestartService;
