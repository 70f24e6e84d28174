// Draws the sample deals' barcode picture (a Code 39 bar pattern of the text
// below, with the text under it): our own drawing, so no licence to record.
// Usage: node scripts/deal-barcode.mjs
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const TEXT = 'ORLUNE-2027';
// Code 39: nine elements per character, bar first; 1 is a wide element.
const PATTERNS = {
  '0': '000110100', '1': '100100001', '2': '001100001', '3': '101100000', '4': '000110001', '5': '100110000',
  '6': '001110000', '7': '000100101', '8': '100100100', '9': '001100100', E: '000011001', L: '000001101',
  N: '000001011', O: '100001100', R: '100000110', U: '110000001', '-': '010000101', '*': '010010100',
};
const NARROW = 4;
const WIDE = 10;
const HEIGHT = 160;
let x = 40;
const bars = [];
for (const character of `*${TEXT}*`) {
  [...PATTERNS[character]].forEach((element, index) => {
    const width = element === '1' ? WIDE : NARROW;
    if (index % 2 === 0) bars.push(`<rect x="${x}" y="30" width="${width}" height="${HEIGHT}"/>`);
    x += width;
  });
  x += NARROW;
}
const width = x + 36;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="260">
<rect width="100%" height="100%" fill="#fff"/><g fill="#000">${bars.join('')}</g>
<text x="${width / 2}" y="236" font-family="DejaVu Sans Mono, monospace" font-size="34" text-anchor="middle">${TEXT}</text></svg>`;
const target = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../local-services/fixtures/assets/content/deal-barcode.png');
await sharp(Buffer.from(svg)).resize({ width: 720, height: 180, fit: 'contain', background: '#fff' }).png().toFile(target);
console.log(`wrote ${target}`);
