import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Route } from '../http';

const templatePath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/sample-pages/page.html');

const SECTIONS: Record<string, string> = {
  deals: 'Deals',
  news: 'News',
  places: 'Places',
  people: 'People',
  rsvp: 'Replies to events',
  shop: 'Shop',
  social: 'Social networks',
};

/** "botanical-garden" → "Botanical garden"; the names of the address joined. */
const titleOf = (names: string[]) =>
  names.map((name) => name.replace(/-/g, ' ')).join(' – ').replace(/^./, (first) => first.toUpperCase());

/** The web pages the sample records link to, one small page for each of their addresses. */
export const samplePageRoutes: Route[] = [
  {
    method: 'GET',
    // Letters, digits and dashes only: nothing of the address reaches the page as markup.
    path: new RegExp(`^/sample-pages/(${Object.keys(SECTIONS).join('|')})((?:/[a-z0-9-]+)+)$`),
    async handle(_request, response, match) {
      const page = (await readFile(templatePath, 'utf8'))
        .replaceAll('{{title}}', titleOf(match[2].split('/').filter(Boolean)))
        .replaceAll('{{section}}', SECTIONS[match[1]]);
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      response.end(page);
    },
  },
];
