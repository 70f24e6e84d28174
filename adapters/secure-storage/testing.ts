import type { SecureStorage } from './types';

/** Keeps the values in a map a test can read; `failing` makes every call reject. */
export function createSecureStorageDouble(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const state = { failing: false };
  const guard = () => {
    if (state.failing) throw new Error('secure storage unavailable');
  };
  const storage = {
    async getItem(key) {
      guard();
      return values.get(key);
    },
    async setItem(key, value) {
      guard();
      values.set(key, value);
    },
    async removeItem(key) {
      guard();
      values.delete(key);
    },
  } satisfies SecureStorage;
  return { ...storage, values, state };
}
