/*
 * Drives the packaged app in a browser through its content screens: web pages and a PDF shown in
 * frames, a page opened outside the app, and pages drawn from what the content service answers.
 * Each test takes its session from openDiscover, which leaves the app in the Discover folder with
 * the news already loaded, so that a test can then record requests or make the service fail
 * without disturbing the start. The session sits in a variable shared with afterEach, which closes
 * it whether the test passed or not. App controls are looked up on the page, framed content
 * through the frame that framedDocument returns.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, articleName, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';

/**
 * Stays undefined when openDiscover fails, because that function closes its own session before it
 * throws; the optional call in afterEach covers this case.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Without the reset, a following test that fails while opening would make afterEach close the
  // old session a second time.
  session = undefined;
});

/** The packaged app past its welcome tour, in the "Discover" folder. */
async function openDiscover(): Promise<AppSession> {
  // Outside the try block, since a failed openApp leaves no session here to close.
  const opened = await openApp();
  try {
    await opened.page.setViewportSize({ width: 390, height: 844 });
    // Set before the app's own scripts run: the first load writes its new entries a moment after it starts, which could
    // overwrite a value set from outside before the reload.
    await finishTourOnEveryLoad(opened.context);
    // The page was already loaded when the tour setting was added, so it takes effect only with
    // this new load.
    await opened.page.reload();
    await opened.page.waitForSelector('#splash', { state: 'detached' });
    // The first tab's news have loaded: a test may make the content service fail from here on.
    await opened.page.getByRole('button', { name: articleName('Volunteers restore the riverside footpath') }).filter({ visible: true }).waitFor();
    await visibleText(opened.page, 'Discover').click();
    return opened;
  } catch (error) {
    // The next test serves on the same port.
    await opened.close();
    // Thrown on so that the test reports the original failure; the cleanup alone would let it go
    // on without a session.
    throw error;
  }
}

/**
 * The match is on the whole text and on its case, so 'Box office' does not find 'BOX OFFICE'.
 * Because of first(), a text shown twice causes no error, but a count taken from this locator can
 * never exceed 1; tests that check for a single occurrence build their own locator.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The document in the browser screen's frame, once it has loaded the address ending in `file`. */
async function framedDocument(page: Page, file: string): Promise<Frame> {
  // The frame is added and navigated some time after the press, so its address is polled.
  // Comparing only the ending keeps the check free of host and port.
  await expect.poll(() => page.frames().some((frame) => frame.url().endsWith(file)), { timeout: 15_000 }).toBe(true);
  // The poll passes only once such a frame exists, which is what the cast relies on.
  return page.frames().find((frame) => frame.url().endsWith(file)) as Frame;
}

/**
 * Other console output is ignored. Tests compare the list with an empty array, so a failure prints
 * the messages themselves.
 */
const pageErrors = ({ consoleMessages }: AppSession) => consoleMessages.filter((message) => message.startsWith('pageerror'));

it('shows the web-view shortcut\u2019s page, and walks the page\u2019s history with the toolbar', async () => {
  session = await openDiscover();
  const { page } = session;
  await visibleText(page, 'Plan your visit').click();
  await visibleText(page, 'Accessibility').click();

  // Locators on the page do not reach into an iframe, so the headings and links of the document
  // are looked up on this frame, and the toolbar on the page.
  const accessibility = await framedDocument(page, '/documents/accessibility.html');
  await accessibility.getByRole('heading', { name: 'Accessibility' }).waitFor();
  // Nothing to go back or forward to yet: no toolbar.
  expect(await page.getByLabel('Reload', { exact: true }).count()).toBe(0);
  await expectAccessible(page);

  // Following a link inside the frame creates the first history entry, and with it the toolbar
  // that was absent above.
  await accessibility.getByRole('link', { name: 'the history of the house' }).click();
  const history = await framedDocument(page, '/documents/history.html');
  await history.getByRole('heading', { name: 'The history of the house' }).waitFor();

  await page.getByLabel('Go back', { exact: true }).waitFor();
  await expectAccessible(page);
  await page.getByLabel('Go back', { exact: true }).click();
  // Waits for the first document to be back before going forward; pressing both buttons at once
  // would not show that the first one worked.
  await framedDocument(page, '/documents/accessibility.html');
  await page.getByLabel('Go forward', { exact: true }).click();
  await framedDocument(page, '/documents/history.html');
  expect(pageErrors(session)).toEqual([]);
});

it('opens the about page\u2019s web page in the modal browser with a share button', async () => {
  session = await openDiscover();
  const { page } = session;
  await visibleText(page, 'About us').click();
  await visibleText(page, 'ORLUNE COMMUNITY HOUSE').waitFor();
  await visibleText(page, 'OPEN HOURS').waitFor();
  for (const title of ['Visit webpage', 'Phone', 'Twitter', 'Email', 'LinkedIn', 'Facebook', 'Instagram']) {
    // A count does not wait by itself, so it is polled until the link is there. The message names
    // the title that is missing or doubled.
    await expect.poll(() => page.getByRole('link', { name: title, exact: true }).count(), { message: title }).toBe(1);
  }

  await expectAccessible(page);

  await page.getByRole('link', { name: 'Visit webpage', exact: true }).click();
  const about = await framedDocument(page, '/documents/about-orlune.html');
  await about.getByRole('heading', { name: 'Orlune Community House' }).waitFor();
  await visibleText(page, 'Visit webpage').waitFor();
  // Exactly one, because the click further down needs a single match; the share button may occur
  // more than once.
  expect(await page.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).count()).toBe(1);
  expect(await page.getByRole('button', { name: 'share', exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'OPEN HOURS').waitFor();
  expect(pageErrors(session)).toEqual([]);
});

it('shows the PDF shortcut\u2019s document in the browser\u2019s PDF viewer', async () => {
  session = await openDiscover();
  const { page } = session;
  // Listening starts before the presses, as the response could otherwise arrive unnoticed. The
  // promise is awaited only after them.
  const pdf = page.waitForResponse((response) => response.url().endsWith('/documents/visitor-guide.pdf'));
  await visibleText(page, 'Plan your visit').click();
  await visibleText(page, 'Visitor guide').click();

  const response = await pdf;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/pdf');
  const frame = page.locator('iframe[title="PDF document"]');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toMatch(/\/documents\/visitor-guide\.pdf$/);
  // The browser's own viewer shows the document: it is not sandboxed away.
  expect(await frame.getAttribute('sandbox')).toBeNull();
  const box = await frame.boundingBox();
  // The full width of the viewport that openDiscover sets.
  expect(box?.width).toBe(390);
  expect(box?.height).toBeGreaterThan(500);
  await expectAccessible(page);
});

it('offers the PDF shortcut\u2019s document for download where the browser has no PDF viewer', async () => {
  session = await openDiscover();
  const { page, context } = session;
  // The property is a getter on the prototype, so it is replaced there. An init script runs only
  // on later loads, hence the reload and the repeated way to the Discover folder.
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false }));
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Plan your visit').click();
  await visibleText(page, 'Visitor guide').click();

  const link = page.getByRole('link', { name: 'Download the PDF', exact: true });
  await link.waitFor();
  // The link is already visible here, so the screen has made its choice and a missing frame is not
  // just a late one.
  expect(await page.locator('iframe[title="PDF document"]').count()).toBe(0);
  const download = page.waitForEvent('download');
  await link.click();
  expect((await download).url()).toMatch(/\/documents\/visitor-guide\.pdf$/);
  // Resolves once the download has ended, with null if it succeeded.
  expect(await (await download).failure()).toBeNull();
  await expectAccessible(page);
});

it('opens the box office in a new browser page, and the app stays where it was', async () => {
  session = await openDiscover();
  const { page, context } = session;
  await visibleText(page, 'Plan your visit').click();

  const opened = context.waitForEvent('page');
  await visibleText(page, 'Box office').click();
  const boxOffice = await opened;
  // The page event can fire before the new page has reached its address.
  await boxOffice.waitForURL(/\/documents\/tickets\.html$/);
  await boxOffice.getByRole('heading', { name: 'Box office' }).waitFor();
  // Looked up on the app's own page, which must still show the screen the shortcut was pressed on.
  await visibleText(page, 'PLAN YOUR VISIT').waitFor();
  await expectAccessible(page);
  expect(pageErrors(session)).toEqual([]);
});

it('draws the page shortcut\u2019s content and its children', async () => {
  session = await openDiscover();
  const { page } = session;
  const queries: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Registered after openDiscover, so requests made while the app started are not counted.
    if (url.pathname.includes('/resources/brelvik.page.Page/')) queries.push(Object.fromEntries(url.searchParams));
  });
  await visibleText(page, 'Plan your visit').click();

  await visibleText(page, 'PLAN YOUR VISIT').waitFor();
  await visibleText(page, 'Harbour Road 12, open every day').waitFor();
  await page.getByText(/Buses 31 and 32 stop at Harbour Square/).filter({ visible: true }).waitFor();
  for (const child of ['Accessibility', 'Visitor guide', 'Box office']) await visibleText(page, child).waitFor();
  // Only the first page of the category shows.
  expect(await page.getByText('AN OLDER VISIT PLAN', { exact: true }).count()).toBe(0);
  // Compares the whole list: a second request, or one more parameter in the first, fails the test.
  expect(queries).toEqual([{ 'filter[categories]': '3010' }]);
  await expectAccessible(page);
  expect(pageErrors(session)).toEqual([]);
});

it('offers TRY AGAIN after a failed load of the about page, and shows it once the service answers', async () => {
  session = await openDiscover();
  const { page, services } = session;
  // Only now, because openDiscover waits for news that a failing service might not deliver.
  services.setContentMode('resources', 'failing');
  await visibleText(page, 'About us').click();
  await visibleText(page, 'Unexpected error occurred.').waitFor();
  expect(await page.getByText('Unexpected error occurred.', { exact: true }).filter({ visible: true }).count()).toBe(1);
  await expectAccessible(page);

  // Has to come before the press, or the retry would fail like the first load.
  services.setContentMode('resources', 'available');
  await visibleText(page, 'TRY AGAIN').click();
  await visibleText(page, 'ORLUNE COMMUNITY HOUSE').waitFor();
  await expectAccessible(page);
});

it('offers TRY AGAIN after a failed load of a page without children', async () => {
  session = await openDiscover();
  const { page, services } = session;
  services.setContentMode('resources', 'failing');
  // This shortcut leads to a page without children, so the error and the retry are checked apart
  // from the about page.
  await visibleText(page, 'Guide').click();
  await visibleText(page, 'Unexpected error occurred.').waitFor();
  expect(await page.getByText('Unexpected error occurred.', { exact: true }).filter({ visible: true }).count()).toBe(1);

  services.setContentMode('resources', 'available');
  await visibleText(page, 'TRY AGAIN').click();
  await visibleText(page, 'HOUSE GUIDE').waitFor();
  await expectAccessible(page);
});
