/*
 * Follows the videos through their folder: a list by category, the details with a player, the
 * favourites, and the compact rows with lengths. Both tests start past the welcome tour and reach
 * their screen through the same two taps, differing in the last shortcut. The first one stars a
 * video, loads the app anew and expects that video alone among the favourites. Waits for a text
 * that should be there come before counts of one that should not, since a count reads the page
 * once.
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
 * The filter drops matches that are in the document but hidden, so a count of zero means "not
 * shown" rather than "not present".
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Needs a screen on which "Discover" is visible, such as the app's first one.
 */
async function openFolder(page: Page, shortcut: string) {
  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Listen & watch').click();
  await visibleText(page, shortcut).click();
}

it('lists the organisation\'s videos by category, plays one, and keeps a starred one among the favourites after a reload', async () => {
  session = await openAppPastTour();
  const { page } = session;

  await openFolder(page, 'Our videos');
  await visibleText(page, 'The harbour lights, lit again').waitFor();
  await visibleText(page, 'Market day on the old square').waitFor();
  expect(await visibleText(page, 'What grows by the sea').count()).toBe(0);
  await expectAccessible(page);

  // The other category, from the header's drop-down.
  await visibleText(page, 'Town films').click();
  // The name may be on the page more than once while the drop-down is open; the last match in
  // document order is taken.
  await visibleText(page, 'Club films').last().click();
  await visibleText(page, 'What grows by the sea').waitFor();
  expect(await visibleText(page, 'Market day on the old square').count()).toBe(0);
  await expectAccessible(page);

  await visibleText(page, 'What grows by the sea').click();
  await visibleText(page, 'The garden club shows a small yard by the sea, and what stands up to the salt wind.').waitFor();
  // Matches the end of the address, so the host and folders before the file name do not matter.
  const video = page.locator('video[src$="/garden-club.mp4"]');
  await video.waitFor({ state: 'attached' });
  const played = await video.evaluate(async (element) => {
    const player = element as HTMLVideoElement;
    // Browsers let a muted video start without a user's gesture, which a scripted play() may lack.
    player.muted = true;
    await player.play();
    // The position must pass 0.2 seconds within these 800 ms, which leaves up to about 600 ms for
    // a slow start.
    await new Promise((resolve) => setTimeout(resolve, 800));
    player.pause();
    return player.currentTime;
  });
  expect(played).toBeGreaterThan(0.2);
  await expectAccessible(page);

  // Starred in the header, the video is among the favourites, also after a reload.
  await page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true }).click();
  // The button's name flips once the star is taken.
  await page.getByRole('button', { name: 'Remove from favorites' }).filter({ visible: true }).waitFor();
  await page.waitForTimeout(300);
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
  // Back to the first address, where openFolder finds "Discover"; the reload above stayed on the
  // video's own address.
  await page.goto(`${session.services.origin}/`);
  await page.waitForSelector('#splash', { state: 'detached' });
  await openFolder(page, 'My videos');
  await visibleText(page, 'What grows by the sea').waitFor();
  expect(await visibleText(page, 'The harbour lights, lit again').count()).toBe(0);
  await expectAccessible(page);
  // The same favourites as compact rows, with their lengths.
  await page.goBack();
  // One step back from the favourites lies the folder, which also holds this shortcut.
  await visibleText(page, 'Saved clips').click();
  await visibleText(page, 'What grows by the sea').waitFor();
  // One favourite, so one length. Polled, as a length may be drawn later than its title.
  await expect.poll(() => visibleText(page, '0:08').count()).toBe(1);
  expect(await visibleText(page, 'The harbour lights, lit again').count()).toBe(0);
  await expectAccessible(page);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('lists the videos as compact rows with their lengths and stars, and opens one', async () => {
  session = await openAppPastTour();
  const { page } = session;

  await openFolder(page, 'Video library');
  await visibleText(page, 'The harbour lights, lit again').waitFor();
  await visibleText(page, 'A walk along the valley path').waitFor();
  // Three rows show this same length.
  await expect.poll(() => visibleText(page, '0:08').count()).toBe(3);
  await expectAccessible(page);
  await visibleText(page, 'A walk along the valley path').click();
  await page.locator('video[src$=".mp4"]').first().waitFor({ state: 'attached' });
  await expectAccessible(page);
  // Comparing the filtered list with an empty one, instead of checking its length, prints the
  // errors' text on failure.
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
