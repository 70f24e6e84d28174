/*
 * Follows a member on a phone-sized page from the list of rewards through a redemption confirmed
 * by the cashier's PIN, then on to stamping a punch card with the same PIN. The helpers find
 * visible texts, poll for them and fill in the forms, while the test holds the order of steps.
 * That order matters: the first shortcut signs in, and the later stamp counts rest on the earlier
 * ones.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppSession, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';

// Set to a folder to keep pictures of the reward screens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

const MEMBER = { email: 'maria.berg@example.org', password: 'Fjord-Lantern-27' };
/**
 * Has to differ from the 1111 used as the wrong PIN, and is searched for in the browser's storage
 * at the end.
 */
const CASHIER_PIN = '4821';

let session: AppSession | undefined;

// Runs after a failed test too; the variable is cleared so that a session is not closed twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Exact means the whole text in the same case, which keeps the "LOG IN" title apart from the "Log
 * In" button.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function expectVisible(page: Page, text: string, timeout = 15_000): Promise<void> {
  await expect.poll(() => visibleText(page, text).count(), { message: text, timeout }).toBeGreaterThan(0);
}

/**
 * Leaves the page at phone size again after the desktop picture, since the following steps expect
 * that layout.
 */
async function keepPicture(page: Page, name: string): Promise<void> {
  if (!screenshotDir) return;
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: `${screenshotDir}/${name}-desktop.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

/** One of the Rewards tab's shortcuts; the first opening asks the member to sign in. */
async function openRewardsShortcut(page: Page, title: string, signIn = false): Promise<void> {
  await page.getByRole('tab', { name: 'Rewards' }).filter({ visible: true }).click();
  // The tab bar's own "Rewards" is not the shortcut.
  const tabBar = await page.getByRole('tablist').filter({ visible: true }).boundingBox();
  // Collected once, without waiting for further labels to appear.
  const labels = await visibleText(page, title).all();
  for (const label of labels) {
    const box = await label.boundingBox();
    // Tells the shortcut from the tab by height: only a label whose top lies above the tab bar's
    // top is clicked. With a bar starting at 780, a label at 300 is taken and one at 800 passed
    // over. A label without a box is not drawn and is skipped.
    if (box && (!tabBar || box.y < tabBar.y)) {
      await label.click();
      // One click is enough; the remaining labels belong to a screen that is being left.
      break;
    }
  }
  if (!signIn) return;
  await expectVisible(page, 'LOG IN');
  await page.getByLabel('Username or Email', { exact: true }).filter({ visible: true }).first().fill(MEMBER.email);
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill(MEMBER.password);
  await visibleText(page, 'Log In').click();
}

/** The alert's title and text, closed with its one button. */
async function dismissAlert(page: Page, title: string, message: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ visible: true });
  await expect.poll(() => dialog.getByText(title, { exact: true }).count(), { message: title }).toBe(1);
  expect(await dialog.getByText(message, { exact: true }).count()).toBe(1);
  await dialog.getByRole('button', { name: button }).click();
}

async function typePin(page: Page, pin: string): Promise<void> {
  const field = page.getByPlaceholder('Enter your PIN').filter({ visible: true });
  // Replaces what is in the field, so the right PIN can follow the wrong one without clearing it.
  await field.fill(pin);
  await visibleText(page, 'CONTINUE').click();
}

describe('the loyalty rewards', () => {
  it('redeems a reward and stamps a punch card with the cashier’s PIN on the member’s device', async () => {
    session = await openApp({ build: {}, services: {} });
    // Comes before the navigation so that it already applies to the first load.
    await finishTourOnEveryLoad(session.context);
    const { page } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(session.services.origin);
    await page.waitForSelector('#splash', { state: 'detached' });

    await openRewardsShortcut(page, 'Rewards', true);
    await expectVisible(page, 'Cinnamon bun and coffee');
    await expectVisible(page, '80 points.');
    await keepPicture(page, 'loyalty-rewards');
    await expectAccessible(page);

    await visibleText(page, 'Cinnamon bun and coffee').click();
    await expectVisible(page, 'Requires 50 points');
    await keepPicture(page, 'loyalty-reward-details');
    await expectAccessible(page);
    await visibleText(page, 'REDEEM').click();

    await expectVisible(page, 'Show this screen to the Cashier.');
    await expect.poll(() => page.getByRole('img', { name: 'Your card code' }).filter({ visible: true }).count()).toBe(1);
    await keepPicture(page, 'loyalty-verification');
    await expectAccessible(page);
    await visibleText(page, 'USE PIN INSTEAD').click();

    await expectVisible(page, 'CASHIER PIN');
    await typePin(page, '1111');
    await dismissAlert(page, 'Wrong PIN', 'The PIN you entered was incorrect.', 'TRY AGAIN');
    // Closing the alert keeps the refused PIN in the field.
    expect(await page.getByPlaceholder('Enter your PIN').filter({ visible: true }).inputValue()).toBe('1111');
    await keepPicture(page, 'loyalty-pin');
    await expectAccessible(page);

    await typePin(page, CASHIER_PIN);
    await expectVisible(page, 'You have redeemed your reward');
    await expectAccessible(page);
    await visibleText(page, 'CONTINUE').click();
    await expectVisible(page, 'Requires 50 points');

    // Stamps: one short of the card's ten, chosen on the member's device after the PIN.
    await openRewardsShortcut(page, 'Punch cards');
    await expectVisible(page, 'TENTH COFFEE FREE');
    await keepPicture(page, 'loyalty-punch-cards');
    await expectAccessible(page);
    await visibleText(page, 'TENTH COFFEE FREE').click();
    // The starting point of the sums below: 7 stamps are on the card already.
    await expect.poll(() => page.getByTestId('stamp-filled').filter({ visible: true }).count()).toBe(7);
    await visibleText(page, 'STAMP CARD').click();
    await visibleText(page, 'USE PIN INSTEAD').click();
    await typePin(page, CASHIER_PIN);

    await expect.poll(() => page.getByRole('checkbox').filter({ visible: true }).count()).toBe(10);
    // The 7 existing stamps are no selection, so finishing now must raise the alert.
    await visibleText(page, 'DONE').click();
    await dismissAlert(page, 'No points selected', 'Please select points to award or cancel', 'OK');
    await page.getByRole('checkbox', { name: '9', exact: true }).filter({ visible: true }).click();
    // Ticking 9 fills 8 as well, giving 7 + 2 = 9 ticked boxes and the "2 times" reported next.
    await expect.poll(() => page.getByRole('checkbox', { checked: true }).filter({ visible: true }).count()).toBe(9);
    await keepPicture(page, 'loyalty-stamping');
    await expectAccessible(page);
    await visibleText(page, 'DONE').click();
    await expectVisible(page, 'Your card was stamped 2 times');
    await visibleText(page, 'CONTINUE').click();
    await expect.poll(() => page.getByTestId('stamp-filled').filter({ visible: true }).count()).toBe(9);
    await expectVisible(page, 'STAMP CARD');

    // The PIN went to the service and nowhere else.
    const kept = await page.evaluate(() => JSON.stringify({ session: { ...sessionStorage }, local: { ...localStorage }, address: location.href }));
    // Looks through both web storages and the address; cookies are not included.
    expect(kept).not.toContain(CASHIER_PIN);
  });
});
