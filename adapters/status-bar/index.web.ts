import type { StatusBarEntry, StatusBarService } from './types';

export type * from './types';

// A browser page has no status bar; the stack is kept so that pushes and pops still pair up.
const entries: StatusBarEntry[] = [];

export const StatusBarStack = {
  pushStackEntry: ({ barStyle }) => {
    const entry = { barStyle };
    entries.push(entry);
    return entry;
  },
  popStackEntry: (entry) => {
    const index = entries.lastIndexOf(entry);
    if (index >= 0) entries.splice(index, 1);
  },
} satisfies StatusBarService;
