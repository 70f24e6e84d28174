import { createEntryStack } from './entryStack';
import type { StatusBarService } from './types';

export type * from './types';

// A browser page has no status bar; the stack is kept so that pushes and pops still pair up.
export const StatusBarStack = createEntryStack().service satisfies StatusBarService;
