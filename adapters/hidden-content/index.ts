import type { HiddenContentService } from './types';

export type { HiddenContentService } from './types';

// The native screen containers detach hidden screens, and the platform's focus follows what assistive technology sees.
export const HiddenContent = { keepOutOfFocusOrder: () => () => undefined } satisfies HiddenContentService;
