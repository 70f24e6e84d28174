import type { EscapeKeyService } from './types';

export type { EscapeKeyService } from './types';

// A phone has no Escape key: its back button reaches the navigation through the back handlers.
export const EscapeKey: EscapeKeyService = { addListener: () => () => undefined } satisfies EscapeKeyService;
