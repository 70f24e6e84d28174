import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Route } from '../http';
import { MIME_TYPES } from '../static';

export const MEDIA_FIXTURES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/media');

/** The byte range a `Range` header asks of a file of `size` bytes: all of it without one, nothing when it cannot be met. */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges, or another unit: the whole file, as the standard allows.
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const length = Math.min(Number(match[2]), size);
    return length === 0 ? 'unsatisfiable' : { start: size - length, end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start >= size || end < start ? 'unsatisfiable' : { start, end };
}

/** Sends a media file whole or the byte range the request asks for, so that players can seek. */
export async function sendMediaFile(request: IncomingMessage, response: ServerResponse, filePath: string): Promise<void> {
  let size: number;
  try {
    const info = await stat(filePath);
    if (!info.isFile()) throw new Error('not a file');
    size = info.size;
  } catch {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const headers = {
    'Content-Type': MIME_TYPES[path.extname(filePath)] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = parseRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': end - start + 1,
    ...(range && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
  });
  if (request.method === 'HEAD' || size === 0) {
    response.end();
    return;
  }
  createReadStream(filePath, { start, end }).pipe(response);
}

// One folder and a plain file name: no request leaves the fixtures.
const MEDIA_PATH = /^\/(media\/(?:videos|audio)|streams)\/([a-z0-9-]+\.(?:mp4|mp3|jpg))$/;

const serveMedia: Route['handle'] = (request, response, match) =>
  sendMediaFile(request, response, path.join(MEDIA_FIXTURES_DIR, match[1].replace(/^media\//, ''), match[2]));

export const RADIO_STREAM_TITLE = 'Orlune Radio';
const RADIO_STREAM_FILE = path.join(MEDIA_FIXTURES_DIR, 'streams/radio.mp3');
/** The sample's own bit rate (32 kbit/s), so the stream arrives as fast as it plays. */
const STREAM_BYTES_PER_SECOND = 4000;
const STREAM_TICK_MS = 250;
/** Some seconds at once, as stations send: a browser buffers that much before it starts playing. */
const STREAM_HEAD_START_BYTES = STREAM_BYTES_PER_SECOND * 8;

/**
 * A live stream as a radio station sends one: the sample's MP3 frames over
 * and over without end, at the pace they play, with the station's name in the
 * headers. It has no length and no ranges; it ends when the listener leaves.
 */
let radioSample: Promise<Buffer> | undefined;

export const serveRadioStream: Route['handle'] = async (request, response) => {
  response.writeHead(200, {
    'Content-Type': 'audio/mpeg',
    'Cache-Control': 'no-store',
    'icy-name': RADIO_STREAM_TITLE,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // Read once: every listener loops the same recording.
  const sample = await (radioSample ??= readFile(RADIO_STREAM_FILE));
  let offset = 0;
  const send = (bytes: number) => {
    while (bytes > 0) {
      const end = Math.min(offset + bytes, sample.length);
      response.write(sample.subarray(offset, end));
      bytes -= end - offset;
      offset = end === sample.length ? 0 : end;
    }
  };
  send(STREAM_HEAD_START_BYTES);
  const timer = setInterval(() => send((STREAM_BYTES_PER_SECOND * STREAM_TICK_MS) / 1000), STREAM_TICK_MS);
  const stop = () => clearInterval(timer);
  request.on('close', stop);
  response.on('close', stop);
};

const RADIO_STREAM_PATH = /^\/streams\/radio$/;

/** The sample videos, their stills and the sample sounds, and the radio's live stream. */
export const mediaRoutes: Route[] = [
  { method: 'GET', path: MEDIA_PATH, handle: serveMedia },
  { method: 'HEAD', path: MEDIA_PATH, handle: serveMedia },
  { method: 'GET', path: RADIO_STREAM_PATH, handle: serveRadioStream },
  { method: 'HEAD', path: RADIO_STREAM_PATH, handle: serveRadioStream },
];
