import type { SessionStorageService } from './types';

export type { SessionStorageService } from './types';

// A browser may refuse the storage (private modes, a full quota): the session then keeps nothing.
export const SessionStorage = {
  getItem(key) {
    try {
      return window.sessionStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  setItem(key, value) {
    try {
      window.sessionStorage.setItem(key, value);
    } catch {
      // Nothing is kept; the next reload starts from the address alone.
    }
  },
  removeItem(key) {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing to remove from a storage that cannot be reached.
    }
  },
} satisfies SessionStorageService;
