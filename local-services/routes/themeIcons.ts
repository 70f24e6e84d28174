import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendFile, type Route } from '../http';

const iconsRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../extensions/brelvik.meridel-theme/app/assets/icons',
);

/** The platform's theme file host: the icons the theme records name by "theme://". */
export const themeIconRoutes: Route[] = [
  {
    method: 'GET',
    // Both names are checked by the pattern, so no request reaches outside the icon folders.
    path: /^\/themes\/([a-z-]+)\/icons\/([a-z0-9-]+(?:@[23]x)?\.png)$/,
    handle: (_request, response, match) => sendFile(response, path.join(iconsRoot, match[1], match[2]), 'image/png'),
  },
];
