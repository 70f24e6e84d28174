/*
 * Walks the member's loyalty screens in a browser page: rewards, punch cards, places, favourites,
 * and the notice shown when no programme is set. Each test opens its own session through openAt,
 * enters a screen from the Rewards tab with openRewardsShortcut, signing in on the first opening,
 * and then checks texts that it polls for. The session sits in a module variable so that it is
 * closed after a test that fails halfway too. Within a test the steps build on each other, since
 * points, stamps and stars changed by one step are what the next one reads.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { type AppSession, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';

// Set to a folder to keep pictures of the member's loyalty screens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

/**
 * Typed into the login form by afterOpening, so the services behind the session must know this
 * account.
 */
const MEMBER = { email: 'maria.berg@example.org', password: 'Fjord-Lantern-27' };
/**
 * The PIN the service accepts. It has to differ from the 1111 typed as the wrong one, and the
 * first test also searches the browser's storage for these digits.
 */
const CASHIER_PIN = '4821';

/**
 * Set by openAt and empty between tests, which is why the cleanup uses optional chaining.
 */
let session: AppSession | undefined;

// Clearing the variable matters as much as closing: if the next openApp fails, the cleanup finds
// nothing instead of closing the old session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Matches the whole text and its case, so "Log In" does not find "LOG IN" and "50 points." does
 * not find "Requires 50 points.". The locator is looked up anew at each use, so it may be made
 * before the text appears.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Polls for at least one match, so a text shown several times passes here, while a click on the
 * same locator would fail for being ambiguous. The message makes a timeout name the missing text.
 */
async function expectVisible(page: Page, text: string, timeout = 15_000): Promise<void> {
  await expect.poll(() => visibleText(page, text).count(), { message: text, timeout }).toBeGreaterThan(0);
}

/**
 * Takes a phone and a desktop picture, then restores the phone size, because later steps go on
 * with that layout. Without a folder it returns at once and the page is never resized.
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
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // 390 by 844 page, over the folder rather than the tab bar.
  await page.mouse.move(195, 400);
  // The folder draws the cards as they scroll into view; the tab bar's own "Rewards" is not the shortcut.
  for (let scrolled = 0; scrolled < 6; scrolled += 1) {
    // Taking all matches does not wait for one to appear; the outer loop gives cards that are
    // drawn later another chance.
    for (const label of await visibleText(page, title).all()) {
      // Position in the document decides, not the text: a label inside a tab list is the tab
      // itself and is passed over.
      if (await label.evaluate((element) => element.closest('[role="tablist"]') === null)) {
        await label.click();
        return afterOpening(page, signIn);
      }
    }
    // Six rounds of 400 pixels, so labels are looked for at scroll offsets from 0 to 2000 where
    // the folder is that long.
    await page.mouse.wheel(0, 400);
  }
  // Fails with the shortcut's name here, rather than with a timeout about some text of a screen
  // that was never opened.
  throw new Error(`No "${title}" in the Rewards tab`);
}

/**
 * Fills in the login form that stands in front of the first screen. Later openings in the same
 * session skip it, and the caller waits for the screen's own text in both cases.
 */
async function afterOpening(page: Page, signIn: boolean): Promise<void> {
  if (!signIn) return;
  await expectVisible(page, 'LOG IN');
  await page.getByLabel('Username or Email', { exact: true }).filter({ visible: true }).first().fill(MEMBER.email);
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill(MEMBER.password);
  // The button differs from the "LOG IN" awaited above only in case, which the exact match tells
  // apart.
  await visibleText(page, 'Log In').click();
}

/** The alert's title and text, closed with its one button. */
async function dismissAlert(page: Page, title: string, message: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ visible: true });
  // Only the title is polled for. Once it is there the alert is drawn, so its message can be read
  // a single time.
  await expect.poll(() => dialog.getByText(title, { exact: true }).count(), { message: title }).toBe(1);
  expect(await dialog.getByText(message, { exact: true }).count()).toBe(1);
  await dialog.getByRole('button', { name: button }).click();
}

async function typePin(page: Page, pin: string): Promise<void> {
  const field = page.getByPlaceholder('Enter your PIN').filter({ visible: true });
  // Filling replaces the content, so a second PIN overwrites a refused one instead of being added
  // to it.
  await field.fill(pin);
  await visibleText(page, 'CONTINUE').click();
}

/** The app at its first screen, on a phone-sized page. */
async function openAt(configurationPath?: string): Promise<Page> {
  // Without a path the services get no configurationPath at all, which leaves the choice of
  // configuration to the harness.
  session = await openApp({ build: {}, services: configurationPath ? { configurationPath } : {} });
  // Registered on the context before the first navigation, so that it holds for that load and for
  // the later reload in the favourites test.
  await finishTourOnEveryLoad(session.context);
  const { page } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(session.services.origin);
  // Nothing is clicked until the splash has left the document.
  await page.waitForSelector('#splash', { state: 'detached' });
  return page;
}


describe('the loyalty rewards', () => {
  // One long walk, because the redemption and the stamping share a signed-in session, and the
  // search for the PIN at the end only means something after it was typed three times.
  it('redeems a reward and stamps a punch card with the cashier’s PIN on the member’s device', async () => {
    const page = await openAt();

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
    // The refused PIN stays in the field after the alert closes.
    expect(await page.getByPlaceholder('Enter your PIN').filter({ visible: true }).inputValue()).toBe('1111');
    await keepPicture(page, 'loyalty-pin');
    await expectAccessible(page);

    await typePin(page, CASHIER_PIN);
    await expectVisible(page, 'You have redeemed your reward');
    await expectAccessible(page);
    await visibleText(page, 'CONTINUE').click();
    // Continuing leads back to the reward's details, not to the list.
    await expectVisible(page, 'Requires 50 points');

    // Stamps: one short of the card's ten, chosen on the member's device after the PIN.
    await openRewardsShortcut(page, 'Punch cards');
    await expectVisible(page, 'TENTH COFFEE FREE');
    await keepPicture(page, 'loyalty-punch-cards');
    await expectAccessible(page);
    await visibleText(page, 'TENTH COFFEE FREE').click();
    // The card starts with 7 stamps, the number that the counts further down build on.
    await expect.poll(() => page.getByTestId('stamp-filled').filter({ visible: true }).count()).toBe(7);
    await visibleText(page, 'STAMP CARD').click();
    await visibleText(page, 'USE PIN INSTEAD').click();
    await typePin(page, CASHIER_PIN);

    await expect.poll(() => page.getByRole('checkbox').filter({ visible: true }).count()).toBe(10);
    // Nothing is chosen yet: the 7 stamps already on the card do not count as a selection, so the
    // alert must come.
    await visibleText(page, 'DONE').click();
    await dismissAlert(page, 'No points selected', 'Please select points to award or cancel', 'OK');
    // Choosing 9 also ticks 8. With the 7 from before that makes 9 ticked boxes, and 9 - 7 = 2 is
    // the number of stamps reported afterwards.
    await page.getByRole('checkbox', { name: '9', exact: true }).filter({ visible: true }).click();
    await expect.poll(() => page.getByRole('checkbox', { checked: true }).filter({ visible: true }).count()).toBe(9);
    await keepPicture(page, 'loyalty-stamping');
    await expectAccessible(page);
    await visibleText(page, 'DONE').click();
    await expectVisible(page, 'Your card was stamped 2 times');
    await visibleText(page, 'CONTINUE').click();
    await expect.poll(() => page.getByTestId('stamp-filled').filter({ visible: true }).count()).toBe(9);
    // With 9 of 10 stamps the card is not full, so it still offers stamping.
    await expectVisible(page, 'STAMP CARD');

    // The PIN went to the service and nowhere else.
    const kept = await page.evaluate(() => JSON.stringify({ session: { ...sessionStorage }, local: { ...localStorage }, address: location.href }));
    // Covers session storage, local storage and the address, with the digits found even inside a
    // longer value. Cookies and other browser databases are not part of the string.
    expect(kept).not.toContain(CASHIER_PIN);
  });

  it('shows the point rewards as tiles with the member’s progress towards each, and opens one', async () => {
    const page = await openAt();
    await openRewardsShortcut(page, 'Reward progress', true);
    await expectVisible(page, 'Cinnamon bun and coffee');
    await expectVisible(page, 'Harbour tote bag');
    await keepPicture(page, 'loyalty-reward-progress');
    await expectAccessible(page);
    await visibleText(page, 'Cinnamon bun and coffee').click();
    await expectVisible(page, 'Requires 50 points');
  });
});

describe('the loyalty places', () => {
  it('lists the member’s points per place, on a map too, and opens a place’s gauge, rewards and history', async () => {
    const page = await openAt();
    await openRewardsShortcut(page, 'Loyalty places', true);
    await expectVisible(page, '78 points collected.');
    await expectVisible(page, '42 points collected.');
    await expectVisible(page, 'No points collected.');
    await keepPicture(page, 'loyalty-places');
    await expectAccessible(page);

    await visibleText(page, 'Map').click();
    // On the map each place is a button carrying its name; pressing it brings up that place's
    // points.
    await page.getByRole('button', { name: 'Lantern Books', exact: true }).click();
    await expectVisible(page, '42 points collected.');
    await keepPicture(page, 'loyalty-places-map');
    await expectAccessible(page);
    await visibleText(page, 'List').click();

    await visibleText(page, 'Harbour Bakery').click();
    // The list writes the name in mixed case and the details in capitals, so this text proves that
    // the details opened.
    await expectVisible(page, 'HARBOUR BAKERY');
    await expectVisible(page, 'REWARDS');
    await expectVisible(page, 'Cinnamon bun and coffee');
    await expectVisible(page, '80 points.');
    // The gauge's arcs and a marker per reward of the place.
    await expect.poll(() => page.locator('circle').filter({ visible: true }).count()).toBe(2);
    await expectVisible(page, 'OPEN HOURS');
    await expectVisible(page, 'LOCATION INFO');
    await keepPicture(page, 'loyalty-place-details');
    await expectAccessible(page);
    // A reward of the place weighs the points collected there.
    await visibleText(page, 'Cinnamon bun and coffee').click();
    await expectVisible(page, 'Requires 50 points');
    await expectVisible(page, 'REDEEM');
    // Returns from the reward to the place, whose History is opened next.
    await page.goBack();
    await visibleText(page, 'History').click();
    await expectVisible(page, 'POINTS HISTORY');
    await expectVisible(page, 'Points gained');
  });

  it('opens a place in the plain layout and in the gauge layout without a picture', async () => {
    const page = await openAt();
    await openRewardsShortcut(page, 'Partner places', true);
    await expectVisible(page, '78 points collected.');
    await visibleText(page, 'Harbour Bakery').click();
    await expectVisible(page, 'HARBOUR BAKERY');
    // Points and a progress bar per reward, no gauge.
    await expectVisible(page, 'Points collected');
    // The full stop sets this line apart from "Requires 50 points" on a reward's own screen.
    await expectVisible(page, 'Requires 50 points.');
    // A count of zero would also hold before the screen is drawn, so it is read only after the
    // place's texts have been seen.
    expect(await page.locator('circle').filter({ visible: true }).count()).toBe(0);
    await expectVisible(page, 'OPEN HOURS');
    await keepPicture(page, 'loyalty-place-plain');
    await expectAccessible(page);

    // No sign-in this time, since the session is already signed in.
    await openRewardsShortcut(page, 'Place rewards');
    await expectVisible(page, '78 points collected.');
    await visibleText(page, 'Harbour Bakery').click();
    await expectVisible(page, 'HARBOUR BAKERY');
    await expectVisible(page, '50 points.');
    await expect.poll(() => page.locator('circle').filter({ visible: true }).count()).toBe(2);
    await keepPicture(page, 'loyalty-place-no-image');
    await expectAccessible(page);
  });

  it('keeps a starred place among the favourites after a reload, and drops it from their map when unstarred', async () => {
    const page = await openAt();
    await openRewardsShortcut(page, 'Loyalty places', true);
    await expectVisible(page, '78 points collected.');
    await page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true }).first().click();
    // The star has to turn before the reload, or the reload could overtake the change.
    await page.getByRole('button', { name: 'Remove from favorites' }).filter({ visible: true }).first().waitFor();

    await page.reload();
    await page.waitForSelector('#splash', { state: 'detached' });
    // Opened without signing in, so this also checks that the login outlives the reload.
    await openRewardsShortcut(page, 'Favorite places');
    await expectVisible(page, 'Harbour Bakery');
    await expectVisible(page, '78 points collected.');
    // The favourites open their places in the tall-picture layout, the gauge on the picture.
    await visibleText(page, 'Harbour Bakery').click();
    await expectVisible(page, 'POINTS');
    await expect.poll(() => page.locator('circle').filter({ visible: true }).count()).toBe(2);
    await keepPicture(page, 'loyalty-favorite-details');
    await expectAccessible(page);
    await page.goBack();
    await visibleText(page, 'Map').click();
    await page.getByRole('button', { name: 'Harbour Bakery', exact: true }).click();
    await keepPicture(page, 'loyalty-favorites-map');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Remove from favorites' }).filter({ visible: true }).first().click();
    // Unstarring the only favourite takes its marker off the map. The two checks below read once,
    // relying on this poll to have waited for the empty state, in which the Map and List switches
    // are gone too.
    await expect.poll(() => page.getByRole('button', { name: 'Harbour Bakery', exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(await visibleText(page, 'Map').count()).toBe(0);
    expect(await visibleText(page, 'List').count()).toBe(0);
  });

  it('says on every loyalty screen that the programme is to be turned on when the settings name none', async () => {
    const document = JSON.parse(await readFile(path.resolve('configuration.json'), 'utf8')) as {
      included: { type: string; id: string; attributes: { settings?: { program?: unknown } } }[];
    };
    const loyalty = document.included.find((record) => record.type === 'brelvik.core.extensions' && record.id === 'brelvik.loyalty');
    // Changes the parsed copy only; configuration.json stays as it is. If the record or its
    // settings were absent, the test would stop here with a type error.
    delete loyalty!.attributes.settings!.program;
    const configurationPath = path.join(inject('buildRoot'), 'loyalty-without-programme.json');
    // Must be written before openAt, which hands the path to the services as they start.
    await writeFile(configurationPath, JSON.stringify(document));

    const page = await openAt(configurationPath);
    await openRewardsShortcut(page, 'Loyalty card', true);
    for (const title of ['Loyalty card', 'Rewards', 'Punch cards', 'Loyalty places', 'Favorite places']) {
      // The first title was opened above with the sign-in, so the loop only checks it and opens
      // the other four.
      if (title !== 'Loyalty card') await openRewardsShortcut(page, title);
      await expectVisible(page, 'Turn on loyalty program in extension settings.');
      await expectVisible(page, 'LOYALTY');
    }
    await expectAccessible(page);
  });
});
