import type { SessionStorageService } from '@adapters/session-storage';
import { ext } from '../const';
import { keptState, type KeptState } from './keptState';
import { addressOf } from './routePath';

export const NAVIGATION_STATE_KEY = ext('state');

/** About as many pages as a browser keeps in its history. */
const MAX_KEPT = 50;
/**
 * A state holds its screens' records, so a page of them can be large: the
 * oldest pages go first, as the storage takes only a few megabytes and a
 * write that does not fit would keep nothing, the current page included.
 */
export const MAX_KEPT_LENGTH = 1_000_000;

type Entry = [path: string, state: KeptState];
/** An entry with its JSON text, which is what the storage holds of it. */
type Kept = { address: string; text: string };

const isEntry = (value: unknown): value is Entry =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  typeof value[1] === 'object' &&
  value[1] !== null &&
  Array.isArray((value[1] as { routes?: unknown }).routes);

/**
 * Keeps the navigation state of each address the session showed, so that a
 * reload, or the browser's back and forward after one, opens the same screen
 * with the same screens below it.
 */
export function createStatePersistence(storage: SessionStorageService) {
  const load = (): Kept[] => {
    const text = storage.getItem(NAVIGATION_STATE_KEY);
    if (!text) return [];
    try {
      const entries: unknown = JSON.parse(text);
      if (Array.isArray(entries) && entries.every(isEntry)) return entries.map((entry) => ({ address: entry[0], text: JSON.stringify(entry) }));
    } catch {
      // Reported below, as a list of the wrong shape is.
    }
    console.error('The kept navigation state is unreadable; the address alone decides what opens.');
    storage.removeItem(NAVIGATION_STATE_KEY);
    return [];
  };
  // Only this module writes the key: the storage is read once, and each
  // change of screen then writes without parsing every kept page again.
  let entries: Kept[] | undefined;
  const read = () => (entries ??= load());

  return {
    /** The state last shown at this address, when the session kept one. */
    restore(path: string): KeptState | undefined {
      const address = addressOf(path);
      const kept = read().find((entry) => entry.address === address);
      return kept && (JSON.parse(kept.text) as Entry)[1];
    },
    /** Keeps what can be kept of the state the address now shows. */
    keep(path: string, state: KeptState): void {
      const address = addressOf(path);
      const kept = keptState(state);
      const others = read().filter((entry) => entry.address !== address);
      const next = (kept ? [...others, { address, text: JSON.stringify([address, kept] satisfies Entry) }] : others).slice(-MAX_KEPT);
      let length = next.reduce((sum, entry) => sum + entry.text.length + 1, 1);
      while (length > MAX_KEPT_LENGTH && next.length > 1) length -= (next.shift()?.text.length ?? 0) + 1;
      entries = next;
      storage.setItem(NAVIGATION_STATE_KEY, `[${next.map((entry) => entry.text).join(',')}]`);
    },
  };
}
