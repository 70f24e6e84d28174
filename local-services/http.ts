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
