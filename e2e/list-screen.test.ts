import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import type { LocalServices } from '../local-services/server';
import { expectAccessible, serveTestPage, type TestPageServer } from './harness';

// Set to a folder to keep a picture of every state the screen goes through.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

let services: LocalServices;
let browser: Browser;
let newContext: TestPageServer['newContext'];
let context: BrowserContext;
let page: Page;
/** The addresses of the collection requests the page sent, in order. */
let requests: URL[];
let pageErrors: string[];

beforeAll(async () => {
  ({ services, browser, newContext } = await serveTestPage('list-screen'));
});

afterAll(async () => {
  await browser?.close();
  await services?.close();
});

beforeEach(async () => {
  context = await newContext();
  page = await context.newPage();
  requests = [];
  pageErrors = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.startsWith('/v1/sample-collections/')) requests.push(address);
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterEach(async () => {
  await context?.close();
});

const COLLECTIONS = '**/v1/sample-collections/**';

const openList = (collection: string) => page.goto(`${services.origin}/list-screen/index.html?collection=${collection}`);
const rows = () => page.getByTestId('sample-row');
const pageOffsets = () => requests.map((address) => address.searchParams.get('page[offset]'));

/** Looks at a state as a user would: keeps a picture of it when asked to, and checks it for accessibility. */
async function lookAt(state: string) {
  if (screenshotDir) await page.screenshot({ path: path.join(screenshotDir, `list-screen-${state}.png`) });
  await expectAccessible(page);
}

/** Scrolls the list to its end with the mouse wheel, as a user would. */
async function scrollToEnd() {
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 5_000);
}

/** Holds every collection answer back from now until the returned function is called. */
async function holdAnswers(): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(COLLECTIONS, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

it('shows the skeleton until the first page arrives, then the rows, and pages as the user scrolls to the end', async () => {
  let answer = await holdAnswers();
  await openList('items');
  await page.getByTestId('list-skeleton').waitFor();
  expect(await rows().count()).toBe(0);
  await lookAt('skeleton');
  // The rows have no pictures: the skeleton draws none either, and its rows stand as tall as the real ones.
  const skeleton = await page.getByTestId('list-skeleton').evaluate((element) =>
    [...element.querySelectorAll('*')].map((node) => node.getBoundingClientRect()).filter(({ width, height }) => width > 0 && height > 0),
  );
  expect(skeleton.filter(({ width, height }) => width === height && width > 30)).toEqual([]);
  const skeletonRowTop = skeleton.filter(({ height }) => height === 1).map(({ top }) => top);

  answer();
  await page.getByText('Harbour notice 1').waitFor();
  const firstRow = await rows().first().boundingBox();
  expect(Math.abs((skeletonRowTop[0] ?? 0) + 1 - (firstRow?.height ?? 0))).toBeLessThanOrEqual(4);
  expect(await page.getByTestId('list-skeleton').count()).toBe(0);
  await expect.poll(() => rows().count()).toBe(20);
  await lookAt('list');
  // The first page is longer than the screen: nothing more is asked for before the user scrolls.
  await page.waitForTimeout(300);
  expect(pageOffsets()).toEqual([null]);

  // While the next page loads, the rows stay and the list shows its indicator below them.
  answer = await holdAnswers();
  await scrollToEnd();
  await page.getByRole('progressbar').waitFor();
  // Scrolling on to the indicator asks for nothing more while that page loads.
  await scrollToEnd();
  expect(await rows().count()).toBe(20);
  await lookAt('loading-more');
  expect(pageOffsets()).toEqual([null, '20']);

  answer();
  await expect.poll(() => rows().count()).toBe(25);
  await page.getByText('Sample entry number 25.').waitFor();
  expect(await page.getByRole('progressbar').count()).toBe(0);

  // The last page names no next one: scrolling on asks for nothing.
  await scrollToEnd();
  await page.waitForTimeout(300);
  expect(pageOffsets()).toEqual([null, '20']);
  await lookAt('end');
  expect(pageErrors).toEqual([]);
});

it.each([
  { collection: 'failing', message: 'Unexpected error occurred.' },
  { collection: 'empty', message: 'Please create content and reload your app.' },
])('shows the placeholder $message for the $collection collection and loads again on TRY AGAIN', async ({ collection, message }) => {
  await openList(collection);
  await page.getByText(message).waitFor();
  const retry = page.getByText('TRY AGAIN');
  expect(await retry.isVisible()).toBe(true);
  expect(await rows().count()).toBe(0);
  await lookAt(collection);
  // The screen does not retry by itself.
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(1);

  // The retry loads again: the skeleton stands in until the answer, then the same placeholder returns.
  const answer = await holdAnswers();
  await retry.click();
  await page.getByTestId('list-skeleton').waitFor();
  expect(await page.getByText(message).count()).toBe(0);
  answer();
  await page.getByText(message).waitFor();
  expect(requests).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});
