import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendFile, type Route } from '../http';
import { MIME_TYPES } from '../static';

const assetsRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/assets');

/** The platform's file host: the pictures the configuration document names (cards, tiles, onboarding pages). */
export const assetRoutes: Route[] = [
  {
    method: 'GET',
    // The pattern allows one optional folder and a plain file name, so no request leaves the fixtures.
    path: /^\/assets\/((?:[a-z-]+\/)?[a-z0-9-]+\.(?:jpg|png))$/,
    handle: (_request, response, match) =>
      sendFile(response, path.join(assetsRoot, match[1]), MIME_TYPES[path.extname(match[1])], {
        'Cache-Control': 'public, max-age=3600',
      }),
  },
];
