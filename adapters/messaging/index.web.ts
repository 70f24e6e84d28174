import { LocalNotifications } from '@adapters/local-notifications/index.web';
import type { MessagingService, RemoteMessage } from './types';

export type * from './types';

const TOKEN_KEY = 'orlune.messaging.token';
const REQUEST_TIME_LIMIT = 15_000;

type EventSourceLike = Pick<EventSource, 'addEventListener' | 'close'>;

export type WebMessagingOptions = {
  /** Address of the messaging service, without a trailing slash. */
  baseUrl: string;
  storage?: Storage;
  fetch?: typeof fetch;
  openStream?: (url: string) => EventSourceLike;
  isPageVisible?: () => boolean;
  /** Where a push arriving in front, or one to show, goes: the local notifications. */
  receive?: (message: RemoteMessage, isForeground: boolean) => void;
};

type DeliveredMessage = RemoteMessage & { pending?: boolean };

function readMessage(text: string): DeliveredMessage | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { data, notification, messageId, pending } = parsed as Record<string, unknown>;
    const texts = typeof data === 'object' && data !== null
      ? Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
      : {};
    return {
      messageId: typeof messageId === 'string' ? messageId : undefined,
      data: texts,
      notification: typeof notification === 'object' && notification !== null ? (notification as RemoteMessage['notification']) : undefined,
      pending: pending === true,
    };
  } catch {
    return undefined;
  }
}

/**
 * The messaging client of a page, over the local messaging service: the
 * service issues the device's token, keeps its topics, and streams the
 * pushes sent to them as server-sent events.
 */
export function createWebMessaging({
  baseUrl,
  storage = localStorage,
  fetch: request = (...args) => fetch(...args),
  openStream = (url) => new EventSource(url),
  isPageVisible = () => document.visibilityState === 'visible',
  receive = (message, isForeground) => LocalNotifications.receiveRemote(message, isForeground),
}: WebMessagingOptions) {
  let tokenRequest: Promise<string> | undefined;
  let stream: EventSourceLike | undefined;
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

  async function call(path: string, method: string, body?: unknown): Promise<unknown> {
    const answer = await request(`${baseUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(REQUEST_TIME_LIMIT),
    });
    if (!answer.ok) throw new Error(`Messaging service answered ${answer.status} to ${method} ${path}`);
    return answer.status === 204 ? undefined : answer.json();
  }

  /** The kept token when the service still knows it, else a new one. */
  function token(): Promise<string> {
    tokenRequest ??= (async () => {
      const kept = storage.getItem(TOKEN_KEY);
      const answer = (await call('/devices', 'POST', kept ? { token: kept } : {})) as { token?: unknown };
      if (typeof answer?.token !== 'string') throw new Error('Messaging service gave no token');
      storage.setItem(TOKEN_KEY, answer.token);
      return answer.token;
    })().catch((error: unknown) => {
      tokenRequest = undefined;
      throw error;
    });
    return tokenRequest;
  }

  function deliver(message: DeliveredMessage) {
    const { pending, ...push } = message;
    // Sent while the page was closed or hidden, a push is what a phone gets in the background.
    if (!pending && isPageVisible()) {
      receive(push, true);
      return;
    }
    void backgroundHandler?.(push).catch((error: unknown) => console.error('Background message handler failed:', error));
    receive(push, false);
  }

  const service = {
    async registerDeviceForRemoteMessages() {
      const deviceToken = await token();
      if (stream) return;
      stream = openStream(`${baseUrl}/devices/${encodeURIComponent(deviceToken)}/stream`);
      stream.addEventListener('message', (event) => {
        const message = readMessage((event as MessageEvent<string>).data);
        if (message) deliver(message);
      });
    },
    getToken: token,
    getAPNSToken: async () => null,
    async subscribeToTopic(topic: string) {
      await call(`/devices/${encodeURIComponent(await token())}/topics/${encodeURIComponent(topic)}`, 'PUT');
    },
    async unsubscribeFromTopic(topic: string) {
      await call(`/devices/${encodeURIComponent(await token())}/topics/${encodeURIComponent(topic)}`, 'DELETE');
    },
    // Pages have no background launch by a push: a tapped push reaches the app as a local notification event.
    onNotificationOpenedApp: () => () => undefined,
    setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>) {
      backgroundHandler = handler;
    },
    /** Closes the stream; the device stays registered. */
    disconnect() {
      stream?.close();
      stream = undefined;
    },
  } satisfies MessagingService & Record<string, unknown>;
  return service;
}

// The stand-in of the messaging vendor is served beside the app.
export const Messaging = createWebMessaging({
  baseUrl: typeof location === 'undefined' ? '/messaging/v1' : `${location.origin}/messaging/v1`,
});
