import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { signInForAccessToken } from '../local-services/testClient';
import { expectAccessible, FAKE_MEDIA_DEVICES, finishTourOnEveryLoad, newTestContext, openApp, type AppSession } from './harness';

// Set to a folder to keep pictures of the call screen.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const backButton = (page: Page) => visibleButton(page, 'back');
const statusWith = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text }).filter({ visible: true });

async function keepPicture(page: Page, name: string): Promise<void> {
  if (screenshotDir) await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

async function prepare(context: BrowserContext, origin: string): Promise<Page> {
  await finishTourOnEveryLoad(context);
  await context.grantPermissions(['camera', 'microphone'], { origin });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${origin}/`);
  return page;
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await visibleText(page, 'Community').first().click();
  await visibleText(page, 'Members').click();
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill(password);
  await visibleText(page, 'Log In').click();
  await visibleText(page, 'Log In').waitFor({ state: 'detached' });
}

/** From wherever the member is, the wall, then the profile of the author (shown by nick), then the call with them. */
async function callAuthorOf(page: Page, statusText: string, author: string, name: string): Promise<void> {
  await visibleText(page, 'Community').first().click();
  await expect
    .poll(async () => {
      if ((await visibleText(page, 'Wall').count()) > 0) return true;
      if ((await backButton(page).count()) > 0) await backButton(page).first().click();
      return false;
    })
    .toBe(true);
  await visibleText(page, 'Wall').first().click();
  await statusWith(page, statusText).getByRole('button', { name: author, exact: true }).click();
  await visibleText(page, name).waitFor();
  // The navigation drops a second opening of the modal stack within 400 ms of the first, as a double tap.
  await page.waitForTimeout(500);
  await visibleText(page, 'Video').click();
  await visibleButton(page, 'hang-up').waitFor();
}

/** Whether the video of that test id shows moving pictures: it has a size, and its time runs on. */
async function isPlaying(page: Page, testId: string): Promise<boolean> {
  const video = page.getByTestId(testId).locator('video');
  if ((await video.count()) === 0) return false;
  const before = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await page.waitForTimeout(400);
  return video.evaluate((element: HTMLVideoElement, earlier) => element.videoWidth > 0 && element.currentTime > earlier, before);
}

/** What the signalling service answers a member who asks to join `channel`. */
async function answerToJoin(origin: string, token: string, channel: string): Promise<unknown> {
  const socket = new WebSocket(`${origin.replace('https', 'wss')}/video-call/v1/signalling`, { rejectUnauthorized: false });
  try {
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    const answer = new Promise((resolve) => socket.once('message', (data) => resolve(JSON.parse(data.toString()))));
    socket.send(JSON.stringify({ type: 'join', token, channel, uid: 50105 }));
    return await answer;
  } finally {
    socket.close();
  }
}

it('two members call each other from their profiles: each waits, then sees the other, mutes, and ends', async () => {
  session = await openApp({ browserArgs: FAKE_MEDIA_DEVICES, context: { viewport: { width: 390, height: 844 } } });
  const { services, browser } = session;
  const amara = await prepare(session.context, services.origin);
  const lena = await prepare(await newTestContext(browser, { viewport: { width: 390, height: 844 } }, services.now()), services.origin);

  await signIn(amara, 'amara.okafor@example.org', 'Meadow-Kettle-58');
  await signIn(lena, 'lena.park@example.org', 'Copper-Lantern-63');

  // Before the call: the partner's picture and name, and the start button.
  await callAuthorOf(amara, 'Found a blue scarf', 'lenapark', 'Lena Park');
  await keepPicture(amara, 'video-call-start');
  await expectAccessible(amara);

  // Alone in the channel: the own camera and the waiting text.
  await visibleButton(amara, 'hang-up').click();
  await visibleText(amara, 'Waiting for Lena Park to connect...').waitFor();
  await expect.poll(() => isPlaying(amara, 'local-video'), { timeout: 10_000 }).toBe(true);
  await keepPicture(amara, 'video-call-waiting');
  await expectAccessible(amara);

  // The partner joins: each sees the other's video, and the call time runs.
  await callAuthorOf(lena, 'Volunteers wanted', 'amaraokafor', 'Amara Okafor');
  await visibleButton(lena, 'hang-up').click();
  for (const page of [amara, lena]) {
    await expect.poll(() => isPlaying(page, 'remote-video'), { timeout: 15_000 }).toBe(true);
    expect(await isPlaying(page, 'local-video')).toBe(true);
  }
  const callTime = amara.getByText(/^\d\d:\d\d:\d\d$/).filter({ visible: true });
  const firstTime = await callTime.innerText();
  await expect.poll(() => callTime.innerText(), { timeout: 5_000 }).not.toBe(firstTime);
  await keepPicture(amara, 'video-call-in-call');
  await expectAccessible(amara);

  // A third member is not let into their channel.
  const marco = await signInForAccessToken(services.origin, 'marco.ruiz@example.org', 'Harbour-Window-19');
  expect(await answerToJoin(services.origin, marco, '5010350104')).toEqual({ type: 'refused', reason: 'channel-full' });

  // Muting switches the icons; the partner sees the picture while the camera is off.
  await visibleButton(lena, 'mic').click();
  await visibleButton(lena, 'mic-off').waitFor();
  await visibleButton(lena, 'video-cam').click();
  await visibleButton(lena, 'video-cam-off').waitFor();
  await expect.poll(() => amara.getByTestId('remote-video').count()).toBe(0);
  await visibleButton(lena, 'video-cam-off').click();
  await expect.poll(() => isPlaying(amara, 'remote-video'), { timeout: 10_000 }).toBe(true);

  await amara.setViewportSize({ width: 1280, height: 800 });
  await keepPicture(amara, 'video-call-in-call-desktop');

  // Ending returns to the start; the partner waits again.
  await visibleButton(amara, 'hang-up').click();
  await expect.poll(() => amara.getByTestId('local-video').count()).toBe(0);
  await visibleButton(amara, 'hang-up').waitFor();
  await visibleText(lena, 'Waiting for Amara Okafor to connect...').waitFor();
}, 120_000);
