import { createHash, timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { pointDocumentAt, type BuildSettings } from '../build-settings';

export type ServiceContext = {
  settings: BuildSettings;
  /** Path of the configuration document the app API serves. */
  configurationPath: string;
  /** The server's own origin, for documents that link back to it. */
  origin: string;
  /** Folder of what the services keep on disk (stored files, the server key). */
  dataDir: string;
  /** The key that the services' own console (sending pushes, listing devices) shows as its bearer. */
  serverKey: string;
  /** "unreachable": the app API drops every connection without an answer, as when the network is down. */
  appApi?: 'available' | 'unreachable';
  /** How the content service's categories and resources answer; changeable while the server runs. */
  content?: { categories: 'available' | 'failing' | 'hanging'; resources: 'available' | 'failing' | 'hanging' };
  /** "failing": the feed proxy answers every page with a 503 error; changeable while the server runs. */
  feedProxy?: 'available' | 'failing';
  /** The services' clock: what "now" and "today" are for the sample times. */
  now: () => Date;
};

export type Route = {
  method: string;
  path: RegExp;
  handle: (
    request: IncomingMessage,
    response: ServerResponse,
    match: RegExpMatchArray,
    context: ServiceContext,
  ) => void | Promise<void>;
};

/** A service that takes its clients' WebSocket connections at `path`. */
export type UpgradeRoute = {
  path: RegExp;
  handle: (request: IncomingMessage, socket: Duplex, head: Buffer, context: ServiceContext) => void;
};

/** Serves the stored pictures under `path`, whose first group is the picture's name. */
export function pictureRoute(
  path: RegExp,
  picturesOf: (context: ServiceContext) => ReadonlyMap<string, { type: string; data: Buffer }>,
): Route {
  return {
    method: 'GET',
    path,
    handle(_request, response, match, context) {
      const picture = picturesOf(context).get(match[1]);
      if (!picture) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      response.writeHead(200, { 'Content-Type': picture.type, 'Content-Length': picture.data.length, 'Cache-Control': 'no-store' });
      response.end(picture.data);
    },
  };
}

export const JSON_API = 'application/vnd.api+json';

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  contentType = 'application/json',
): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': `${contentType}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

export function sendJsonApiError(response: ServerResponse, status: number, title: string): void {
  sendJson(response, status, { errors: [{ status: String(status), title }] }, JSON_API);
}

/**
 * State that lives as long as one running server: made on first use, one per
 * context, so that two servers in one process (tests) never share it.
 */
export function perServer<T>(create: (context: ServiceContext) => T): (context: ServiceContext) => T {
  const states = new WeakMap<ServiceContext, T>();
  return (context) => {
    let state = states.get(context);
    if (state === undefined) {
      state = create(context);
      states.set(context, state);
    }
    return state;
  };
}

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares a given secret with the expected one in constant time, so that the answer's timing tells nothing of it. */
export function isSameSecret(given: unknown, expected: string): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(expected));
}

/** True when the request carries exactly "Bearer <token>". */
export function hasBearer(request: IncomingMessage, token: string): boolean {
  return isSameSecret(request.headers.authorization, `Bearer ${token}`);
}

/** Whether a value read from a request is an object of named members (not a list, not null). */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A request body a route refuses: too large for it, or not of the kind it reads. */
export class BodyError extends Error {
  constructor(
    readonly status: 400 | 413,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The whole request body, at most `limit` bytes. A larger one is read to its
 * end all the same, so that the client gets the refusal rather than a reset
 * connection, but nothing past the limit is kept.
 */
export async function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= limit) chunks.push(chunk);
  }
  if (size > limit) throw new BodyError(413, 'Request body too large');
  return Buffer.concat(chunks);
}

/** The request body as a submitted form, at most `limit` bytes. */
export async function readFormBody(request: IncomingMessage, limit: number): Promise<URLSearchParams> {
  return new URLSearchParams((await readBody(request, limit)).toString('utf8'));
}

/** The request body as JSON, at most `limit` bytes; an empty body gives undefined. */
export async function readJsonBody(request: IncomingMessage, limit: number): Promise<unknown> {
  const text = (await readBody(request, limit)).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError(400, 'The body is not JSON');
  }
}

/**
 * A sample file read by `read`, its addresses pointed at the host of
 * `origin` when one is given; nothing when the file cannot be read or read
 * as `read` expects.
 */
export async function readSample<T>(filePath: string, origin: string, read: (text: string) => T): Promise<T | undefined> {
  try {
    const text = await readFile(filePath, 'utf8');
    return read(origin ? pointDocumentAt(text, new URL(origin).host) : text);
  } catch {
    return undefined;
  }
}

/** The record a JSON:API document carries as its `data`, or nothing. */
export const dataOf = (document: unknown): Record<string, unknown> | undefined => {
  const data = isRecord(document) ? document.data : undefined;
  return isRecord(data) ? data : undefined;
};

/** Sends the file at `filePath`, or a plain 404 when it cannot be read. */
export async function sendFile(
  response: ServerResponse,
  filePath: string,
  contentType: string,
  headers: Record<string, string> = {},
): Promise<void> {
  let file: Buffer;
  try {
    file = await readFile(filePath);
  } catch {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  response.writeHead(200, { 'Content-Type': contentType, 'Content-Length': file.length, ...headers });
  response.end(file);
}
