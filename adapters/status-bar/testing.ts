import { createEntryStack } from './entryStack';

/** A status-bar stack whose entries a test can read. */
export function createStatusBarDouble() {
  const { service, entries } = createEntryStack();
  return { ...service, entries, top: () => entries.at(-1)?.barStyle };
}
