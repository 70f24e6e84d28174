import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const DATABASE = 'brelvik.secure-storage';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'values-key';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return settle(request);
}

const store = (database: IDBDatabase, name: string, mode: IDBTransactionMode) =>
  database.transaction(name, mode).objectStore(name);

/**
 * The one AES-GCM key of this origin. It is made non-extractable, so script on
 * the page can use it but never read its bytes, and IndexedDB keeps the key
 * object itself, never key material in a readable form.
 */
async function readOrCreateKey(database: IDBDatabase): Promise<CryptoKey> {
  const existing = (await settle(store(database, KEYS, 'readonly').get(KEY_ID))) as CryptoKey | undefined;
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    await settle(store(database, KEYS, 'readwrite').add(created, KEY_ID));
    return created;
  } catch {
    // Another tab stored its key first: use that one, or values would not read back there.
    return (await settle(store(database, KEYS, 'readonly').get(KEY_ID))) as CryptoKey;
  }
}

// The key name is bound to each value, so a sealed value moved under another key does not open.
const associatedData = (key: string) => new TextEncoder().encode(key);

/** Values encrypted with a key of this origin that never leaves the browser's crypto service. */
export function createWebSecureStorage(): SecureStorage {
  let ready: Promise<{ database: IDBDatabase; key: CryptoKey }> | undefined;
  const open = () => {
    ready ??= openDatabase().then(async (database) => ({ database, key: await readOrCreateKey(database) }));
    // A failed open is tried again at the next call.
    ready.catch(() => (ready = undefined));
    return ready;
  };

  return {
    async getItem(key) {
      const { database, key: cryptoKey } = await open();
      const sealed = (await settle(store(database, VALUES, 'readonly').get(key))) as Sealed | undefined;
      if (!sealed) return undefined;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: associatedData(key) },
          cryptoKey,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed with a key that is gone (site data partly cleared) or altered: unreadable, so absent.
        console.warn(`Secure storage: the value of ${key} cannot be read and is dropped.`);
        await settle(store(database, VALUES, 'readwrite').delete(key));
        return undefined;
      }
    },
    async setItem(key, value) {
      const { database, key: cryptoKey } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: associatedData(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      await settle(store(database, VALUES, 'readwrite').put({ iv, data } satisfies Sealed, key));
    },
    async removeItem(key) {
      const { database } = await open();
      await settle(store(database, VALUES, 'readwrite').delete(key));
    },
  };
}

export const secureStorage = createWebSecureStorage() satisfies SecureStorage;
