import { secureStorage, type SecureStorage } from '@adapters/secure-storage';
import { getAppId } from 'brelvik.application';
import { ext } from '../const';

/** What the device keeps of a sign-in. */
export type SessionRecord = { access_token?: string; user?: Record<string, unknown> };

/**
 * The extension's device storage. Everything it keeps (the session's access
 * token, the names from a Sign in with Apple answer) is personal, so all of it
 * goes to the secure storage, never to the plain key-value storage.
 */
export function createAuthStorage(storage: SecureStorage, appId: () => string) {
  const keyOf = (suffix: string) => `app-${appId()}:${ext()}${suffix}`;
  const getStorageKey = () => keyOf('.session');
  return {
    getStorageKey,
    saveSession: (text: string) => storage.setItem(getStorageKey(), text),
    clearSession: () => storage.removeItem(getStorageKey()),
    getSession: () => storage.getItem(getStorageKey()),
    /** The device key of one of the extension's entries (".firstName", ".lastName"). */
    keyOf,
    /** Stores `value` only when it is not empty. */
    async saveItem(key: string, value: string | null | undefined): Promise<void> {
      if (value) await storage.setItem(key, value);
    },
    async clearItem(key: string): Promise<void> {
      await storage.removeItem(key);
    },
    /** The stored text, or empty text when nothing is stored. */
    async getItem(key: string): Promise<string> {
      return (await storage.getItem(key)) ?? '';
    },
  };
}

export const { getStorageKey, saveSession, clearSession, getSession, keyOf, saveItem, clearItem, getItem } =
  createAuthStorage(secureStorage, getAppId);

/** The session record in a stored text; nothing for a text that is not a JSON object. */
export function parseSession(text: string | null | undefined): SessionRecord | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SessionRecord) : undefined;
  } catch {
    return undefined;
  }
}
