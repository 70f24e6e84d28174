/*
 * Drives the app's audio playback through a browser page, first with the radio stream and then
 * with a podcast episode. Each test opens its own session and keeps it in a shared variable, so
 * the hook after it can close it even when the test fails. Taps go through text and role locators,
 * while the outcome is read from the page's audio element, which ties what the screen says to what
 * really plays.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, expectAccessible, openAppPastTour } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Playwright refuses to click a locator that matches several elements, so hidden copies of the
 * same text are filtered out.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

const EPISODE = 'Town Talk 3: The garden club and the winter concert';

async function openAudioApp(): Promise<AppSession> {
  return openAppPastTour();
}

async function openListenAndWatch(page: Page, shortcut: string) {
  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Listen & watch').click();
  await visibleText(page, shortcut).click();
}

/** The app's one audio element: where it plays from and how far it is. */
const audio = (page: Page) =>
  page.evaluate(() => {
    // With no audio element in the page the fallbacks read as a paused player at 0, so a poll goes
    // on waiting instead of throwing.
    const element = document.querySelector<HTMLAudioElement>('audio[data-player]');
    return { src: element?.src ?? '', time: element?.currentTime ?? 0, duration: element?.duration ?? 0, paused: element?.paused ?? true };
  });

/**
 * A moving position is the proof of playing, not the button's label: starting at 1.2 s, the
 * position must pass 1.7 s within ten seconds.
 */
async function expectPlaying(page: Page) {
  const start = (await audio(page)).time;
  await expect.poll(async () => (await audio(page)).time, { timeout: 10_000 }).toBeGreaterThan(start + 0.5);
}

it('plays the radio stream on, also once its screen is closed, and pauses it', async () => {
  session = await openAudioApp();
  const { page } = session;
  await openListenAndWatch(page, 'Radio');
  await visibleText(page, 'Press play to start the stream').waitFor();
  await expectAccessible(page);

  await button(page, 'Play').click();
  await visibleText(page, 'Now playing').waitFor();
  await visibleText(page, 'Orlune Radio').waitFor();
  expect((await audio(page)).src).toBe(`${session.services.origin}/streams/radio`);
  await expectPlaying(page);
  await expectAccessible(page);

  // Leaving the screen leaves the stream playing; coming back shows it and lets it be paused.
  await page.goBack();
  await visibleText(page, 'Radio').waitFor();
  await expectPlaying(page);
  await visibleText(page, 'Radio').click();
  await visibleText(page, 'Now playing').waitFor();
  await button(page, 'Pause').click();
  await visibleText(page, 'Press play to start the stream').waitFor();
  // Polled because the screen's text may change before the element itself has paused.
  await expect.poll(async () => (await audio(page)).paused).toBe(true);
});

it('plays an episode, jumps and seeks in it, and plays it offline once downloaded, until it is deleted', async () => {
  session = await openAudioApp();
  const { page, context } = session;
  await openListenAndWatch(page, 'Podcasts');
  // Exact matching is case-sensitive, so the title is looked up in the capitals the list holds.
  await visibleText(page, EPISODE.toUpperCase()).click();
  await visibleText(page, `Town Talk, episode 3: The garden club and the winter concert.`).waitFor();

  await button(page, 'Play').click();
  await expectPlaying(page);
  expect((await audio(page)).src).toBe(`${session.services.origin}/media/audio/town-talk-3.mp3`);
  await expectAccessible(page);

  // The sample is shorter than 10 s: forward ends it, and back from the end goes back to its start.
  await button(page, 'Forward 30 seconds').click();
  const { duration } = await audio(page);
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(duration - 0.5);
  await button(page, 'Back 10 seconds').click();
  // The bound is 1 rather than 0 to leave room for playback that runs on after the jump.
  await expect.poll(async () => (await audio(page)).time).toBeLessThan(1);

  // A drag to the middle of the bar seeks there.
  const bar = await page.getByRole('slider', { name: 'Position' }).boundingBox();
  if (!bar) throw new Error('no progress bar');
  // The press lands at 20% and the release at 50%, so a position above 35% proves that the drag
  // counted and not just the press. For an 8 s sample that means pressing at 1.6 s, releasing at 4
  // s and accepting 2.8 to 6 s.
  await page.mouse.move(bar.x + bar.width * 0.2, bar.y + bar.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect.poll(async () => (await audio(page)).time).toBeGreaterThan(duration * 0.35);
  expect((await audio(page)).time).toBeLessThan(duration * 0.75);

  await button(page, 'More').click();
  await expect.poll(() => page.getByRole('menuitem').allTextContents()).toEqual(['Share', 'Download', 'Cancel']);
  await page.getByRole('menuitem', { name: 'Download' }).click();
  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: 'Delete download' }).waitFor();
  await page.getByRole('menuitem', { name: 'Cancel' }).click();

  // After a reload, and with the network gone, the stored episode plays from the app's cache.
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
  // The reload may return to the episode or to the first tab. This check answers at once without
  // waiting, and the path to the episode is walked again when no Play button shows.
  if (!(await button(page, 'Play').isVisible())) {
    await openListenAndWatch(page, 'Podcasts');
    await visibleText(page, EPISODE.toUpperCase()).click();
  }
  // Cut only now, because the reload and the way to the episode may still need the network.
  await context.setOffline(true);
  await button(page, 'Play').click();
  await expectPlaying(page);
  // A blob address shows that the stored bytes are playing and not the media address seen before.
  expect((await audio(page)).src).toMatch(/^blob:/);
  await button(page, 'Pause').click();
  await context.setOffline(false);

  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: 'Delete download' }).click();
  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: 'Download' }).waitFor();
  // The number of entries is read once, so the menu must offer Download again first. Opening a
  // cache that does not exist creates an empty one, which also counts as 0.
  expect(await page.evaluate(async () => (await (await caches.open('orlune-file-cache')).keys()).length)).toBe(0);
});
