import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BuildSettings } from '../build-settings';

export type ServiceContext = {
  settings: BuildSettings;
  /** Path of the configuration document the app API serves. */
  configurationPath: string;
  /** The server's own origin, for documents that link back to it. */
  origin: string;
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

/** True when the request carries exactly "Bearer <token>". */
export function hasBearer(request: IncomingMessage, token: string): boolean {
  return request.headers.authorization === `Bearer ${token}`;
}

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
