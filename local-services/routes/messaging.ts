import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, type Route, type ServiceContext } from '../http';

/**
 * The stand-in of the push messaging vendor: it issues device tokens, keeps
 * each device's topics, and delivers messages sent to a topic or a token over
 * each device's server-sent-events stream. A device without an open stream
 * gets its messages when it connects again, as a phone that was offline.
 */
type Message = { messageId: string; data: Record<string, string>; notification?: { title?: string; body?: string } };
type Device = { token: string; topics: Set<string>; stream?: ServerResponse; pending: Message[] };
type MessagingState = { devices: Map<string, Device>; nextMessage: number };

const BASE = '/messaging/v1';
const BODY_LIMIT = 64 * 1024;
const KEEP_ALIVE = 25_000;
// Nobody reads an endless backlog: a device away for long keeps only the latest.
const PENDING_LIMIT = 50;
const TOPIC_PATTERN = /^[A-Za-z0-9_.~%-]{1,900}$/;

const states = new WeakMap<ServiceContext, MessagingState>();
function stateOf(context: ServiceContext): MessagingState {
  let state = states.get(context);
  if (!state) {
    state = { devices: new Map(), nextMessage: 1 };
    states.set(context, state);
  }
  return state;
}

/** The topics of the device with `token`, empty for a device the service does not know. */
export function deviceTopics(context: ServiceContext, token: string): string[] {
  return [...(stateOf(context).devices.get(token)?.topics ?? [])];
}

const sendError = (response: ServerResponse, status: number, message: string) => sendJson(response, status, { error: message });

async function readJson(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > BODY_LIMIT) throw new RangeError('body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return text === '' ? {} : JSON.parse(text);
}

async function readBody(request: IncomingMessage, response: ServerResponse): Promise<Record<string, unknown> | undefined> {
  try {
    const body = await readJson(request);
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch (error) {
    if (error instanceof RangeError) {
      sendError(response, 413, 'Body too large');
      return undefined;
    }
  }
  sendError(response, 400, 'Body must be a JSON object');
  return undefined;
}

function write(device: Device, message: Message, isPending: boolean): void {
  device.stream?.write(`id: ${message.messageId}\ndata: ${JSON.stringify({ ...message, pending: isPending })}\n\n`);
}

function deliver(device: Device, message: Message): 'delivered' | 'queued' {
  if (device.stream) {
    write(device, message, false);
    return 'delivered';
  }
  device.pending = [...device.pending, message].slice(-PENDING_LIMIT);
  return 'queued';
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

function deviceOf(match: RegExpMatchArray, context: ServiceContext, response: ServerResponse): Device | undefined {
  const device = stateOf(context).devices.get(decodeURIComponent(match[1]));
  if (!device) sendError(response, 404, 'Unknown device');
  return device;
}

export const messagingRoutes: Route[] = [
  {
    method: 'POST',
    path: new RegExp(`^${BASE}/devices/?$`),
    async handle(request, response, _match, context) {
      const body = await readBody(request, response);
      if (!body) return;
      const { devices } = stateOf(context);
      // A device keeps its token across runs while the service still knows it.
      const kept = typeof body.token === 'string' ? devices.get(body.token) : undefined;
      const device = kept ?? { token: randomBytes(24).toString('base64url'), topics: new Set<string>(), pending: [] };
      devices.set(device.token, device);
      sendJson(response, kept ? 200 : 201, { token: device.token });
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${BASE}/devices/?$`),
    handle(_request, response, _match, context) {
      const devices = [...stateOf(context).devices.values()].map((device) => ({
        token: device.token,
        topics: [...device.topics],
        isConnected: device.stream !== undefined,
        pending: device.pending.length,
      }));
      sendJson(response, 200, { devices });
    },
  },
  {
    method: 'PUT',
    path: new RegExp(`^${BASE}/devices/([^/]+)/topics/([^/]+)$`),
    handle(_request, response, match, context) {
      const device = deviceOf(match, context, response);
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
    handle(_request, response, match, context) {
      const device = deviceOf(match, context, response);
      if (!device) return;
      device.topics.delete(decodeURIComponent(match[2]));
      response.writeHead(204).end();
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${BASE}/devices/([^/]+)/stream$`),
    handle(request, response, match, context) {
      const device = deviceOf(match, context, response);
      if (!device) return;
      // One stream per device: a page that reconnects replaces its old one.
      device.stream?.end();
      response.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
      response.write(': connected\n\n');
      device.stream = response;
      const pending = device.pending;
      device.pending = [];
      for (const message of pending) write(device, message, true);
      const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE);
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
      const body = await readBody(request, response);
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
        delivered: results.filter((result) => result === 'delivered').length,
        queued: results.filter((result) => result === 'queued').length,
      });
    },
  },
];
