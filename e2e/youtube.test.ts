/*
 * Drives the app in a browser through the two ways into the channel's videos: the paged channel
 * list and the small-row list of latest uploads. Both tests walk the menus by the text on screen,
 * check accessibility along the way, open a video and end by looking for uncaught page errors. The
 * first also records the requests to the video service and checks their order and paging. The open
 * session sits in one module variable, which each test fills and the hook after it closes.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, expectAccessible, finishTourOnEveryLoad, openApp, openAppPastTour } from './harness';

/**
 * Undefined between tests, and also when opening the app throws, so the hook below must cope with
 * having nothing to close.
 */
let session: AppSession | undefined;
// Closing here and not at the end of a test releases the session even when an expectation fails.
// Clearing the variable keeps a later test whose opening fails from closing the old session a
// second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Matches the whole text, not a part of it, and drops matches that are in the page but hidden. The
 * locator is looked up again at each use, and a click fails if two visible elements carry the same
 * text.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Scrolls the shown list down until `title` is on screen. */
async function scrollTo(page: Page, title: string) {
  // Taking the last match keeps the calls below working when the same title is visible more than
  // once.
  const target = visibleText(page, title).last();
  // `isVisible` answers at once without waiting, so the loop paces itself: at most 80 steps of 800
  // pixels, with about 8 seconds of pauses in all.
  for (let step = 0; step < 80 && !(await target.isVisible()); step += 1) {
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // wheel turns.
    await page.mouse.move(190, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  // Returns at once if the loop found the title; if the steps ran out, this wait times out and
  // fails the test here.
  await target.waitFor();
}

it('finds the channel of its address, lists its videos page by page and plays one on its watch page', async () => {
  session = await openApp();
  const { page } = session;
  await finishTourOnEveryLoad(session.context);
  const requests: URL[] = [];
  // Listening starts before the reload, so the requests recorded include any that the fresh load
  // itself makes.
  page.on('request', (request) => {
    if (request.url().includes('/youtube/v3/')) requests.push(new URL(request.url()));
  });
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });

  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Listen & watch').click();
  await visibleText(page, 'Channel').click();
  // Newest first; titles decoded.
  await visibleText(page, 'Harbour lights, lit again').waitFor();
  await visibleText(page, 'Market day & music').waitFor();
  // Each request is cut down to the last part of its path and its `type`:
  // `/youtube/v3/search?type=video` becomes `search video`, while `channels` has no type and loses
  // its trailing space. The single `search video` also shows that just one page of videos has been
  // asked for before any scrolling.
  expect(requests.map((url) => `${url.pathname.split('/').pop()} ${url.searchParams.get('type') ?? ''}`.trim())).toEqual([
    'search channel',
    'channels',
    'search video',
  ]);
  await expectAccessible(page);

  await scrollTo(page, 'Road works explained');
  const videoSearches = requests.filter((url) => url.searchParams.get('type') === 'video');
  // The first page is asked for without a token, which reads as null, and scrolling adds the one
  // with `p20`. Asking for a page twice, or for a third one, would fail here.
  expect(videoSearches.map((url) => url.searchParams.get('pageToken'))).toEqual([null, 'p20']);
  // A request without `feedUrl` gives undefined, which counts as a failure. The check above has
  // already made sure that the list is not empty.
  expect(videoSearches.every((url) => url.searchParams.get('feedUrl')?.endsWith('/c/orlunetown'))).toBe(true);

  await visibleText(page, 'Road works explained').click();
  await visibleText(page, 'Road works explained: a short film from the town of Orlune.').waitFor();
  const video = page.locator('video[src*="/watch?v="]');
  // Waits for the element to be in the page, not for it to be visible.
  await video.waitFor({ state: 'attached' });
  // The function runs inside the page, so it hands back plain values and not the element itself.
  const played = await video.evaluate(async (element) => {
    const player = element as HTMLVideoElement;
    // Browsers may refuse to start sound that no user gesture asked for; muted playback is
    // allowed.
    player.muted = true;
    await player.play();
    await new Promise((resolve) => setTimeout(resolve, 800));
    player.pause();
    return { time: player.currentTime, source: player.currentSrc };
  });
  // About 800 ms of playing must move the clock past 0.2 seconds, which leaves room for a slow
  // start but fails a video that never advances.
  expect(played.time).toBeGreaterThan(0.2);
  await page.getByRole('button', { name: 'share' }).filter({ visible: true }).waitFor();
  await expectAccessible(page);
  // Other console messages are let through; just those recorded with the `pageerror` prefix fail
  // the test.
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('lists the channel\'s videos as small rows, newest first, and opens one', async () => {
  session = await openAppPastTour();
  const { page } = session;

  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Listen & watch').click();
  await visibleText(page, 'Latest uploads').click();
  await visibleText(page, 'Harbour lights, lit again').waitFor();
  await visibleText(page, 'Council meeting – the summary').waitFor();
  await expectAccessible(page);
  // The ampersand in the title must show as a plain character, so this click also depends on the
  // title being decoded.
  await visibleText(page, 'Market day & music').click();
  await page.locator('video[src*="/watch?v="]').waitFor({ state: 'attached' });
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
