/*
 * Runs the browser's encrypted storage against an in-memory IndexedDB, which the first import
 * installs as the global one. Nothing empties that database after a case, so records and the one
 * encryption key carry over, and the cases rely on their key names or on overwriting to stay
 * apart. Most go through the service's own calls; where a stored record has to be seen or tampered
 * with, a second, raw connection to the same database is opened beside it.
 */
import 'fake-indexeddb/auto';
import { createWebSecureStorage } from './index.web';

const DATABASE = 'brelvik.secure-storage';

/** Every value kept in the database, as it lies there. */
async function readRawValues(): Promise<unknown[]> {
  // Opened without an upgrade handler, so a service call must have created the two stores first;
  // on a fresh database `transaction` would throw.
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const read = (name: string) =>
    new Promise<unknown[]>((resolve, reject) => {
      const request = database.transaction(name, 'readonly').objectStore(name).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  // Keys come before values: the first entry is the origin's CryptoKey, and the sealed records
  // follow it.
  const values = [...(await read('keys')), ...(await read('values'))];
  // A connection left open here has no `onversionchange` handler and would block the deletion in a
  // later case.
  database.close();
  return values;
}

describe('web secure storage', () => {
  it('reads back what it stores, across instances of the same origin', async () => {
    const storage = createWebSecureStorage();
    await storage.setItem('app-1:session', '{"access_token":"secret-token"}');
    expect(await storage.getItem('app-1:session')).toBe('{"access_token":"secret-token"}');
    // The second instance opens its own connection and must find the stored key; with a newly made
    // one the decryption would fail and give undefined.
    expect(await createWebSecureStorage().getItem('app-1:session')).toBe('{"access_token":"secret-token"}');
  });

  it('keeps no value in clear and its key unreadable', async () => {
    const storage = createWebSecureStorage();
    await storage.setItem('app-2:session', '{"access_token":"plain-token-text"}');
    const raw = await readRawValues();
    const [key] = raw as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // The key is skipped; what remains are `{ iv, data }` records. Decoding encrypted bytes does
    // not throw, since invalid sequences become replacement characters, so a plain text search is
    // enough.
    for (const entry of raw.slice(1)) {
      const { data } = entry as { data: ArrayBuffer };
      expect(new TextDecoder().decode(data)).not.toContain('plain-token-text');
    }
  });

  it('gives nothing for a missing or removed key', async () => {
    const storage = createWebSecureStorage();
    expect(await storage.getItem('never-stored')).toBeUndefined();
    await storage.setItem('app-3:session', 'x');
    await storage.removeItem('app-3:session');
    expect(await storage.getItem('app-3:session')).toBeUndefined();
  });

  it('does not open a value moved under another key', async () => {
    const storage = createWebSecureStorage();
    await storage.setItem('app-4:session', 'moved');
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onsuccess = () => resolve(request.result);
    });
    const values = database.transaction('values', 'readwrite').objectStore('values');
    await new Promise<void>((resolve) => {
      // The put is issued inside the get's success handler, while the transaction is still active.
      values.get('app-4:session').onsuccess = (event) => {
        values.put((event.target as IDBRequest).result, 'app-5:session').onsuccess = () => resolve();
      };
    });
    database.close();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The name is authenticated with the value: sealed for `app-4:session`, it fails to decrypt as
    // `app-5:session`, reads as undefined and is deleted, while the original record stays.
    expect(await storage.getItem('app-5:session')).toBeUndefined();
    expect(await storage.getItem('app-4:session')).toBe('moved');
  });

  it('goes on over a new database when the site data is deleted while the page runs', async () => {
    const storage = createWebSecureStorage();
    await storage.setItem('app-3:session', '{"access_token":"before"}');
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(DATABASE);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
      // The service has to close its connection on `versionchange`; one that held on would end up
      // here and fail the case.
      request.onblocked = () => reject(new Error('The open connection blocks the deletion.'));
    });
    // The new database has a new key and no records, so the old value is simply absent.
    expect(await storage.getItem('app-3:session')).toBeUndefined();
    await storage.setItem('app-3:session', '{"access_token":"after"}');
    // The next page load reads what this one stored.
    expect(await createWebSecureStorage().getItem('app-3:session')).toBe('{"access_token":"after"}');
  });

  it('opens the database again when the browser closed its connection', async () => {
    const opened: IDBDatabase[] = [];
    // Bound before the spy replaces it, so the mock can call the real `open` without calling
    // itself.
    const open = indexedDB.open.bind(indexedDB);
    const spy = vi.spyOn(indexedDB, 'open').mockImplementation((name, version) => {
      const request = open(name, version);
      request.addEventListener('success', () => opened.push(request.result));
      return request;
    });
    const storage = createWebSecureStorage();
    await storage.setItem('app-4:session', 'kept');
    // What the browser does when the user clears the site's data: the connection ends without the page asking.
    opened[0].close();
    // Closing from script fires no `close` event, so the service still holds the dead connection.
    // Its transaction throws InvalidStateError, and the work runs once more over a fresh one.
    await expect(storage.removeItem('app-4:session')).resolves.toBeUndefined();
    await storage.setItem('app-4:session', 'signed in again');
    expect(await createWebSecureStorage().getItem('app-4:session')).toBe('signed in again');
    spy.mockRestore();
  });
});
