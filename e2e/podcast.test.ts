/*
 * Covers the podcast's screens in a production build: the list with downloads, playback from the
 * details, an episode opened from a push, and the grid and gallery layouts. Pushes go through the
 * local messaging service over HTTP, after it has reported a connected device, and reach the page
 * as an alert that the test answers. The labels of the download buttons carry the state:
 * "Download" and "Delete download" swap as an episode is stored or removed.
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
 * Travels in the push's action next to the episode's id.
 */
const PODCAST_SHORTCUT = '93cf980ebcaf0354b5893ce6';
const THIRD = 'Town Talk 3: The garden club and the winter concert';
const SECOND = 'Town Talk 2: Before dawn at the bakery';

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The exact name matters: "Download" must not match "Download: " followed by a title, which the
 * rows use.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openProductionApp(): Promise<AppSession> {
  return openAppPastTour({ build: { production: true } });
}

/**
 * The two fields of the service's device list that tell whether a broadcast can arrive.
 */
type Device = { isConnected: boolean; topics: string[] };

/**
 * Sends one message to the "broadcast" topic. It first polls until some device is both connected
 * and subscribed to that topic, because a message posted earlier could miss the page.
 */
async function sendPodcastPush({ context, services }: AppSession, itemId: string) {
  const headers = { Authorization: `Bearer ${services.serverKey}` };
  await expect
    .poll(async () => {
      const answer = await context.request.get(`${services.origin}/messaging/v1/devices`, { headers });
      return ((await answer.json()) as { devices: Device[] }).devices.some((device) => device.isConnected && device.topics.includes('broadcast'));
    })
    .toBe(true);
  // The action is JSON within JSON: it goes as one string among the data's other strings.
  const action = JSON.stringify({ itemSchema: 'Podcast', itemId, shortcutId: PODCAST_SHORTCUT });
  const answer = await context.request.post(`${services.origin}/messaging/v1/messages`, {
    headers,
    data: { topic: 'broadcast', data: { title: 'Town Talk', text: 'A new episode', action }, notification: { title: 'Town Talk', body: 'A new episode' } },
  });
  expect(answer.status()).toBe(200);
}

/** The push's alert in front; "View" looks the episode up. */
async function viewPush(page: Page) {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 10_000 });
  // This reads the buttons once, which is why the alert is awaited first. The order counts too:
  // "Dismiss", then "View".
  expect(await alert.getByRole('button').allTextContents()).toEqual(['Dismiss', 'View']);
  await alert.getByRole('button', { name: 'View' }).click();
}

it('lists the podcast, downloads an episode from its row and plays it from its details', async () => {
  session = await openProductionApp();
  const { page } = session;
  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Listen & watch').click();
  await visibleText(page, 'Podcasts').click();
  // The third episode's title stands in capitals here, the second's as written, so the two waits
  // tell the two styles apart.
  await visibleText(page, THIRD.toUpperCase()).waitFor();
  await visibleText(page, SECOND).waitFor();
  await expectAccessible(page);

  await button(page, `Download: ${SECOND}`).click();
  // The changed label marks the end of the download. Playback below depends on it, as it expects
  // the stored copy.
  await button(page, `Delete download: ${SECOND}`).waitFor();

  await visibleText(page, SECOND).click();
  await visibleText(page, 'Town Talk, episode 2: Before dawn at the bakery.').waitFor();
  await expectAccessible(page);
  await button(page, 'Play').click();
  // While there is no player element the position counts as 0, so the poll goes on until sound has
  // run for half a second.
  await expect
    .poll(() => page.evaluate(() => document.querySelector<HTMLAudioElement>('audio[data-player]')?.currentTime ?? 0), { timeout: 10_000 })
    .toBeGreaterThan(0.5);
  // A blob address shows that the player reads data held by the browser instead of streaming from
  // the service.
  expect(await page.evaluate(() => document.querySelector<HTMLAudioElement>('audio[data-player]')?.src)).toMatch(/^blob:/);
  await button(page, 'More').click();
  await page.getByRole('menuitem', { name: 'Delete download' }).click();
  await page.goBack();
  // Deleting in the details changes the row in the list too: it offers the download again.
  await button(page, `Download: ${SECOND}`).waitFor();
});

it('opens the episode a podcast push names, without sharing or downloads, and the list with "Oops" for one that is gone', async () => {
  session = await openProductionApp();
  const { page } = session;

  await sendPodcastPush(session, 'orlune-town-talk-3');
  await viewPush(page);
  await visibleText(page, 'Town Talk, episode 3: The garden club and the winter concert.').waitFor();
  await button(page, 'Play').waitFor();
  // Opened from a push: the episode alone, no sheet of sharing and downloads.
  expect(await button(page, 'More').count()).toBe(0);
  expect(await button(page, 'Download').count()).toBe(0);
  await expectAccessible(page);
  await button(page, 'close').click();

  // An id that the lookup does not find, which leads to the message instead of the details.
  await sendPodcastPush(session, 'orlune-town-talk-99');
  await viewPush(page);
  const alert = page.getByRole('alertdialog');
  // Polled, because the alert may still show the push's text, or be absent, while the lookup runs.
  await expect.poll(() => alert.textContent()).toContain('That item is no longer available.');
  expect(await alert.textContent()).toContain('Oops');
  await alert.getByRole('button').first().click();
  // With the message closed, the podcast's list is what remains.
  await visibleText(page, SECOND).waitFor();
  await expectAccessible(page);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('shows the episodes as a grid and as a gallery of large cards under a featured episode, each opening its details', async () => {
  session = await openProductionApp();
  const { page } = session;
  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Listen & watch').click();
  await visibleText(page, 'Episodes').click();
  for (const title of [THIRD, SECOND, 'Town Talk 1: Harbour lights and the ferry timetable']) await visibleText(page, title).waitFor();
  await button(page, `Download: ${SECOND}`).waitFor();
  await expectAccessible(page);
  await visibleText(page, SECOND).click();
  await visibleText(page, 'Town Talk, episode 2: Before dawn at the bakery.').waitFor();
  // Two steps back: from the details to the grid, then from the grid to the folder with the
  // gallery's shortcut.
  await page.goBack();
  await page.goBack();

  await visibleText(page, 'Episode gallery').click();
  await visibleText(page, THIRD.toUpperCase()).waitFor();
  const card = button(page, SECOND).first();
  await card.waitFor();
  // The large card's picture spans its cell, a square of it.
  const picture = await card.locator('img').first().boundingBox();
  const cell = await card.boundingBox();
  // In a cell 300 wide the picture must be wider than 270.
  expect(picture?.width).toBeGreaterThan((cell?.width ?? 0) * 0.9);
  // Precision 0 allows height and width to differ by less than half a point.
  expect(picture?.height).toBeCloseTo(picture?.width ?? 0, 0);
  await expectAccessible(page);
  await card.click();
  await visibleText(page, 'Town Talk, episode 2: Before dawn at the bakery.').waitFor();
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
