import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.persist');

/** Every top-level entry is stored under this prefix followed by its key; other readers rely on it. */
export const STORAGE_KEY_PREFIX = 'reduxPersist:';

export const REHYDRATE = ext('REHYDRATE');
export const PURGE = ext('PURGE');

/**
 * Entries never written to storage: the auth entry holds the session's
 * tokens, which must not sit in the clear in the key-value storage.
 */
export const NOT_STORED: readonly string[] = ['brelvik.auth'];

/**
 * Members never written to storage, wherever they sit in an entry: the
 * services' API keys that extension settings carry are secrets, and nothing
 * restores them from storage (the configuration loads anew on every start).
 */
export const NOT_STORED_MEMBERS: ReadonlySet<string> = new Set(['apiKey']);
