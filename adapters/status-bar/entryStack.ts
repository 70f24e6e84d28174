import type { StatusBarEntry, StatusBarService } from './types';

/** A status-bar style stack kept in memory: the browser's, which has no status bar, and the tests'. */
export function createEntryStack() {
  const entries: StatusBarEntry[] = [];
  const service = {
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
  return { service, entries };
}
