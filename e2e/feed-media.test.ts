/*
 * Walks through the video and photo feeds in the production build, then opens feed items through
 * pushes sent by way of the local messaging service. The browsing tests move by visible text, so
 * each step depends on the screen the one before it left open, and the steps back must match the
 * steps in. The push test first waits for a connected device, as its messages go to a topic that
 * the device must have joined. Page errors are collected throughout and compared at the end of
 * each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, expectAccessible, openAppPastTour } from './harness';

let session: AppSession | undefined;
// Also runs when a test failed midway, so that its session does not stay open beside the next one.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * These identifiers go into the pushes as shortcutId and name the feed an item belongs to, so they
 * have to match the shortcuts of the configuration in use.
 */
const TOWN_FEED = '9d4e6f2a7b8c0d1e3f5a6b7c';
const PHOTOS_FEED = 'a1c5e9f3b7d2046e8c1a5f90';
const VIDEOS = 'b2d6f0a4c8e3157f9d2b6a01';

/**
 * Exact matching compares the whole text and its case, so "The school garden" does not match "THE
 * SCHOOL GARDEN".
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const closeButton = (page: Page) => page.getByRole('button', { name: 'close', exact: true }).filter({ visible: true });

/** The production build, which takes pushes, with the welcome tour already finished on this device. */
async function openProductionApp(): Promise<AppSession> {
  return openAppPastTour({ build: { production: true } });
}

async function openListenAndWatch(page: Page, shortcut: string) {
  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Listen & watch').click();
  await visibleText(page, shortcut).click();
}

/** The first frames of a player: it loads the sample file and runs. */
async function expectPlays(page: Page, file: string) {
  // Compares only the end of the address, so the host and folder the file is served from do not
  // matter.
  const video = page.locator(`video[src$="/${file}"]`).first();
  await video.waitFor({ state: 'attached' });
  // Muted first, because browsers may refuse to start sound without a user's gesture. If the file
  // cannot be played, play() rejects and the test fails there.
  const time = await video.evaluate(async (element) => {
    const player = element as HTMLVideoElement;
    player.muted = true;
    await player.play();
    await new Promise((resolve) => setTimeout(resolve, 800));
    player.pause();
    return player.currentTime;
  });
  // The player had about 0.8 s to run. Asking for more than 0.2 s leaves room for a slow start and
  // still catches one that stands still.
  expect(time).toBeGreaterThan(0.2);
}

it('shows the video, Vimeo and photo feeds and opens a video, a Vimeo video and a photo from them', async () => {
  session = await openProductionApp();
  const { page } = session;
  const proxyRequests: URL[] = [];
  // Listening starts before the first feed is opened, so its requests are on the list whenever
  // they are sent.
  page.on('request', (request) => {
    if (request.url().includes('/proxy/resources/')) proxyRequests.push(new URL(request.url()));
  });

  await openListenAndWatch(page, 'Videos');
  for (const title of ['The harbour lights, lit again', 'Market day on the old square', 'What grows by the sea']) await visibleText(page, title).waitFor();
  await expectAccessible(page);
  await visibleText(page, 'Market day on the old square').click();
  await visibleText(page, 'Bread, fruit and music until noon.').waitFor();
  await expectPlays(page, 'market-day.mp4');
  await page.getByRole('button', { name: 'share' }).filter({ visible: true }).waitFor();
  await expectAccessible(page);
  // The first step back leaves the video and the second its feed, which brings back the screen
  // with the shortcuts.
  await page.goBack();
  await page.goBack();

  await visibleText(page, 'Vimeo').click();
  await visibleText(page, 'Garden club by the sea').click();
  await visibleText(page, 'What grows in salt wind: a short visit to a yard on the shore.').waitFor();
  await expectPlays(page, 'garden-club.mp4');
  await expectAccessible(page);
  // The feed's address travels as a query value, which searchParams decodes before the comparison.
  // If no request matches, the result is undefined and both checks below fail.
  const vimeoRequest = proxyRequests.find((url) => url.searchParams.get('filter[url]')?.endsWith('/feeds/orlune-vimeo.xml'));
  expect(vimeoRequest?.pathname).toMatch(/\/brelvik\.proxy\.videos$/);
  expect(vimeoRequest?.searchParams.has('page[limit]')).toBe(false);
  await page.goBack();
  await expectAccessible(page);
  await page.goBack();

  await visibleText(page, 'Vimeo showcase').click();
  await visibleText(page, 'Market day, the long cut').waitFor();
  await expectAccessible(page);
  await visibleText(page, 'Garden club by the sea').click();
  await visibleText(page, 'What grows in salt wind: a short visit to a yard on the shore.').waitFor();
  // This shortcut's details leave sharing out.
  expect(await page.getByRole('button', { name: 'share' }).filter({ visible: true }).count()).toBe(0);
  await expectAccessible(page);
  await page.goBack();
  await page.goBack();

  await visibleText(page, 'Photos feed').click();
  // The pattern is anchored at both ends, so a button whose longer name merely contains one of
  // these titles does not count.
  const cells = page.getByRole('button', { name: /^(The school garden|Dunes at low sun|First flowers of spring)$/ }).filter({ visible: true });
  await expect.poll(() => cells.count()).toBe(3);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Dunes at low sun', exact: true }).click();
  // The position shows that the viewer opened at the photo pressed and not at the first of the
  // eight.
  await visibleText(page, '4 / 8').waitFor();
  await visibleText(page, 'Dunes at low sun, by the Orlune Photo Club.').waitFor();
  await page.getByRole('button', { name: 'share' }).filter({ visible: true }).waitFor();
  await expectAccessible(page);
  await closeButton(page).click();
  await expect.poll(() => visibleText(page, '4 / 8').count()).toBe(0);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('shows the photo feed as a list of large rows and the video feed as small rows, each opening its item', async () => {
  session = await openProductionApp();
  const { page } = session;
  await openListenAndWatch(page, 'Photo club');
  // This list holds its titles in capitals, and the match is case-sensitive.
  await visibleText(page, 'THE SCHOOL GARDEN').waitFor();
  await visibleText(page, 'CLEAR WATER AT THE NORTH BEACH').waitFor();
  await expectAccessible(page);
  await visibleText(page, 'CLEAR WATER AT THE NORTH BEACH').click();
  await visibleText(page, '2 / 8').waitFor();
  await closeButton(page).click();
  await page.goBack();

  await visibleText(page, 'Video clips').click();
  for (const title of ['The harbour lights, lit again', 'Market day on the old square', 'What grows by the sea']) await visibleText(page, title).waitFor();
  await expectAccessible(page);
  await visibleText(page, 'Market day on the old square').click();
  await visibleText(page, 'Bread, fruit and music until noon.').waitFor();
  await expectPlays(page, 'market-day.mp4');
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

type Device = { token: string; topics: string[]; isConnected: boolean };

/**
 * A device that is connected but has not joined the broadcast topic would miss the pushes, so it
 * does not count yet. The result is undefined until one qualifies, which lets the caller poll.
 */
async function connectedDevice({ context, services }: AppSession): Promise<Device | undefined> {
  const answer = await context.request.get(`${services.origin}/messaging/v1/devices`, { headers: { Authorization: `Bearer ${services.serverKey}` } });
  return ((await answer.json()) as { devices: Device[] }).devices.find((device) => device.isConnected && device.topics.includes('broadcast'));
}

async function sendItemPush({ context, services }: AppSession, itemSchema: string, itemId: string, shortcutId: string, title: string) {
  // The action is packed as JSON text inside the data, so that each value there is a plain string.
  const data = { title, text: `About ${itemId}`, action: JSON.stringify({ itemSchema, itemId, shortcutId }) };
  const answer = await context.request.post(`${services.origin}/messaging/v1/messages`, {
    headers: { Authorization: `Bearer ${services.serverKey}` },
    data: { topic: 'broadcast', data, notification: { title, body: data.text } },
  });
  // Shows only that the service took the message. Its arrival is for the caller to wait for, in
  // the tray or as an alert.
  expect(answer.status()).toBe(200);
}

/** Sent while the page is out of sight, the push waits in the tray; tapping it is what a tap on a phone's notification is. */
async function tapPush(session: AppSession, itemSchema: string, itemId: string, shortcutId: string, title: string) {
  const { page } = session;
  // A property on the document itself hides the browser's own getter. It has to be configurable,
  // or it could not be removed again below.
  await page.evaluate(() => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' }));
  await sendItemPush(session, itemSchema, itemId, shortcutId, title);
  // The button's name starts with the title and may go on with more text. The title is used as a
  // pattern, so it must not contain characters with a special meaning there.
  const entry = page.getByRole('region', { name: 'Notifications' }).getByRole('button', { name: new RegExp(`^${title}`) });
  await entry.waitFor({ timeout: 10_000 });
  // Uncovers the browser's own value again before the tap, so that the app handles the tap as a
  // page in sight.
  await page.evaluate(() => Reflect.deleteProperty(document, 'visibilityState'));
  await entry.click();
}

it('opens the news, photo or video a push names in a modal, and the feed\'s list under "Oops" for one that has left it', async () => {
  session = await openProductionApp();
  const { page } = session;
  await expect.poll(async () => Boolean(await connectedDevice(session!))).toBe(true);

  await tapPush(session, 'News', 'orlune-news-article-03', TOWN_FEED, 'Reading room');
  await visibleText(page, 'LIBRARY OPENS A SATURDAY READING ROOM').waitFor();
  // Exactly one close button means that one modal is open. Each is closed before the next push, so
  // that this count starts from none.
  await expect.poll(() => closeButton(page).count()).toBe(1);
  await expectAccessible(page);
  await closeButton(page).click();

  await tapPush(session, 'Photo', 'urn:orlune:photos:storm', PHOTOS_FEED, 'Storm');
  await visibleText(page, '3 / 8').waitFor();
  await visibleText(page, 'A storm over the bay').waitFor();
  await expectAccessible(page);
  await closeButton(page).click();

  // In front, the push asks first; "View" opens the video.
  await sendItemPush(session, 'Video', 'orlune-video-valley-walk', VIDEOS, 'Valley walk');
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 10_000 });
  expect(await alert.textContent()).toContain('About orlune-video-valley-walk');
  expect(await alert.getByRole('button').allTextContents()).toEqual(['Dismiss', 'View']);
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'View' }).click();
  await visibleText(page, 'From the bridge to the top of the hill, with the walking group.').waitFor();
  // The video may be attached a moment after its text, so the count is polled.
  await expect.poll(() => page.locator('video[src$="/valley-walk.mp4"]').count()).toBe(1);
  await expectAccessible(page);
  await closeButton(page).click();

  // No video of the feed has this identifier any more, so the tap has to end in an alert instead
  // of a player.
  await tapPush(session, 'Video', 'orlune-video-long-gone', VIDEOS, 'Gone');
  const oops = page.getByRole('alertdialog');
  await oops.waitFor({ timeout: 10_000 });
  expect(await oops.textContent()).toContain('Oops');
  expect(await oops.textContent()).toContain('That item is no longer available.');
  await expectAccessible(page);
  await oops.getByRole('button').click();
  // The list of the reloaded feed, in the modal.
  await visibleText(page, 'The harbour lights, lit again').waitFor();
  await expect.poll(() => closeButton(page).count()).toBe(1);
  await expectAccessible(page);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
