/*
 * Runs the page's messaging client against an in-memory service and checks what it sends, stores
 * and hands on. `setUp` swaps in a recording fetch, a fake event stream, a secure storage double
 * and a receiver, while `localStorage` is the environment's own and is shared between tests. A
 * test first makes a call that registers the device, then reads the recorded requests, or pushes
 * messages into the stream that registration opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSecureStorageDouble } from '@adapters/secure-storage/testing';
import type { RemoteMessage } from './types';
import { createWebMessaging } from './index.web';

type Listener = (event: { data: string }) => void;

type SetUp = { isVisible?: boolean; keptToken?: string; keptSecret?: string; isSecureStorageFailing?: boolean };

/**
 * Without arguments this is a visible page with nothing kept, so the service answers with a new
 * device.
 */
function setUp({ isVisible = true, keptToken, keptSecret, isSecureStorageFailing = false }: SetUp = {}) {
  // Cleared before the kept token is written, since the client reads that key when it registers.
  localStorage.clear();
  if (keptToken) localStorage.setItem('orlune.messaging.token', keptToken);
  const secrets = createSecureStorageDouble(keptSecret ? { 'orlune.messaging.secret': keptSecret } : {});
  secrets.state.failing = isSecureStorageFailing;
  const requests: { url: string; method?: string; body?: unknown; authorization?: string }[] = [];
  const streams: { url: string; listeners: Listener[] }[] = [];
  const received: [RemoteMessage, boolean][] = [];
  const fetch = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const { Authorization: authorization } = (init?.headers ?? {}) as Record<string, string>;
    requests.push({ url: String(url), method: init?.method, body: init?.body ? JSON.parse(String(init.body)) : undefined, ...(authorization && { authorization }) });
    // Only registration posts to a path with this ending; topic calls end in the topic's name and
    // get the empty 204 below.
    if (String(url).endsWith('/devices')) {
      // The kept pair is confirmed only when both halves were set up. A token alone gets
      // `new-token` and `new-secret`.
      const registration = keptToken && keptSecret ? { token: keptToken, secret: keptSecret } : { token: 'new-token', secret: 'new-secret' };
      return new Response(JSON.stringify(registration), { status: keptToken && keptSecret ? 200 : 201 });
    }
    return new Response(null, { status: 204 });
  });
  const messaging = createWebMessaging({
    baseUrl: 'https://localhost:8443/messaging/v1',
    secrets,
    fetch: fetch as typeof globalThis.fetch,
    openStream: (url) => {
      const stream = { url, listeners: [] as Listener[] };
      streams.push(stream);
      return { addEventListener: (_: string, listener: Listener) => void stream.listeners.push(listener), close: () => undefined } as never;
    },
    isPageVisible: () => isVisible,
    receive: (message, isForeground) => void received.push([message, isForeground]),
  });
  // Needs an open stream: before `registerDeviceForRemoteMessages` has resolved, `streams[0]` is
  // undefined and this throws.
  const push = (message: object) => streams[0].listeners.forEach((listener) => listener({ data: JSON.stringify(message) }));
  return { messaging, requests, streams, received, push, secrets };
}

afterEach(() => localStorage.clear());

describe('the page’s messaging client', () => {
  it('registers with its kept token and secret and opens one stream, the secret in its address', async () => {
    const { messaging, requests, streams } = setUp({ keptToken: 'kept-token', keptSecret: 'kept secret' });
    await messaging.registerDeviceForRemoteMessages();
    // The repeat reuses the registration promise and finds the stream already set, hence one
    // request and one stream below.
    await messaging.registerDeviceForRemoteMessages();
    await expect(messaging.getToken()).resolves.toBe('kept-token');
    expect(requests).toEqual([{ url: 'https://localhost:8443/messaging/v1/devices', method: 'POST', body: { token: 'kept-token', secret: 'kept secret' } }]);
    expect(streams.map(({ url }) => url)).toEqual(['https://localhost:8443/messaging/v1/devices/kept-token/stream?secret=kept%20secret']);
  });

  it('changes topics under its token with its secret as the bearer, and keeps the secret in secure storage only', async () => {
    const { messaging, requests, secrets } = setUp();
    await messaging.subscribeToTopic('group.news & events');
    await messaging.unsubscribeFromTopic('broadcast');
    // The first request is the registration that the first topic call triggered; the second topic
    // call reuses it.
    expect(requests.slice(1).map(({ url, method, authorization }) => `${method} ${url} ${authorization}`)).toEqual([
      'PUT https://localhost:8443/messaging/v1/devices/new-token/topics/group.news%20%26%20events Bearer new-secret',
      'DELETE https://localhost:8443/messaging/v1/devices/new-token/topics/broadcast Bearer new-secret',
    ]);
    expect(localStorage.getItem('orlune.messaging.token')).toBe('new-token');
    expect(secrets.values.get('orlune.messaging.secret')).toBe('new-secret');
    expect(Object.values({ ...localStorage })).not.toContain('new-secret');
  });

  it('registers as a new device when its secret cannot be read, and carries on when it cannot be kept', async () => {
    const { messaging, requests } = setUp({ keptToken: 'kept-token', isSecureStorageFailing: true });
    await messaging.subscribeToTopic('broadcast');
    // The unread secret is undefined, which JSON leaves out, so the body holds the token alone.
    // The topic call has no body and shows its bearer instead.
    expect(requests.map(({ body, authorization }) => body ?? authorization)).toEqual([{ token: 'kept-token' }, 'Bearer new-secret']);
  });

  // Columns: title, page visible, extra message fields, expected foreground flag, expected
  // background call. In the last row `pending` outweighs the visible page.
  it.each([
    ['in front', true, {}, true, false],
    ['while the page is hidden', false, {}, false, true],
    ['sent while the page was closed', true, { pending: true }, false, true],
  ])('hands a push that arrives %s to the app as foreground: %s, background handler: %s', async (_, isVisible, extra, isForeground, isBackground) => {
    const { messaging, received, push } = setUp({ isVisible });
    const background = vi.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(background);
    await messaging.registerDeviceForRemoteMessages();
    push({ messageId: '1', data: { title: 'T', count: 3 }, notification: { title: 'T', body: 'B' }, ...extra });
    // `count: 3` is gone because only text values pass from `data`, and `pending` is stripped
    // before the push is handed on. Delivery runs synchronously, so nothing is awaited.
    expect(received).toEqual([[{ messageId: '1', data: { title: 'T' }, notification: { title: 'T', body: 'B' } }, isForeground]]);
    expect(background).toHaveBeenCalledTimes(isBackground ? 1 : 0);
  });

  it('drops a stream event that is not a message', async () => {
    const { messaging, received, streams } = setUp();
    await messaging.registerDeviceForRemoteMessages();
    // The parse error is caught while reading the message; if it escaped, this call would throw
    // and fail the test.
    streams[0].listeners.forEach((listener) => listener({ data: 'not json' }));
    expect(received).toEqual([]);
  });
});
