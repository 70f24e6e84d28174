// Prints the visitor guide's HTML to the PDF fixture with the system's Chromium:
// node scripts/make-visitor-guide.mjs
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const documents = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../local-services/fixtures/documents');
/**
 * CHROMIUM_PATH comes first; otherwise each PATH folder yields two candidates and the first that
 * exists is used.
 */
const executablePath =
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name)))
    .find((candidate) => existsSync(candidate));
if (!executablePath) throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH.');

/**
 * playwright-core brings no browser of its own, so the path has to be given.
 */
const browser = await chromium.launch({ executablePath, headless: true });
const page = await browser.newPage();
// By default goto waits for the load event, so the guide's images and styles are in place before
// printing.
await page.goto(pathToFileURL(path.join(documents, 'visitor-guide.html')).href);
await page.pdf({ path: path.join(documents, 'visitor-guide.pdf'), preferCSSPageSize: true, printBackground: true });
await browser.close();
console.log('wrote', path.join(documents, 'visitor-guide.pdf'));
