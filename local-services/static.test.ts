// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import type { LocalServices } from './server';
import { startTestServices } from './testClient';

/**
 * One server shared by all cases; they only read from it, so their order does not matter.
 */
let services: LocalServices;

// Builds a small app folder in the system's temporary directory. The two index pages have
// different titles, so the body tells which of them was served.
beforeAll(async () => {
  const distDir = await mkdtemp(path.join(os.tmpdir(), 'orlune-dist-'));
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(distDir, 'app.js'), 'console.log(1)');
  await mkdir(path.join(distDir, 'peer'));
  await writeFile(path.join(distDir, 'peer', 'index.html'), '<!doctype html><title>peer</title>');
  services = await startTestServices({ distDir });
});
afterAll(() => services.close());

/**
 * `accept` is a parameter because serveStatic uses it to tell a page load from an asset request.
 * Certificate checking is off, so the test needs no trusted authority for localhost.
 */
function get(pathname: string, accept: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(`${services.origin}${pathname}`, { rejectUnauthorized: false, headers: { Accept: accept } }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// Each row gives a name, the path, the Accept header, the expected status and a piece of the body.
// The points in a route name look like a file extension, so those deep links rely on `text/html`
// to get the app. In the last row the escaped slashes survive URL parsing, and the server decodes
// them itself.
it.each([
  ['a file', '/app.js', '*/*', 200, 'console.log(1)'],
  ['the start address', '/', 'text/html', 200, '<title>app</title>'],
  ['a deep link whose route names hold points', '/root_stack/brelvik.navigation.TabBar/brelvik.news.ArticlesScreen', 'text/html,*/*', 200, '<title>app</title>'],
  ['a deep link into the modal stack', '/brelvik.navigation.Modal/brelvik.news.ArticleScreen', 'text/html', 200, '<title>app</title>'],
  ['a folder with a page of its own', '/peer/', 'text/html', 200, '<title>peer</title>'],
  ['a missing asset', '/missing.js', '*/*', 404, 'Not found'],
  // The in-app browser shows what a web address answers: never the app inside itself.
  ['a page load outside the app\'s routes', '/places/botanical-garden', 'text/html', 404, 'Not found'],
  ['a page load of a route name outside the app\'s roots', '/brelvik.news.ArticlesScreen', 'text/html', 404, 'Not found'],
  ['a request without an extension outside the app\'s routes', '/news/5001', '*/*', 404, 'Not found'],
  // Dot segments are resolved inside the build folder, and no file outside it is found.
  ['a path out of the build folder', '/..%2F..%2Fetc%2Fpasswd', 'text/html', 404, 'Not found'],
])('%s', async (_name, pathname, accept, status, content) => {
  const answer = await get(pathname, accept);
  expect(answer.status).toBe(status);
  // Looks for a part of the body only, since the pages also hold a doctype.
  expect(answer.body).toContain(content);
});
