import type { FocusRingService } from './types';

export type { FocusRingService } from './types';

// Phones draw no focus ring for touches; the platform's accessibility services mark focus themselves.
export const FocusRing = { install: () => undefined } satisfies FocusRingService;
