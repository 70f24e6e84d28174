// Renders the theme's PNG icons at 1x, 2x and 3x from the icon set's SVG paths into the folders
// beside this file (build tooling only; the app never imports it):
//   npx tsx extensions/brelvik.meridel-theme/app/assets/icons/render.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { ICON_SCALES, ICON_SIDE, THEME_ICON_SOURCES, iconSvg, scaledFileName } from './sources';

/** The PNG file of one icon at one scale. */
export function renderIcon(svgPath: string, scale: number): Buffer {
  return new Resvg(iconSvg(svgPath, ICON_SIDE * scale)).render().asPng();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const iconsRoot = path.dirname(fileURLToPath(import.meta.url));
  for (const [folder, icons] of Object.entries(THEME_ICON_SOURCES)) {
    for (const [file, svgPath] of Object.entries(icons)) {
      for (const scale of ICON_SCALES) writeFileSync(path.join(iconsRoot, folder, scaledFileName(file, scale)), renderIcon(svgPath, scale));
    }
  }
}
