import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Route } from '../http';

const iconsRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../extensions/brelvik.meridel-theme/app/assets/icons',
);

/** The platform's theme file host: the icons the theme records name by "theme://". */
export const themeIconRoutes: Route[] = [
  {
    method: 'GET',
    // Both names are checked by the pattern, so no request reaches outside the icon folders.
    path: /^\/themes\/([a-z-]+)\/icons\/([a-z0-9-]+\.png)$/,
    async handle(_request, response, match) {
      try {
        const image = await readFile(path.join(iconsRoot, match[1], match[2]));
        response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': image.length });
        response.end(image);
      } catch {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
      }
    },
  },
];
