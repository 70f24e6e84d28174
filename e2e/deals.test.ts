import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';

// Set to a folder to keep pictures of the deal screens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const claimButton = (page: Page) => page.getByRole('button', { name: /CLAIM DEAL/ }).filter({ visible: true });

async function keepPicture(page: Page, name: string): Promise<void> {
  if (screenshotDir) await page.screenshot({ path: `${screenshotDir}/${name}.png`, fullPage: true });
}

async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
}

/** From the main navigation to the coupon deal's details. */
async function openCoffeeDeal(page: Page): Promise<void> {
  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Deals').click();
  await visibleText(page, 'TWO COFFEES FOR ONE').click();
  await visibleText(page, 'Kiosk menu').waitFor();
}

it('claims a coupon deal behind the sign-in, counts the coupon down, redeems it and keeps its state over reloads', async () => {
  session = await openApp();
  const { page } = session;
  await finishTourOnEveryLoad(session.context);
  await reloadApp(page);

  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Deals').click();
  await visibleText(page, 'TWO COFFEES FOR ONE').waitFor();
  // The ended deal is not offered.
  expect(await page.getByText('Winter market mulled wine', { exact: false }).count()).toBe(0);
  await keepPicture(page, 'deals-list');
  await expectAccessible(page);

  await visibleText(page, 'TWO COFFEES FOR ONE').click();
  await claimButton(page).waitFor();
  await visibleText(page, '12 COUPONS LEFT').waitFor();
  await keepPicture(page, 'deal-details');
  await expectAccessible(page);

  // Signed out, the claim asks for a sign-in; leaving it keeps the button usable.
  await claimButton(page).click();
  await visibleText(page, 'LOG IN').waitFor();
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  await claimButton(page).waitFor();
  expect(await claimButton(page).getAttribute('aria-disabled')).not.toBe('true');

  // A second opening of the same screen within moments counts as a double tap; a member takes longer than that.
  await page.waitForTimeout(1000);
  await claimButton(page).click();
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill('maria.berg@example.org');
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
  await visibleText(page, 'Log In').click();

  await visibleText(page, "You've claimed this deal.").waitFor({ timeout: 15_000 });
  await visibleText(page, 'Time to redeem').waitFor();
  // The coupon runs for two hours from the claim.
  await expect.poll(() => page.getByText(/^\s*0[12] H : \d\d M$/).filter({ visible: true }).count()).toBeGreaterThan(0);
  await page.getByRole('button', { name: /REDEEM DEAL/ }).filter({ visible: true }).waitFor();
  expect(await claimButton(page).count()).toBe(0);
  await keepPicture(page, 'deal-claimed');
  await expectAccessible(page);

  await reloadApp(page);
  await openCoffeeDeal(page);
  await visibleText(page, "You've claimed this deal.").waitFor();
  await page.getByRole('button', { name: /REDEEM DEAL/ }).filter({ visible: true }).click();
  await visibleText(page, "You've redeemed this deal.").waitFor({ timeout: 15_000 });
  await page.getByRole('img', { name: 'Barcode' }).filter({ visible: true }).waitFor();
  expect(await visibleText(page, "You've claimed this deal.").count()).toBe(0);
  await keepPicture(page, 'deal-redeemed');
  await expectAccessible(page);

  await reloadApp(page);
  await openCoffeeDeal(page);
  await visibleText(page, "You've redeemed this deal.").waitFor();
  expect(await claimButton(page).count()).toBe(0);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
