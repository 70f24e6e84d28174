import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

export const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

// The first names of the app's own addresses: its root routes, as the navigation names them.
const APP_ROUTE_ROOTS = new Set(['root_stack', 'brelvik.navigation.Modal']);

/** The app's start address, or a deep link into one of its routes. */
function isAppAddress(pathname: string): boolean {
  const first = pathname.split('/')[1];
  return first === '' || APP_ROUTE_ROOTS.has(first);
}

/**
 * Serves the built app from `root`. Paths never leave `root`; a page load of
 * one of the app's own addresses that is no file falls back to index.html so
 * that reloads of deep links keep working. Any other address is not found:
 * the in-app browser must never show the app inside itself.
 */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'https://localhost').pathname);
  let filePath = path.join(root, path.normalize(pathname));
  if (filePath !== root && !filePath.startsWith(root + path.sep)) {
    response.writeHead(403).end();
    return;
  }
  // A folder with a page of its own (the benchmark's peer page) serves that page.
  if (pathname.endsWith('/') && (await isFile(path.join(filePath, 'index.html')))) {
    filePath = path.join(filePath, 'index.html');
  }
  if (!(await isFile(filePath))) {
    // Page loads of the app's addresses (deep links, whose route names hold
    // points) get the app; a missing asset or page is a plain 404.
    const isPageLoad = (request.headers.accept ?? '').includes('text/html');
    if (!isAppAddress(pathname) || (!isPageLoad && path.extname(pathname) !== '')) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    filePath = path.join(root, 'index.html');
    if (!(await isFile(filePath))) {
      response
        .writeHead(503, { 'Content-Type': 'text/plain' })
        .end('The app is not built: run `npm run build`.');
      return;
    }
  }
  const extension = path.extname(filePath);
  response.writeHead(200, {
    'Content-Type': MIME_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': extension === '.html' ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(filePath).pipe(response);
}
