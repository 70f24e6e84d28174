import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from './types';
import { createWebMessaging } from './index.web';

type Listener = (event: { data: string }) => void;

function setUp({ isVisible = true, keptToken }: { isVisible?: boolean; keptToken?: string } = {}) {
  localStorage.clear();
  if (keptToken) localStorage.setItem('orlune.messaging.token', keptToken);
  const requests: { url: string; method?: string; body?: unknown }[] = [];
  const streams: { url: string; listeners: Listener[] }[] = [];
  const received: [RemoteMessage, boolean][] = [];
  const fetch = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    requests.push({ url: String(url), method: init?.method, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    if (String(url).endsWith('/devices')) return new Response(JSON.stringify({ token: keptToken ?? 'new-token' }), { status: 201 });
    return new Response(null, { status: 204 });
  });
  const messaging = createWebMessaging({
    baseUrl: 'https://localhost:8443/messaging/v1',
    fetch: fetch as typeof globalThis.fetch,
    openStream: (url) => {
      const stream = { url, listeners: [] as Listener[] };
      streams.push(stream);
      return { addEventListener: (_: string, listener: Listener) => void stream.listeners.push(listener), close: () => undefined } as never;
    },
    isPageVisible: () => isVisible,
    receive: (message, isForeground) => void received.push([message, isForeground]),
  });
  const push = (message: object) => streams[0].listeners.forEach((listener) => listener({ data: JSON.stringify(message) }));
  return { messaging, requests, streams, received, push };
}

afterEach(() => localStorage.clear());

describe('the page’s messaging client', () => {
  it('keeps its token and opens one stream for it', async () => {
    const { messaging, requests, streams } = setUp({ keptToken: 'kept-token' });
    await messaging.registerDeviceForRemoteMessages();
    await messaging.registerDeviceForRemoteMessages();
    await expect(messaging.getToken()).resolves.toBe('kept-token');
    expect(requests).toEqual([{ url: 'https://localhost:8443/messaging/v1/devices', method: 'POST', body: { token: 'kept-token' } }]);
    expect(streams.map(({ url }) => url)).toEqual(['https://localhost:8443/messaging/v1/devices/kept-token/stream']);
  });

  it('subscribes and unsubscribes topics under its token', async () => {
    const { messaging, requests } = setUp();
    await messaging.subscribeToTopic('group.news & events');
    await messaging.unsubscribeFromTopic('broadcast');
    expect(requests.slice(1).map(({ url, method }) => `${method} ${url}`)).toEqual([
      'PUT https://localhost:8443/messaging/v1/devices/new-token/topics/group.news%20%26%20events',
      'DELETE https://localhost:8443/messaging/v1/devices/new-token/topics/broadcast',
    ]);
    expect(localStorage.getItem('orlune.messaging.token')).toBe('new-token');
  });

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
    expect(received).toEqual([[{ messageId: '1', data: { title: 'T' }, notification: { title: 'T', body: 'B' } }, isForeground]]);
    expect(background).toHaveBeenCalledTimes(isBackground ? 1 : 0);
  });

  it('drops a stream event that is not a message', async () => {
    const { messaging, received, streams } = setUp();
    await messaging.registerDeviceForRemoteMessages();
    streams[0].listeners.forEach((listener) => listener({ data: 'not json' }));
    expect(received).toEqual([]);
  });
});
