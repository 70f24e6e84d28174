import type { SecureStorage } from './types';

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

type Opened = { database: IDBDatabase; key: CryptoKey };

// The browser closes the connection itself when the site's data is cleared while the page runs.
const isClosedConnection = (error: unknown) => error instanceof DOMException && error.name === 'InvalidStateError';

/** Values encrypted with a key of this origin that never leaves the browser's crypto service. */
export function createWebSecureStorage(): SecureStorage {
  let ready: Promise<Opened> | undefined;
  const open = () => {
    if (ready) return ready;
    const opening: Promise<Opened> = openDatabase().then(async (database) => {
      const forget = () => {
        if (ready === opening) ready = undefined;
      };
      // Closed by the browser (site data cleared): the next call opens the database again.
      database.onclose = forget;
      // Deleted or upgraded by another page: let that go ahead rather than block it.
      database.onversionchange = () => {
        database.close();
        forget();
      };
      return { database, key: await readOrCreateKey(database) };
    });
    ready = opening;
    // A failed open is tried again at the next call.
    opening.catch(() => {
      if (ready === opening) ready = undefined;
    });
    return opening;
  };

  /** Runs `work` over the open database; once more over a fresh connection when the first was closed under it. */
  async function withDatabase<T>(work: (opened: Opened) => Promise<T>): Promise<T> {
    const opened = await open();
    try {
      return await work(opened);
    } catch (error) {
      if (!isClosedConnection(error)) throw error;
      if (ready && (await ready) === opened) ready = undefined;
      return work(await open());
    }
  }

  return {
    getItem: (key) =>
      withDatabase(async ({ database, key: cryptoKey }) => {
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
      }),
    setItem: (key, value) =>
      withDatabase(async ({ database, key: cryptoKey }) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: associatedData(key) },
          cryptoKey,
          new TextEncoder().encode(value),
        );
        await settle(store(database, VALUES, 'readwrite').put({ iv, data } satisfies Sealed, key));
      }),
    removeItem: (key) =>
      withDatabase(async ({ database }) => {
        await settle(store(database, VALUES, 'readwrite').delete(key));
      }),
  };
}
