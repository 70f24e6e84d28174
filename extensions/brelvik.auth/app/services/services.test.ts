/*
 * Covers the realm address, the device storage and the reading of a stored session. The address
 * cases use their own `BrelvikApi`, except the one about the running app, which needs the shared
 * one. The storage cases run on an in-memory double with app id 42, so keys can be checked on the
 * device side as well.
 */
import { createSecureStorageDouble } from '@adapters/secure-storage/testing';
import { createApp, keepApp } from '@brelvik/core';
import { BrelvikApi, brelvikApi } from './brelvikApi';
import { createAuthStorage, parseSession } from './session';

describe('the auth service address', () => {
  // The last row leaves both arguments to their defaults: the address ends in the slash after the
  // app id, without a question mark.
  it.each([
    ['users/{userId}', '', 'https://auth.example.org/v1/realms/externalReference:42/users/{userId}'],
    ['tokens', 'a=1', 'https://auth.example.org/v1/realms/externalReference:42/tokens?a=1'],
    [undefined, undefined, 'https://auth.example.org/v1/realms/externalReference:42/'],
  ])('of %s with query %j is %s', (path, query, address) => {
    const api = new BrelvikApi();
    api.init('auth.example.org', '42');
    expect(api.buildAuthUrl(path, query)).toBe(address);
  });

  it("is each app's own: a second app starts without the realm the first was given", () => {
    keepApp(createApp({}, {}));
    brelvikApi.init('auth.example.org', '42');
    // Keeping another app makes the same imported `brelvikApi` answer with a fresh instance, whose
    // fields are unset until `init`.
    keepApp(createApp({}, {}));
    expect([brelvikApi.authHost, brelvikApi.appId]).toEqual([undefined, undefined]);
    brelvikApi.init('auth.example.net', '43');
    expect(brelvikApi.buildAuthUrl('tokens')).toBe('https://auth.example.net/v1/realms/externalReference:43/tokens');
    keepApp(undefined);
  });
});

describe('the auth device storage', () => {
  const setUp = () => {
    const device = createSecureStorageDouble();
    return { device, storage: createAuthStorage(device, () => '42') };
  };

  it('keeps the session under the app\'s key in the secure storage', async () => {
    const { device, storage } = setUp();
    expect(storage.getStorageKey()).toBe('app-42:brelvik.auth.session');
    await storage.saveSession('{"access_token":"t"}');
    expect(device.values.get('app-42:brelvik.auth.session')).toBe('{"access_token":"t"}');
    expect(await storage.getSession()).toBe('{"access_token":"t"}');
    await storage.clearSession();
    expect(await storage.getSession()).toBeUndefined();
  });

  it('stores no empty value and reads a missing key as empty text', async () => {
    const { device, storage } = setUp();
    const key = storage.keyOf('.firstName');
    expect(key).toBe('app-42:brelvik.auth.firstName');
    // The device itself is asked, because `getItem` gives empty text both for a missing key and
    // for a stored empty value.
    await storage.saveItem(key, '');
    expect(device.values.has(key)).toBe(false);
    expect(await storage.getItem(key)).toBe('');
    await storage.saveItem(key, 'Maria');
    expect(await storage.getItem(key)).toBe('Maria');
    await storage.clearItem(key);
    expect(await storage.getItem(key)).toBe('');
  });
});

// `[]` passes the `typeof` test for objects and is turned away by the array check; 'not json'
// makes the parser throw, which is caught.
it.each([
  ['{"access_token":"t"}', { access_token: 't' }],
  ['not json', undefined],
  ['"text"', undefined],
  ['[]', undefined],
  ['', undefined],
  [undefined, undefined],
])('the stored text %j is the session %j', (text, record) => {
  expect(parseSession(text)).toEqual(record);
});
