import type { SessionStorageService } from './types';

/** A session storage held in memory for as long as the script runs. */
export function createMemorySessionStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key),
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  } satisfies SessionStorageService & { items: Map<string, string> };
}
