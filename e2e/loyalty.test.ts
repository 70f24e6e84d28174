/*
 * Tests the loyalty card from both sides of the counter: the member's page shows the code, points
 * and history, and other browsers play devices whose camera sees a chosen picture. A text becomes
 * a QR picture, the picture a short video, and the video the camera of a newly launched browser,
 * which then signs in and scans. The devices work against the services of one session, so the
 * session must be opened first, and what the cashier books shows up on the member's page after a
 * refresh.
 */
import { execFile } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Browser, type Page } from 'playwright-core';
import QRCode from 'qrcode';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, chromiumPath, expectAccessible, finishTourOnEveryLoad, newTestContext, openApp } from './harness';

/**
 * Runs a program with a list of arguments and no shell, and rejects when it exits with an error.
 */
const run = promisify(execFile);

// Set to a folder to keep pictures of the loyalty screens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

const MEMBER = { email: 'maria.berg@example.org', password: 'Fjord-Lantern-27' };
/**
 * Signs in through the same form as the member, but arrives at the scanner instead of a card.
 */
const CASHIER = { email: 'erik.holm@example.org', password: 'Copper-Kettle-63' };
const CARD = '9d1e2f3a4b5c6d7e8f9a0b01';
const BAKERY = '5f1c2b3a4d5e6f7081920a01';

let session: AppSession | undefined;
/**
 * Browsers launched besides the session's own, kept here so that they are closed after a failure
 * too.
 */
const browsers: Browser[] = [];

afterEach(async () => {
  // Splicing empties the list while handing over its content, so no browser is closed again after
  // the next test. They go before the session whose pages they have open.
  await Promise.all(browsers.splice(0).map((browser) => browser.close()));
  await session?.close();
  session = undefined;
});

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function expectVisible(page: Page, text: string, timeout = 15_000): Promise<void> {
  await expect.poll(() => visibleText(page, text).count(), { message: text, timeout }).toBeGreaterThan(0);
}

async function keepPicture(page: Page, name: string): Promise<void> {
  if (screenshotDir) await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/** Rewards, then the loyalty card (or the card of another shortcut), signing in on the way. */
async function openLoyaltyCard(page: Page, account: { email: string; password: string }, shortcut = 'Loyalty card'): Promise<void> {
  // Reads the address from the shared session, so a test must have opened one before calling this.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(session!.services.origin);
  await page.waitForSelector('#splash', { state: 'detached' });
  await visibleText(page, 'Rewards').click();
  await visibleText(page, shortcut).click();
  await expectVisible(page, 'LOG IN');
  await page.getByLabel('Username or Email', { exact: true }).filter({ visible: true }).first().fill(account.email);
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill(account.password);
  await visibleText(page, 'Log In').click();
}

/** A video of a still picture, which Chromium's fake camera plays over and over. */
async function videoOf(picture: string): Promise<string> {
  // The picture's name has to end in .png; otherwise the video would get the same path and
  // overwrite its own source.
  const video = picture.replace(/\.png$/, '.y4m');
  // One second at 10 frames, scaled to fit 480 by 480 and centred on a white 640 by 480 frame. A
  // square code of 400 pixels grows to 480 and gets (640 - 480) / 2 = 80 white pixels on either
  // side, so nothing of it is cut off.
  await run('ffmpeg', [
    '-loglevel', 'error', '-y', '-loop', '1', '-i', picture, '-t', '1', '-r', '10',
    '-vf', 'scale=480:480:force_original_aspect_ratio=decrease,pad=640:480:(ow-iw)/2:(oh-ih)/2:white',
    '-pix_fmt', 'yuv420p', video,
  ]);
  return video;
}

/** A device whose camera sees the given picture, at the loyalty card of the account. */
async function deviceSeeing(picture: string, account: { email: string; password: string }): Promise<Page> {
  // The camera's video is a launch flag, so each picture needs a browser of its own and cannot be
  // swapped later.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${await videoOf(picture)}`,
    ],
  });
  // Noted right after the launch, so that the browser is closed even if the sign-in below fails.
  browsers.push(browser);
  // Takes its time from the services, which keeps the device and the bookings on one clock.
  const context = await newTestContext(browser, {}, session!.services.now());
  await context.grantPermissions(['camera'], { origin: session!.services.origin });
  await finishTourOnEveryLoad(context);
  const page = await context.newPage();
  await openLoyaltyCard(page, account);
  return page;
}

/** The cashier's device at the scanner, its camera seeing the picture. */
async function cashierSeeing(picture: string): Promise<Page> {
  // The account decides the screen: the same shortcut that shows a member their card gives the
  // cashier the scanner.
  const page = await deviceSeeing(picture, CASHIER);
  await expectVisible(page, 'SCAN QR CODE');
  return page;
}

async function codePicture(text: string): Promise<string> {
  // A new folder for each code, so neither the picture nor the video written beside it can collide
  // with another device's.
  const file = path.join(await mkdtemp(path.join(os.tmpdir(), 'orlune-loyalty-')), 'code.png');
  await QRCode.toFile(file, text, { margin: 4, width: 400 });
  return file;
}

/**
 * A reward as the code carries it: a bare array, read by position, so the order of the entries
 * must not change. Only the id, title, points and number vary between the tests.
 */
const rewardTuple = (id: string, title: string, pointsRequired: number, numberOfRewards: number) =>
  [id, BAKERY, false, '3008', 120, pointsRequired, title, numberOfRewards];

describe('the loyalty card', () => {
  it('shows the member their card code, points and last bookings, and the whole history on request', async () => {
    session = await openApp({ build: {}, services: {} });
    await finishTourOnEveryLoad(session.context);
    const { page } = session;
    await openLoyaltyCard(page, MEMBER);
    await expectVisible(page, 'MY CARD');
    await expectVisible(page, '120');
    await expect.poll(() => page.getByRole('img', { name: 'Your card code' }).count()).toBeGreaterThan(0);
    await expectVisible(page, 'POINTS HISTORY');
    // The card lists three gains, while the whole history further down holds four.
    await expect.poll(() => visibleText(page, 'Points gained').count()).toBe(3);
    await keepPicture(page, 'loyalty-card');
    await expectAccessible(page);
    if (screenshotDir) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await keepPicture(page, 'loyalty-card-desktop');
      await page.setViewportSize({ width: 390, height: 844 });
    }

    await visibleText(page, 'SHOW ENTIRE HISTORY').click();
    await expect.poll(() => visibleText(page, 'Points gained').count()).toBe(3);
    await visibleText(page, 'SHOW ENTIRE HISTORY').click();
    await expect.poll(() => visibleText(page, 'Points gained').count()).toBe(4);
    await keepPicture(page, 'loyalty-history');
    await expectAccessible(page);
  });

  it('shows the small card with the code and points alone, its history a tap away', async () => {
    session = await openApp();
    await finishTourOnEveryLoad(session.context);
    const { page } = session;
    await openLoyaltyCard(page, MEMBER, 'Member card');
    await expectVisible(page, 'MY CARD');
    await expectVisible(page, '120');
    await expect.poll(() => page.getByRole('img', { name: 'Your card code' }).count()).toBeGreaterThan(0);
    await expectVisible(page, 'COLLECT');
    // Checked once, after the card's other texts are there, because a count of zero would also
    // pass on an empty page.
    expect(await visibleText(page, 'POINTS HISTORY').count()).toBe(0);
    await keepPicture(page, 'loyalty-small-card');
    await expectAccessible(page);

    await visibleText(page, 'History').click();
    await expect.poll(() => visibleText(page, 'Points gained').count()).toBeGreaterThan(0);
  });

  it('lets the cashier scan the member’s card into the award form, and redeem a reward at the service’s price', async () => {
    session = await openApp({ build: {}, services: {} });
    await finishTourOnEveryLoad(session.context);
    const member = session.page;
    await openLoyaltyCard(member, MEMBER);
    await expectVisible(member, '120');
    const cardPicture = path.join(await mkdtemp(path.join(os.tmpdir(), 'orlune-loyalty-')), 'card.png');
    // Photographs the code as the app draws it, so the cashier's scan tests the member's real card
    // and not a code made by the test.
    await member.getByRole('img', { name: 'Your card code' }).first().screenshot({ path: cardPicture });

    const cashier = await cashierSeeing(cardPicture);
    await expectVisible(cashier, 'ASSIGN POINTS');
    await expectVisible(cashier, 'Customer visited this store');
    await keepPicture(cashier, 'loyalty-award');
    await expectAccessible(cashier);

    // The code says the bun costs 1 point; the service books its own price of 50.
    const redemption = JSON.stringify([CARD, BAKERY, rewardTuple('7b1c2d3e4f5a6b7c8d9e0f01', 'Cinnamon bun and coffee', 1, 12), true]);
    // A second cashier device, since the first one's camera keeps showing the member's card.
    const redeeming = await cashierSeeing(await codePicture(redemption));
    await expectVisible(redeeming, 'CONGRATULATIONS');
    await expectVisible(redeeming, 'You have redeemed your reward');
    await keepPicture(redeeming, 'loyalty-redeemed');
    await expectAccessible(redeeming);

    // The code itself claims that 3 are left, yet the service goes by its own stock and refuses.
    const outOfStock = JSON.stringify([CARD, BAKERY, rewardTuple('7b1c2d3e4f5a6b7c8d9e0f02', 'Harbour tote bag', 80, 3), true]);
    const refused = await cashierSeeing(await codePicture(outOfStock));
    await expectVisible(refused, 'This reward is currently out of stock.');

    await visibleText(member, 'REFRESH').click();
    // 120 - 50 = 70. Booking the point named in the code would have left 119, and the refused bag
    // has cost nothing.
    await expectVisible(member, '70');
    await expectVisible(member, 'Reward redeemed');
    await expectVisible(member, 'January 01  ·  Cinnamon bun and coffee');
    await expect.poll(() => visibleText(member, '-50').count()).toBe(1);
  });

  it('books the points of a scanned receipt on the member’s own card, and refuses the same receipt twice', async () => {
    session = await openApp({ build: {}, services: {} });
    // The member's own device does the scanning here, in a separate browser, so the page that came
    // with the session is not used.
    const member = await deviceSeeing(await codePicture('ORL-123456'), MEMBER);
    await expectVisible(member, '120');
    await visibleText(member, 'SCAN BARCODE').click();
    await expectVisible(member, 'POINTS EARNED');
    await expectVisible(member, '+10');
    await expectVisible(member, "You've earned 10 points");
    await keepPicture(member, 'loyalty-receipt');
    await expectAccessible(member);
    await visibleText(member, 'CONFIRM').click();
    // The camera still plays the same receipt, so this scan reads the same code, now after its
    // points were confirmed.
    await visibleText(member, 'SCAN BARCODE').click();
    await expectVisible(member, 'The bar code was already scanned!');
  });
});
