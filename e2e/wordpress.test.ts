/*
 * Follows blog posts from the News shortcuts to the opened article, once through a paged list and
 * once through a grid. The list test also records the calls to the WordPress REST paths, and so
 * checks which data is fetched, in what order and how often. Both tests end by requiring that the
 * session logged no page errors. They share `session`, which is closed after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, expectAccessible, finishTourOnEveryLoad, openApp, openAppPastTour } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Matches the start of the accessible name, since the rest is the next post's title and changes
 * with each article.
 */
const upNext = (page: Page) => page.getByRole('button', { name: /^UP NEXT/ }).filter({ visible: true });

/** Scrolls the shown list down until `title` is on screen. */
async function scrollTo(page: Page, title: string) {
  // A title can be drawn more than once, as screens beneath stay rendered, so the last match in
  // document order is taken.
  const target = visibleText(page, title).last();
  // `isVisible` answers at once and is also true for a rendered row outside the viewport, so
  // scrolling stops when the list has drawn the row. After 60 steps of 600 pixels, 36,000 in all,
  // the wait below decides.
  for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list.
    await page.mouse.move(190, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.waitFor();
}

it('lists the blog\'s posts with their pictures and authors page by page, and walks on through UP NEXT', async () => {
  session = await openApp();
  const { page } = session;
  await finishTourOnEveryLoad(session.context);
  const requests: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/wp-json/wp/v2/')) requests.push(new URL(request.url()));
  });
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
  // Both waits are set up before the blog is opened. Started after the clicks, they could miss a
  // response that had already come.
  const firstPage = page.waitForResponse((response) => response.url().includes('/wp-json/wp/v2/posts'));
  const firstMedia = page.waitForResponse((response) => response.url().includes('/wp-json/wp/v2/media'));

  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Newsroom').click();
  await visibleText(page, 'Blog').click();
  expect(((await (await firstPage).json()) as unknown[]).length).toBe(20);
  // Two of the first 20 posts have no picture.
  const media = (await (await firstMedia).json()) as { source_url: string }[];
  expect(media.length).toBe(18);
  // The featured first post with its author, its picture behind it; the titles decoded. The News tab stays drawn beneath.
  await visibleText(page, 'HARBOUR & MARINA: THE NEW MOORING RULES').waitFor();
  await visibleText(page, 'Ingrid Solheim').last().waitFor();
  await visibleText(page, 'Spring clean-up – forty volunteers, one beach').waitFor();
  await expect.poll(() => page.locator(`img[src="${media[0].source_url}"]`).count()).toBeGreaterThan(0);
  // Keeps the last part of the path: "/wp-json/wp/v2/posts" becomes "posts".
  const kinds = requests.map((url) => url.pathname.split('/').pop());
  expect(kinds.slice(0, 2)).toEqual(['categories', 'posts']);
  // Media and users may be requested in either order, hence the sorting. The exact match also
  // rules out any further call up to here.
  expect(kinds.slice(2).sort()).toEqual(['media', 'users']);
  await expectAccessible(page);

  await scrollTo(page, 'Winter lights switched on');
  // Scrolling this far needs the second page, and each page is requested only once.
  expect(requests.filter((url) => url.pathname.endsWith('/posts')).map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);

  await scrollTo(page, 'Autumn fair – call for stallholders');
  await visibleText(page, 'Autumn fair – call for stallholders').click();
  await visibleText(page, 'AUTUMN FAIR – CALL FOR STALLHOLDERS').waitFor();
  await expect.poll(() => upNext(page).getAttribute('aria-label')).toBe('UP NEXT Bird watchers’ morning on the dunes');
  await expectAccessible(page);
  await upNext(page).click();
  await visibleText(page, 'BIRD WATCHERS’ MORNING ON THE DUNES').waitFor();
  await expect.poll(() => upNext(page).getAttribute('aria-label')).toBe('UP NEXT Winter lights switched on');
  // Going back leads to the previous article, not to the list, so UP NEXT must have added a
  // history entry.
  await page.goBack();
  await visibleText(page, 'AUTUMN FAIR – CALL FOR STALLHOLDERS').waitFor();
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('shows the blog as a grid under a featured post and opens a post in the medium layout, UP NEXT beneath it', async () => {
  session = await openAppPastTour({ context: { viewport: { width: 390, height: 844 } } });
  const { page } = session;
  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Newsroom').click();
  await visibleText(page, 'Blog highlights').click();
  await visibleText(page, 'HARBOUR & MARINA: THE NEW MOORING RULES').waitFor();
  await visibleText(page, 'Spring clean-up – forty volunteers, one beach').waitFor();
  await visibleText(page, 'The library’s Saturday reading room opens').waitFor();
  await expectAccessible(page);

  await visibleText(page, 'Spring clean-up – forty volunteers, one beach').click();
  // The opened post writes its title in capitals, so this exact match cannot be met by the grid's
  // own entry.
  await visibleText(page, 'SPRING CLEAN-UP – FORTY VOLUNTEERS, ONE BEACH').waitFor();
  await visibleText(page, 'Tomas Berg').last().waitFor();
  // The banner in sight: its spoken name holds what it shows.
  await upNext(page).waitFor();
  expect(await upNext(page).getAttribute('aria-label')).toBe('UP NEXT The library’s Saturday reading room opens');
  await expectAccessible(page);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
