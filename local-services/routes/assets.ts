import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Route } from '../http';

const assetsRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/assets');

const TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.png': 'image/png' };

/** The platform's file host: the pictures the configuration document names (cards, tiles, onboarding pages). */
export const assetRoutes: Route[] = [
  {
    method: 'GET',
    // The pattern allows one optional folder and a plain file name, so no request leaves the fixtures.
    path: /^\/assets\/((?:[a-z-]+\/)?[a-z0-9-]+\.(?:jpg|png))$/,
    async handle(_request, response, match) {
      try {
        const file = await readFile(path.join(assetsRoot, match[1]));
        response.writeHead(200, {
          'Content-Type': TYPES[path.extname(match[1])],
          'Content-Length': file.length,
          'Cache-Control': 'public, max-age=3600',
        });
        response.end(file);
      } catch {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
      }
    },
  },
];
