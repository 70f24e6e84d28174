// Draws the sample people's pictures: their initials on a coloured square.
// Usage: node scripts/people-portraits.mjs
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Each key becomes part of a file name, between "person-" and ".jpg"; its values are the initials,
 * then the gradient's top left and bottom right colours.
 */
const PEOPLE = {
  'ingrid-solheim': ['IS', '#1f5f8b', '#4fa3d1'],
  'tomas-berg': ['TB', '#7a3e1d', '#d98b4e'],
  'amara-okafor': ['AO', '#2d6a4f', '#74c69d'],
  'lena-park': ['LP', '#5a189a', '#b185db'],
  'marco-ruiz': ['MR', '#9d0208', '#f48c06'],
  'yusuf': ['Y', '#264653', '#2a9d8f'],
};

const target = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../local-services/fixtures/assets/content');
for (const [name, [initials, from, to]] of Object.entries(PEOPLE)) {
  // The baseline sits at y 200 and dy lowers it by 0.35 of the font size, 52.5 units, which brings
  // the capitals to about the middle of the square.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="400" height="400" fill="url(#g)"/>
    <text x="200" y="200" dy="0.35em" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="150" fill="#ffffff" fill-opacity="0.92">${initials}</text>
  </svg>`;
  // JPEG has no transparency; nothing is lost, as the gradient covers the whole square.
  await sharp(Buffer.from(svg)).jpeg({ quality: 80, mozjpeg: true }).toFile(path.join(target, `person-${name}.jpg`));
}
