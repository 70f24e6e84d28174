import type { ScrollMemoryService } from './types';

export type { ScrollMemoryService } from './types';

// A phone's scroll views keep their offsets while another screen covers them.
export const ScrollMemory = { install: () => undefined } satisfies ScrollMemoryService;
