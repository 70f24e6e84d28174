import { handlesOnly } from '@brelvik/core';
import type { Middleware } from 'redux';
import { PURGE, STORAGE_KEY_PREFIX } from './const';
import { deviceStorage, type KeyValueStorage } from './storage';

/** The action that removes every stored entry. */
export const purgeStore = () => ({ type: PURGE });

/** Answers the purge action by removing the stored entries; gives back a promise of that. */
export function createPurgeMiddleware(storage: KeyValueStorage = deviceStorage): Middleware {
  return handlesOnly([PURGE], () => (next) => (action) => {
    if ((action as { type?: unknown }).type !== PURGE) return next(action);
    return storage
      .getAllKeys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith(STORAGE_KEY_PREFIX)).map((key) => storage.removeItem(key))))
      .then(() => undefined);
  });
}
