import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import pixelmatch from 'pixelmatch';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projectRoot } from '../aliases';
import type { LocalServices } from '../local-services/server';
import { openApp, serveTestPage, type TestPageServer, type AppSession } from './harness';

/*
 * The look of the app at phone size, against committed reference pictures.
 * After a deliberate change of the look, write new references with
 *   UPDATE_SCREENSHOTS=1 npx vitest run --config vitest.e2e.config.ts e2e/screenshots.test.ts
 * and look at every changed picture before committing it.
 */
const shouldUpdate = process.env.UPDATE_SCREENSHOTS === '1';
const referenceDir = path.join(projectRoot, 'e2e/screenshots');
const diffDir = path.join(projectRoot, '.reports/screenshots');
const VIEWPORT = { width: 390, height: 844 };
// Per pixel: colour distance that counts as a change; pixelmatch also skips antialiased edges, so
// a glyph drawn a shade differently does not count while a moved box, text or picture does.
const PIXEL_THRESHOLD = 0.2;
// Pixels that may differ: a few stray glyph pixels, never a changed word, let alone a line or a shifted block.
const MAX_CHANGED_PIXELS = 40;

// Still pictures: no caret blink, no transitions caught half way.
const STILL = '*, *::before, *::after { caret-color: transparent !important; transition: none !important; animation: none !important; }';

async function settle(page: Page) {
  await page.addStyleTag({ content: STILL });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) => (image.complete ? undefined : new Promise((done) => { image.onload = image.onerror = done; }))),
    );
  });
  await page.waitForLoadState('networkidle');
  // Embedded players' frames come to rest on their error page.
  await Promise.all(page.frames().map((frame) => frame.waitForLoadState('load')));
  // Fades and pagers driven from script come to rest.
  await page.waitForTimeout(700);
}

/** Compares the page as it is drawn now with the reference picture `name`. */
async function expectLook(page: Page, name: string) {
  await settle(page);
  const fresh = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const referencePath = path.join(referenceDir, `${name}.png`);
  if (shouldUpdate) {
    await mkdir(referenceDir, { recursive: true });
    await writeFile(referencePath, fresh);
    return;
  }
  const reference = PNG.sync.read(await readFile(referencePath));
  const actual = PNG.sync.read(fresh);
  expect({ width: actual.width, height: actual.height }, name).toEqual({ width: reference.width, height: reference.height });
  const diff = new PNG({ width: actual.width, height: actual.height });
  const changed = pixelmatch(reference.data, actual.data, diff.data, actual.width, actual.height, { threshold: PIXEL_THRESHOLD });
  if (changed > MAX_CHANGED_PIXELS) {
    await mkdir(diffDir, { recursive: true });
    await writeFile(path.join(diffDir, `${name}.actual.png`), fresh);
    await writeFile(path.join(diffDir, `${name}.diff.png`), PNG.sync.write(diff));
  }
  expect(changed, `${name}: ${changed} pixels differ from the reference (diff in .reports/screenshots)`).toBeLessThanOrEqual(MAX_CHANGED_PIXELS);
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('the app', () => {
  let session: AppSession;
  beforeAll(async () => {
    session = await openApp();
    await session.page.setViewportSize(VIEWPORT);
  });
  afterAll(() => session?.close());

  it('looks as before on the welcome tour', async () => {
    const { page } = session;
    await page.reload();
    await page.waitForSelector('#splash', { state: 'detached' });
    await visibleText(page, 'Get Started').waitFor({ state: 'attached' });
    await expectLook(page, 'onboarding-1');
    // A sideways wheel turns the pager's page, as a swipe does on a phone.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(VIEWPORT.width, 0);
    await visibleText(page, 'Collect rewards').waitFor();
    await expectLook(page, 'onboarding-2');
  });

  it('looks as before on each tab and in a folder', async () => {
    const { page } = session;
    // Before the app's own scripts on every load from now on: the tour counts as seen.
    await page.addInitScript(() =>
      localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true })),
    );
    await page.reload();
    await page.waitForSelector('#splash', { state: 'detached' });
    const tabs = ['News', 'Events', 'Discover', 'Community', 'Rewards'];
    for (const tab of tabs) {
      await visibleText(page, tab).click();
      await expectLook(page, `tab-${tab.toLowerCase()}`);
    }
    await visibleText(page, 'Discover').click();
    await visibleText(page, 'Places').click();
    await expectLook(page, 'folder-places');
  });

  it('looks as before on a desktop-sized window: the app at tablet width, centred', async () => {
    const { page } = session;
    await page.setViewportSize({ width: 1280, height: 800 });
    // The app's own address, not the route the last test left open (a reload would reopen it).
    await page.goto(new URL('/', page.url()).href);
    await page.waitForSelector('#splash', { state: 'detached' });
    await visibleText(page, 'Discover').click();
    await expectLook(page, 'desktop-discover');
    await page.setViewportSize(VIEWPORT);
  });
});

describe('the page dialogs', () => {
  let session: AppSession;
  afterAll(() => session?.close());

  it('looks as before with the network-error alert: Rubik text and no focus ring on its button', async () => {
    session = await openApp({ services: { appApi: 'unreachable' } });
    await session.page.setViewportSize(VIEWPORT);
    const dialog = session.page.getByRole('alertdialog');
    await dialog.waitFor();
    for (const part of [dialog.getByRole('heading'), dialog.getByRole('button', { name: 'OK' })]) {
      expect(await part.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^Rubik,/);
    }
    await expectLook(session.page, 'alert-network-error');
  });
});

describe('the test pages', () => {
  let services: LocalServices;
  let browser: Browser;
  let newContext: TestPageServer['newContext'];
  let page: Page;
  beforeAll(async () => {
    // Each test page is built into the app's folder, so once built the list page is served beside the gallery.
    const listPage = await serveTestPage('list-screen');
    await listPage.browser.close();
    await listPage.services.close();
    ({ services, browser, newContext } = await serveTestPage('toolkit'));
    const context = await newContext({ viewport: VIEWPORT });
    // The gallery embeds players from hosts this machine cannot reach. Turned away at once, as a lookup that
    // fails is, rather than after however long the failing lookup takes under load.
    await context.route((url) => url.origin !== services.origin, (route) => route.abort('namenotresolved'));
    page = await context.newPage();
  });
  afterAll(async () => {
    await browser?.close();
    await services?.close();
  });

  it('looks as before on the list test page', async () => {
    await page.goto(`${services.origin}/list-screen/index.html?collection=items`);
    await page.getByTestId('sample-row').first().waitFor();
    await expectLook(page, 'list-screen');
    await page.goto(`${services.origin}/list-screen/index.html?collection=failing`);
    await page.getByText('TRY AGAIN', { exact: true }).waitFor();
    await expectLook(page, 'list-screen-error');
  });

  const GALLERY_PAGES = ['Typography', 'Navigation Bars', 'Dropdown Menus', 'Dividers', 'Cards', 'Rows', 'Tiles', 'Headers', 'Spinners', 'Buttons', 'Images', 'Video', 'Form Components'];

  const FURTHER_DOWN: { [title: string]: number } = { 'Navigation Bars': 2600, Tiles: 1200, Headers: 700 };

  it('looks as before on every gallery page', async () => {
    await page.goto(`${services.origin}/toolkit/index.html`);
    let current = GALLERY_PAGES[0];
    for (const title of GALLERY_PAGES) {
      if (title !== current) {
        await page.getByText(current, { exact: true }).first().click();
        await page.getByRole('menuitemradio', { name: title, exact: true }).click();
        await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
        current = title;
      }
      const name = `gallery-${title.toLowerCase().replace(/ /g, '-')}`;
      await expectLook(page, name);
      // The long pages once more further down, where their picture samples are.
      if (title in FURTHER_DOWN) {
        await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
        await page.mouse.wheel(0, FURTHER_DOWN[title]);
        await expectLook(page, `${name}-further`);
      }
    }
  });
});
