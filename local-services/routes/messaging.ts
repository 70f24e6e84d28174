import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyError, hasBearer, isRecord, isSameSecret, perServer, readJsonBody, sendJson, type Route, type ServiceContext } from '../http';

/**
 * The stand-in of the push messaging vendor: it issues device tokens, keeps
 * each device's topics, and delivers messages sent to a topic or a token over
 * each device's server-sent-events stream. A device without an open stream
 * gets its messages when it connects again, as a phone that was offline.
 *
 * A token names a device and may be seen by others (the legacy inbox reads
 * topics by it); the secret issued beside it is what lets a client act as the
 * device: open its stream and change its topics. Listing devices and sending
 * are the console's, which shows the server key.
 */
type Message = { messageId: string; data: Record<string, string>; notification?: { title?: string; body?: string } };
type Device = {
  token: string;
  secret: string;
  topics: Set<string>;
  stream?: ServerResponse;
  pending: Message[];
  /** Messages pushed out of the backlog since the device last connected. */
  dropped: number;
};
type MessagingState = { devices: Map<string, Device>; nextMessage: number };

const BASE = '/messaging/v1';
const BODY_LIMIT = 64 * 1024;
const KEEP_ALIVE = 25_000;
// Nobody reads an endless backlog: a device away for long keeps only the latest.
const PENDING_LIMIT = 50;
// A client that stops reading its stream would otherwise hold every later message in the server's memory.
const STREAM_BUFFER_LIMIT = 1024 * 1024;
const TOPIC_PATTERN = /^[A-Za-z0-9_.~%-]{1,900}$/;

const stateOf = perServer((): MessagingState => ({ devices: new Map(), nextMessage: 1 }));

/** The topics of the device with `token`, empty for a device the service does not know. */
export function deviceTopics(context: ServiceContext, token: string): string[] {
  return [...(stateOf(context).devices.get(token)?.topics ?? [])];
}

/**
 * Sends a message to every device on `topic`, as the vendor does for the
 * platform's own services (the social cloud's pushes); says how many got it.
 */
export function sendToTopic(context: ServiceContext, topic: string, content: Omit<Message, 'messageId'>): { delivered: number; queued: number } {
  const state = stateOf(context);
  const message: Message = { messageId: String(state.nextMessage++), ...content };
  const results = [...state.devices.values()].filter((device) => device.topics.has(topic)).map((device) => deliver(device, message));
  return {
    delivered: results.filter(({ result }) => result === 'delivered').length,
    queued: results.filter(({ result }) => result === 'queued').length,
  };
}

const sendError = (response: ServerResponse, status: number, message: string) => sendJson(response, status, { error: message });

async function readObject(request: IncomingMessage, response: ServerResponse): Promise<Record<string, unknown> | undefined> {
  let body: unknown;
  try {
    body = (await readJsonBody(request, BODY_LIMIT)) ?? {};
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    sendError(response, error.status, error.message);
    return undefined;
  }
  if (isRecord(body)) return body;
  sendError(response, 400, 'Body must be a JSON object');
  return undefined;
}

/** Writes to the device's stream; a stream whose reader lags past the bound is closed instead. */
function writeToStream(device: Device, text: string): boolean {
  const stream = device.stream;
  if (!stream) return false;
  if (stream.writableLength + Buffer.byteLength(text) > STREAM_BUFFER_LIMIT) {
    device.stream = undefined;
    stream.destroy();
    return false;
  }
  stream.write(text);
  return true;
}

const event = (message: Message, isPending: boolean) =>
  `id: ${message.messageId}\ndata: ${JSON.stringify({ ...message, pending: isPending })}\n\n`;

/** Delivers at once, or keeps the message for the next connection; says how many older messages that pushed out. */
function deliver(device: Device, message: Message): { result: 'delivered' | 'queued'; dropped: number } {
  if (writeToStream(device, event(message, false))) return { result: 'delivered', dropped: 0 };
  const pending = [...device.pending, message];
  const dropped = Math.max(0, pending.length - PENDING_LIMIT);
  device.pending = pending.slice(dropped);
  device.dropped += dropped;
  return { result: 'queued', dropped };
}

/** Sends a push to one device, as another of the services does for its members; false for an unknown device. */
export function pushToDevice(context: ServiceContext, token: string, message: Omit<Message, 'messageId'>): boolean {
  const state = stateOf(context);
  const device = state.devices.get(token);
  if (!device) return false;
  deliver(device, { ...message, messageId: String(state.nextMessage++) });
  return true;
}

/** A message as the vendor takes it: every data value a text, the visible part optional. */
function readMessage(body: Record<string, unknown>): Omit<Message, 'messageId'> | string {
  const { data, notification } = body;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return '"data" must be an object of texts';
  if (!Object.values(data).every((value) => typeof value === 'string')) return 'every value of "data" must be a text';
  if (notification !== undefined) {
    if (typeof notification !== 'object' || notification === null) return '"notification" must be an object';
    const { title, body: text } = notification as Record<string, unknown>;
    if ((title !== undefined && typeof title !== 'string') || (text !== undefined && typeof text !== 'string')) {
      return '"notification" takes a text "title" and "body"';
    }
    return { data: data as Record<string, string>, notification: { title: title as string | undefined, body: text as string | undefined } };
  }
  return { data: data as Record<string, string> };
}

function deviceOf(match: RegExpMatchArray, context: ServiceContext, response: ServerResponse, secret: unknown): Device | undefined {
  const device = stateOf(context).devices.get(decodeURIComponent(match[1]));
  if (!device) sendError(response, 404, 'Unknown device');
  else if (!isSameSecret(secret, device.secret)) sendError(response, 401, 'The device\'s secret is required');
  else return device;
  return undefined;
}

/** The device's secret, sent as the bearer of a topic change. */
function bearerOf(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

function isConsole(request: IncomingMessage, response: ServerResponse, context: ServiceContext): boolean {
  if (hasBearer(request, context.serverKey)) return true;
  sendError(response, 401, 'The server key is required');
  return false;
}

export const messagingRoutes: Route[] = [
  {
    method: 'POST',
    path: new RegExp(`^${BASE}/devices/?$`),
    async handle(request, response, _match, context) {
      const body = await readObject(request, response);
      if (!body) return;
      const { devices } = stateOf(context);
      // A device keeps its token across runs while the service still knows it, and it shows its secret.
      const known = typeof body.token === 'string' ? devices.get(body.token) : undefined;
      const kept = known && isSameSecret(body.secret, known.secret) ? known : undefined;
      const device = kept ?? {
        token: randomBytes(24).toString('base64url'),
        secret: randomBytes(32).toString('base64url'),
        topics: new Set<string>(),
        pending: [],
        dropped: 0,
      };
      devices.set(device.token, device);
      sendJson(response, kept ? 200 : 201, { token: device.token, secret: device.secret });
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${BASE}/devices/?$`),
    handle(request, response, _match, context) {
      if (!isConsole(request, response, context)) return;
      const devices = [...stateOf(context).devices.values()].map((device) => ({
        token: device.token,
        topics: [...device.topics],
        isConnected: device.stream !== undefined,
        pending: device.pending.length,
        dropped: device.dropped,
      }));
      sendJson(response, 200, { devices });
    },
  },
  {
    method: 'PUT',
    path: new RegExp(`^${BASE}/devices/([^/]+)/topics/([^/]+)$`),
    handle(request, response, match, context) {
      const device = deviceOf(match, context, response, bearerOf(request));
      if (!device) return;
      const topic = decodeURIComponent(match[2]);
      if (!TOPIC_PATTERN.test(topic)) {
        sendError(response, 400, 'Invalid topic name');
        return;
      }
      device.topics.add(topic);
      response.writeHead(204).end();
    },
  },
  {
    method: 'DELETE',
    path: new RegExp(`^${BASE}/devices/([^/]+)/topics/([^/]+)$`),
    handle(request, response, match, context) {
      const device = deviceOf(match, context, response, bearerOf(request));
      if (!device) return;
      device.topics.delete(decodeURIComponent(match[2]));
      response.writeHead(204).end();
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${BASE}/devices/([^/]+)/stream$`),
    handle(request, response, match, context) {
      // A page's event stream cannot send headers: the secret comes in the address.
      const secret = new URL(request.url ?? '/', context.origin).searchParams.get('secret');
      const device = deviceOf(match, context, response, secret);
      if (!device) return;
      // One stream per device: a page that reconnects replaces its old one.
      device.stream?.end();
      response.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
      response.write(': connected\n\n');
      device.stream = response;
      // As a phone is told, the device learns how many pushes it will never get.
      if (device.dropped > 0) response.write(`event: dropped\ndata: ${JSON.stringify({ dropped: device.dropped })}\n\n`);
      device.dropped = 0;
      const pending = device.pending;
      device.pending = [];
      for (const message of pending) {
        if (!writeToStream(device, event(message, true))) device.pending.push(message);
      }
      const keepAlive = setInterval(() => writeToStream(device, ': keep-alive\n\n'), KEEP_ALIVE);
      request.on('close', () => {
        clearInterval(keepAlive);
        if (device.stream === response) device.stream = undefined;
      });
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${BASE}/messages/?$`),
    async handle(request, response, _match, context) {
      if (!isConsole(request, response, context)) return;
      const body = await readObject(request, response);
      if (!body) return;
      const { topic, token } = body;
      if ((typeof topic === 'string') === (typeof token === 'string')) {
        sendError(response, 400, 'Name exactly one of "topic" and "token"');
        return;
      }
      const content = readMessage(body);
      if (typeof content === 'string') {
        sendError(response, 400, content);
        return;
      }
      const state = stateOf(context);
      const targets =
        typeof token === 'string'
          ? [state.devices.get(token)].filter((device): device is Device => device !== undefined)
          : [...state.devices.values()].filter((device) => device.topics.has(topic as string));
      if (typeof token === 'string' && targets.length === 0) {
        sendError(response, 404, 'Unknown device');
        return;
      }
      const message: Message = { messageId: String(state.nextMessage++), ...content };
      const results = targets.map((device) => deliver(device, message));
      sendJson(response, 200, {
        messageId: message.messageId,
        delivered: results.filter(({ result }) => result === 'delivered').length,
        queued: results.filter(({ result }) => result === 'queued').length,
        // Older messages that full backlogs let go to make room for this one.
        dropped: results.reduce((sum, { dropped }) => sum + dropped, 0),
      });
    },
  },
];
