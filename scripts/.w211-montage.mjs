/*
 * Pastes the given pictures, unscaled and 400 pixels apart, onto one grey PNG named first.
 */
import sharp from 'sharp';
const [out, ...files] = process.argv.slice(2);
const w = 390, h = 844;
const composite = files.map((f, i) => ({ input: f, left: i * (w + 10), top: 0 }));
await sharp({ create: { width: files.length * (w + 10), height: h, channels: 3, background: '#888' } }).composite(composite).png().toFile(out);
