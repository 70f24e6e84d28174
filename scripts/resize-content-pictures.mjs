// Makes the content service's sample pictures from the photographs of the
// Debian package mate-backgrounds (GPL-2+), unpacked with
//   apt-get download mate-backgrounds && dpkg -x mate-backgrounds_*.deb <dir>
// Usage: node scripts/resize-content-pictures.mjs <dir>/usr/share/backgrounds/mate/nature
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const PICTURES = {
  'garden.jpg': 'Garden.jpg',
  'dune.jpg': 'Dune.jpg',
  'wood.jpg': 'Wood.jpg',
  'aqua.jpg': 'Aqua.jpg',
  'two-wings.jpg': 'TwoWings.jpg',
  'storm.jpg': 'Storm.jpg',
  'green-meadow.jpg': 'GreenMeadow.jpg',
  'rain-drops.jpg': 'RainDrops.jpg',
  'blinds.jpg': 'Blinds.jpg',
  'fresh-flower.jpg': 'FreshFlower.jpg',
  'lady-bird.jpg': 'LadyBird.jpg',
  'yellow-flower.jpg': 'YellowFlower.jpg',
};

const [sourceDir] = process.argv.slice(2);
if (!sourceDir) {
  console.error('usage: node scripts/resize-content-pictures.mjs <mate-backgrounds nature folder>');
  process.exit(1);
}
const target = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../local-services/fixtures/assets/content');
for (const [name, source] of Object.entries(PICTURES)) {
  await sharp(path.join(sourceDir, source)).resize(720, 405, { fit: 'cover' }).jpeg({ quality: 72, mozjpeg: true }).toFile(path.join(target, name));
}
