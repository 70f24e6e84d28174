import type { StatusBarEntry, StatusBarService } from './types';

/** A status-bar stack whose entries a test can read. */
export function createStatusBarDouble() {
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
  return { ...service, entries, top: () => entries.at(-1)?.barStyle };
}
