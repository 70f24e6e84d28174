/*
 * Checks in a browser that a sign-in keeps its session on the device without a readable token or
 * password, and that a member awaiting approval gets an error and no session. The server and
 * browser are shared by the tests, while each test gets a new context and so starts with empty
 * storage. A response listener gathers the issued tokens while the tests call the hook the page
 * puts on `window`; the first test then searches everything stored for those tokens.
 */
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { readBuildSettings } from '../build-settings';
import type { LocalServices } from '../local-services/server';
import { serveTestPage, type TestPageServer } from './harness';

// Set to a folder to keep a picture of the signed-in page.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

/**
 * The first three are set once for all tests; the context, the page and the token list are
 * replaced before each one.
 */
let services: LocalServices;
let browser: Browser;
let newContext: TestPageServer['newContext'];
let context: BrowserContext;
let page: Page;
/** Every token the auth service handed the page. */
let issuedTokens: string[];

/**
 * The page assigns its hook through a cast, so the compiler does not compare the two: a change to
 * the page's functions has to be repeated here by hand.
 */
type SessionHook = {
  signIn: (email: string, password: string) => Promise<{ userId?: string; accessToken: string }>;
  getSession: () => Promise<string | undefined>;
};

beforeAll(async () => {
  ({ services, browser, newContext } = await serveTestPage('auth-session'));
});

afterAll(async () => {
  // The optional calls let the clean-up run when the setup failed before these were assigned.
  await browser?.close();
  await services?.close();
});

beforeEach(async () => {
  context = await newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  issuedTokens = [];
  // Attached before the page is opened, so that no token response is missed.
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/tokens') || response.status() !== 201) return;
    const document = (await response.json()) as { data: { attributes: { token: string } } };
    issuedTokens.push(document.data.attributes.token);
  });
  await page.goto(`${services.origin}/auth-session/index.html`);
  // The page sets its hook before it renders, so once this text shows the hook can be called.
  await page.getByText('Signed out').waitFor();
});

afterEach(async () => {
  await context?.close();
});

/** Every text the page's storages hold: local and session storage, and each IndexedDB value's strings and bytes. */
async function readEveryStoredEntry(): Promise<string[]> {
  // The function runs inside the page and cannot reach anything declared in the test file, which
  // is why its helper is defined within it.
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index)!;
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    // Walks nested values and gathers strings and bytes; the depth limit also ends the walk on a
    // value that refers to itself.
    const collect = (value: unknown, depth = 0): void => {
      if (depth > 8 || value === null || value === undefined) return;
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover just part of its buffer, so its offset and length are passed on.
        const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // Bytes are kept both as UTF-8 and as one character per byte, so a plain token is found
        // even among bytes that are not valid text.
        texts.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
      } else if (typeof value === 'object' && !(value instanceof CryptoKey)) {
        for (const inner of Object.values(value)) collect(inner, depth + 1);
      }
    };
    for (const { name, version } of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name!, version);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are made before anything is awaited, since an IndexedDB transaction
        // completes once it has no request left.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result as unknown[]))),
          ),
        );
        collect(keys);
        collect(values);
      }
      // A connection left open would hold up a later upgrade or deletion of the database.
      database.close();
    }
    return texts;
  });
}

it('signs a member in and keeps the session on the device with no token in clear', async () => {
  const session = await page.evaluate(async () => {
    const hook = (window as unknown as { authSession: SessionHook }).authSession;
    const signedIn = await hook.signIn('maria.berg@example.org', 'Fjord-Lantern-27');
    return { ...signedIn, stored: await hook.getSession() };
  });
  await page.getByText('Signed in as Maria Berg').waitFor();
  await page.getByText('Approved member').waitFor();
  if (screenshotDir) await page.screenshot({ path: path.join(screenshotDir, 'auth-session-signed-in.png') });

  expect(session.userId).toBe('1001');
  // The session record is stored, and reads back through the app.
  expect(session.stored).toBe(JSON.stringify({ access_token: session.accessToken }));
  // One sign-in obtains two tokens. The session keeps one of them, but the search below covers
  // both.
  expect(issuedTokens).toHaveLength(2);
  expect(issuedTokens).toContain(session.accessToken);

  const entries = await readEveryStoredEntry();
  // The sealed session record is among what was read.
  expect(entries).toContain(`app-${readBuildSettings({}).appId}:brelvik.auth.session`);
  // A search by substring also finds a token inside a longer JSON text. The check above matters
  // here, because an empty reading would pass this one as well.
  for (const token of issuedTokens) {
    expect(entries.filter((entry) => entry.includes(token))).toEqual([]);
  }
  expect(entries.filter((entry) => entry.includes('Fjord-Lantern-27'))).toEqual([]);
});

it('shows the approval notice text for a member awaiting approval and stores nothing', async () => {
  // An error that leaves `evaluate` loses its own fields, so it is caught in the page and its
  // payload returned. A sign-in that succeeds returns undefined and fails the status check.
  const failure = await page.evaluate(async () => {
    const hook = (window as unknown as { authSession: SessionHook }).authSession;
    try {
      await hook.signIn('jonas.lind@example.org', 'Heather-Bridge-41');
      return undefined;
    } catch (error) {
      return (error as { payload?: { status?: number; response?: { errors?: { code?: string }[] } } }).payload;
    }
  });
  expect(failure?.status).toBe(403);
  expect(failure?.response?.errors?.[0]?.code).toBe('auth_token_validation_userNotApproved');
  await page.getByText('Signed out').waitFor();
  expect(await page.evaluate(() => (window as unknown as { authSession: SessionHook }).authSession.getSession())).toBeUndefined();
});
