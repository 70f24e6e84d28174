import { LocalNotifications } from '@adapters/local-notifications/index.web';
import { secureStorage, type SecureStorage } from '@adapters/secure-storage/index.web';
import type { MessagingService, RemoteMessage } from './types';

const TOKEN_KEY = 'orlune.messaging.token';
const SECRET_KEY = 'orlune.messaging.secret';
const REQUEST_TIME_LIMIT = 15_000;

type EventSourceLike = Pick<EventSource, 'addEventListener' | 'close'>;

export type WebMessagingOptions = {
  /** Address of the messaging service, without a trailing slash. */
  baseUrl: string;
  storage?: Storage;
  /** Where the device's secret is kept: whoever holds it can read the device's pushes and change its topics. */
  secrets?: SecureStorage;
  fetch?: typeof fetch;
  openStream?: (url: string) => EventSourceLike;
  isPageVisible?: () => boolean;
  /** Where a push arriving in front, or one to show, goes: the local notifications. */
  receive?: (message: RemoteMessage, isForeground: boolean) => void;
};

type DeliveredMessage = RemoteMessage & { pending?: boolean };
/** The device's token, which names it, and the secret that lets this page act as it. */
type Registration = { token: string; secret: string };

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
 * service issues the device's token and secret, keeps its topics, and
 * streams the pushes sent to them as server-sent events.
 */
export function createWebMessaging({
  baseUrl,
  storage = localStorage,
  secrets = secureStorage,
  fetch: request = (...args) => fetch(...args),
  openStream = (url) => new EventSource(url),
  isPageVisible = () => document.visibilityState === 'visible',
  receive = (message, isForeground) => LocalNotifications.receiveRemote(message, isForeground),
}: WebMessagingOptions) {
  let registration: Promise<Registration> | undefined;
  let stream: EventSourceLike | undefined;
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

  async function call(path: string, method: string, { body, secret }: { body?: unknown; secret?: string } = {}): Promise<unknown> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (secret !== undefined) headers.Authorization = `Bearer ${secret}`;
    const answer = await request(`${baseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(REQUEST_TIME_LIMIT),
    });
    if (!answer.ok) throw new Error(`Messaging service answered ${answer.status} to ${method} ${path}`);
    return answer.status === 204 ? undefined : answer.json();
  }

  // A secret that cannot be read or kept costs the device its registration at the next start, nothing more.
  const readSecret = () => secrets.getItem(SECRET_KEY).catch(() => undefined);
  const keepSecret = (secret: string) => secrets.setItem(SECRET_KEY, secret).catch(() => undefined);

  /** The kept registration when the service still knows it and its secret, else a new one. */
  function register(): Promise<Registration> {
    registration ??= (async () => {
      const kept = storage.getItem(TOKEN_KEY);
      const keptSecret = kept ? await readSecret() : undefined;
      const answer = (await call('/devices', 'POST', { body: kept ? { token: kept, secret: keptSecret } : {} })) as Partial<Registration>;
      if (typeof answer?.token !== 'string' || typeof answer.secret !== 'string') throw new Error('Messaging service gave no token');
      storage.setItem(TOKEN_KEY, answer.token);
      if (answer.secret !== keptSecret) await keepSecret(answer.secret);
      return { token: answer.token, secret: answer.secret };
    })().catch((error: unknown) => {
      registration = undefined;
      throw error;
    });
    return registration;
  }

  const topicCall = async (topic: string, method: string) => {
    const { token, secret } = await register();
    await call(`/devices/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`, method, { secret });
  };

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
      const { token, secret } = await register();
      if (stream) return;
      // A page's event stream sends no headers: the secret goes in the address.
      stream = openStream(`${baseUrl}/devices/${encodeURIComponent(token)}/stream?secret=${encodeURIComponent(secret)}`);
      stream.addEventListener('message', (event) => {
        const message = readMessage((event as MessageEvent<string>).data);
        if (message) deliver(message);
      });
    },
    getToken: async () => (await register()).token,
    getAPNSToken: async () => null,
    subscribeToTopic: (topic: string) => topicCall(topic, 'PUT'),
    unsubscribeFromTopic: (topic: string) => topicCall(topic, 'DELETE'),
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
