import type { RestartService } from './types';

export type { RestartService } from './types';

/** On the web the script starts again with the page. */
export const Restart = { restart: () => window.location.reload() } satisfies RestartService;
