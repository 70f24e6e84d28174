import { STORAGE_KEY_PREFIX } from './const';
import type { KeyValueStorage } from './storage';

/**
 * Reads every stored entry. A key that cannot be read or parsed is left out
 * with one warning, so it starts from its initial value while the others are
 * restored.
 */
export async function readStoredEntries(storage: KeyValueStorage): Promise<Record<string, unknown>> {
  let keys: readonly string[];
  try {
    keys = await storage.getAllKeys();
  } catch (error) {
    console.warn('Stored state could not be listed; starting from initial state.', error);
    return {};
  }
  const entryKeys = keys.filter((key) => key.startsWith(STORAGE_KEY_PREFIX));
  const reads = await Promise.allSettled(entryKeys.map((key) => storage.getItem(key)));
  const entries: Record<string, unknown> = {};
  reads.forEach((read, index) => {
    const entryKey = entryKeys[index].slice(STORAGE_KEY_PREFIX.length);
    if (read.status === 'rejected') {
      console.warn(`Stored entry "${entryKey}" could not be read; it starts from its initial value.`, read.reason);
      return;
    }
    if (read.value === null) return;
    try {
      entries[entryKey] = JSON.parse(read.value);
    } catch {
      console.warn(`Stored entry "${entryKey}" is not valid JSON; it starts from its initial value.`);
      // A failed removal is harmless: the entry's next write replaces it.
      storage.removeItem(entryKeys[index]).catch(() => undefined);
    }
  });
  return entries;
}
