/*
 * Walks through the deal screens as a visitor and as a signed-in member: the list, grid, card and
 * map views, the details, claiming and redeeming, and the starred and claimed deals in My deals.
 * Each test opens a fresh session with the tour finished and ends by checking that the page threw
 * no errors; afterEach closes the session. Within a test the steps build on one another, since a
 * star, a sign-in or a claim made early decides what later screens must show, so they cannot be
 * reordered freely. Titles in capitals belong to a featured deal or to the details, those in mixed
 * case to cells and rows.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, expectAccessible, openAppPastTour } from './harness';

// Set to a folder to keep pictures of the deal screens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

/**
 * Shared with afterEach, so the session is closed even when a test throws halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Has no first(), so a press or a wait fails when two visible elements carry the text, and a count
 * gives the real number. Where two matches are possible, the caller picks one, as with last() in
 * the large layout.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The pattern is not anchored, so the button's name may hold more than these words.
 */
const claimButton = (page: Page) => page.getByRole('button', { name: /CLAIM DEAL/ }).filter({ visible: true });

async function keepPicture(page: Page, name: string): Promise<void> {
  // Does nothing unless the folder is set, so the tests do not depend on pictures.
  if (screenshotDir) await page.screenshot({ path: `${screenshotDir}/${name}.png`, fullPage: true });
}

async function reloadApp(page: Page): Promise<void> {
  // Drops what the app holds in memory, so whatever a test finds afterwards was kept elsewhere.
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
}

/** From the main navigation to the coupon deal's details. */
async function openCoffeeDeal(page: Page): Promise<void> {
  // Starts from the main navigation, which is where the app stands after reloadApp.
  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Deals').click();
  await visibleText(page, 'TWO COFFEES FOR ONE').click();
  // The title stands in the list too and cannot tell that the details have opened; this text can.
  await visibleText(page, 'Kiosk menu').waitFor();
}

it('claims a coupon deal behind the sign-in, counts the coupon down, redeems it and keeps its state over reloads', async () => {
  session = await openAppPastTour();
  const { page } = session;

  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Deals').click();
  await visibleText(page, 'TWO COFFEES FOR ONE').waitFor();
  // The ended deal is not offered.
  expect(await page.getByText('Winter market mulled wine', { exact: false }).count()).toBe(0);
  await keepPicture(page, 'deals-list');
  await expectAccessible(page);

  await visibleText(page, 'TWO COFFEES FOR ONE').click();
  await claimButton(page).waitFor();
  // The number of coupons left is read before the claim, while the deal is still open to everyone.
  await visibleText(page, '12 COUPONS LEFT').waitFor();
  await keepPicture(page, 'deal-details');
  await expectAccessible(page);

  // Signed out, the claim asks for a sign-in; leaving it keeps the button usable.
  await claimButton(page).click();
  await visibleText(page, 'LOG IN').waitFor();
  // Leaves the sign-in without filling it in, which must not count as a claim or block a later
  // one.
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  await claimButton(page).waitFor();
  // A missing attribute passes as well, since null is not 'true'.
  expect(await claimButton(page).getAttribute('aria-disabled')).not.toBe('true');

  // A second opening of the same screen within moments counts as a double tap; a member takes longer than that.
  await page.waitForTimeout(1000);
  // Pressed once only: after the sign-in below, the claim goes through without a second press.
  await claimButton(page).click();
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill('maria.berg@example.org');
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
  await visibleText(page, 'Log In').click();

  await visibleText(page, "You've claimed this deal.").waitFor({ timeout: 15_000 });
  // Right after the claim the countdown can stand at 02 H : 00 M or already at 01 H : 59 M; the
  // pattern below accepts both and ignores leading spaces.
  await visibleText(page, 'Time to redeem').waitFor();
  // The coupon runs for two hours from the claim.
  await expect.poll(() => page.getByText(/^\s*0[12] H : \d\d M$/).filter({ visible: true }).count()).toBeGreaterThan(0);
  await page.getByRole('button', { name: /REDEEM DEAL/ }).filter({ visible: true }).waitFor();
  // The redeem button has taken the place of the claim button, so a deal cannot be claimed twice
  // from here.
  expect(await claimButton(page).count()).toBe(0);
  await keepPicture(page, 'deal-claimed');
  await expectAccessible(page);

  // First reload: the claim must survive it, and the redeem button must work on the state that was
  // read back.
  await reloadApp(page);
  await openCoffeeDeal(page);
  await visibleText(page, "You've claimed this deal.").waitFor();
  await page.getByRole('button', { name: /REDEEM DEAL/ }).filter({ visible: true }).click();
  await visibleText(page, "You've redeemed this deal.").waitFor({ timeout: 15_000 });
  await page.getByRole('img', { name: 'Barcode' }).filter({ visible: true }).waitFor();
  // The redeemed text replaces the claimed one; the two do not show together.
  expect(await visibleText(page, "You've claimed this deal.").count()).toBe(0);
  await keepPicture(page, 'deal-redeemed');
  await expectAccessible(page);

  // Second reload, now for the redeemed state, which must not fall back to claimed or open.
  await reloadApp(page);
  await openCoffeeDeal(page);
  await visibleText(page, "You've redeemed this deal.").waitFor();
  expect(await claimButton(page).count()).toBe(0);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

/**
 * Expects the sign-in form to be showing. It returns right after the press, so the caller has to
 * wait for whatever the sign-in leads to.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill('maria.berg@example.org');
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
  await visibleText(page, 'Log In').click();
}

/**
 * A plain string matches any part of the name regardless of case, so text added to the tab's name
 * does not break this.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });
const myDeals = (page: Page) => page.getByRole('button', { name: 'My deals' }).filter({ visible: true });

it('lists the deals on offer with their prices and places, and gathers the starred and the claimed ones in My deals', async () => {
  session = await openAppPastTour();
  const { page } = session;

  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Deals').click();
  // The first deal is featured; the others go in rows of two, each with its prices.
  await visibleText(page, 'TWO COFFEES FOR ONE').waitFor();
  // Discounted price first, then the regular one, in the order the cell shows them.
  for (const [title, discount, regular] of [
    ['Garden tour for members', '€10.00', '€15.00'],
    ['Flower bunch half price', '€9.00', '€18.00'],
    ['Harbour boat trip for two', '€18.00', '€24.00'],
  ]) {
    // Anchored at the start only, because the prices follow the title in the button's name.
    const cell = page.getByRole('button', { name: new RegExp(`^${title}`) }).filter({ visible: true });
    // The text content joins the parts without spaces, so the garden tour reads 'Garden tour for
    // members€10.00€15.00'. Polled, because a single reading could come before the prices are
    // drawn.
    await expect.poll(() => cell.textContent()).toBe(`${title}${discount}${regular}`);
  }
  // Neither a withdrawn deal nor one not yet published is offered.
  expect(await page.getByText(/Bakery breakfast box|Museum night preview/).count()).toBe(0);
  await keepPicture(page, 'deals-grid');

  await visibleText(page, 'Map').click();
  // A marker is named by the title alone, while a cell's name goes on with the prices; the exact
  // match therefore finds the marker.
  const boatMarker = page.getByRole('button', { name: 'Harbour boat trip for two', exact: true });
  await boatMarker.waitFor();
  for (const name of ['Two coffees for one', 'Garden tour for members', 'Flower bunch half price']) {
    // It is enough that these markers exist; they need not be in view.
    await page.getByRole('button', { name, exact: true }).waitFor({ state: 'attached' });
  }
  await boatMarker.click();
  // The pressed marker's deal shows as a row below the map.
  await page.getByRole('button', { name: /^Harbour boat trip for two/ }).filter({ visible: true, hasText: '€18.00€24.00' }).waitFor();
  await keepPicture(page, 'deals-map');
  await expectAccessible(page);
  // Back to the cells, because the next step presses one of them.
  await visibleText(page, 'Grid').click();

  // A starred deal is listed under Favorited, on this device and without a sign-in.
  await page.getByRole('button', { name: /^Garden tour for members/ }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true }).click();
  // The button changes its name once the deal is starred. Waiting for this before going back makes
  // sure the star was taken.
  await page.getByRole('button', { name: 'Remove from favorites' }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  await myDeals(page).click();
  await visibleText(page, 'MY DEALS').waitFor();
  await page.getByRole('button', { name: /^Garden tour for members/ }).filter({ visible: true }).waitFor();
  // No tab has been pressed yet, so Favorited is the one that My deals opens with.
  expect(await tab(page, 'Favorited').getAttribute('aria-selected')).toBe('true');
  await keepPicture(page, 'my-deals-favorited');
  await expectAccessible(page);

  // Signed out, Claimed asks for a sign-in and loads after it: nothing claimed yet.
  await tab(page, 'Claimed').click();
  await visibleText(page, 'Sign in to view claimed deals').waitFor();
  await keepPicture(page, 'my-deals-sign-in');
  await expectAccessible(page);
  // This button only leads to the form; the one that sends it is pressed in signIn.
  await page.getByRole('button', { name: 'Log In' }).filter({ visible: true }).click();
  await signIn(page);
  // The general text for an empty list. It shows that the claimed deals were loaded after the
  // sign-in and that there are none.
  await visibleText(page, 'Please create content and reload your app.').waitFor({ timeout: 15_000 });
  // The sign-in returns to the tab that asked for it, not to the first one.
  expect(await tab(page, 'Claimed').getAttribute('aria-selected')).toBe('true');

  // A claim shows in the list at once and under Claimed.
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'TWO COFFEES FOR ONE').click();
  // The session is signed in by now, so the claim goes through without a form in between.
  await claimButton(page).click();
  await visibleText(page, "You've claimed this deal.").waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  // The featured deal now counts its coupon down.
  await page.getByText(/^\s*0[12] H : \d\d M$/).filter({ visible: true }).first().waitFor();
  // My deals was opened before the claim as well, when Claimed was empty; the new visit has to
  // show the change.
  await myDeals(page).click();
  await tab(page, 'Claimed').click();
  // The cell carries the claim's countdown.
  await page.getByRole('button').filter({ visible: true, hasText: 'Two coffees for one' }).filter({ hasText: /0[12] H : \d\d M/ }).waitFor({ timeout: 15_000 });
  await keepPicture(page, 'my-deals-claimed');
  await expectAccessible(page);

  // A deal that the list does not show leads on to the list's first deal.
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  // Narrows the list to one deal. The starred garden tour is no longer in it, which the steps
  // below need.
  await page.getByRole('textbox', { name: 'Search' }).fill('boat');
  // The one deal found is featured.
  await visibleText(page, 'HARBOUR BOAT TRIP FOR TWO').waitFor();
  expect(await visibleText(page, 'TWO COFFEES FOR ONE').count()).toBe(0);
  // My deals does not follow the search: the garden tour is still there to be opened.
  await myDeals(page).click();
  await page.getByRole('button', { name: /^Garden tour for members/ }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'NEXT: Harbour boat trip for two' }).filter({ visible: true }).waitFor();
  // The deal has no place of its own in the searched list, so there is nothing before it, only the
  // list's first deal after it.
  expect(await page.getByRole('button', { name: /^PREVIOUS/ }).filter({ visible: true }).count()).toBe(0);

  // Unstarred on its details, the deal leaves Favorited.
  await page.getByRole('button', { name: 'Remove from favorites' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  // The garden tour was the only starred deal, so Favorited now shows the same text that Claimed
  // showed when empty.
  await visibleText(page, 'Please create content and reload your app.').waitFor();
  expect(await page.getByRole('button', { name: /^Garden tour for members/ }).filter({ visible: true }).count()).toBe(0);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('offers the deals as rows and as cards, each with the way to My deals and to the map', async () => {
  session = await openAppPastTour();
  const { page } = session;

  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Deals list').click();
  // Rows without a featured deal, each with its prices on one line.
  const coffeeRow = page.getByRole('button', { name: /^Two coffees for one/ }).filter({ visible: true });
  // The mixed-case title shows that even the first deal is an ordinary row here, and the
  // discounted price comes before the regular one.
  await expect.poll(() => coffeeRow.textContent()).toBe('Two coffees for one€2.20€4.40');
  await page.getByRole('button', { name: /^Harbour boat trip for two/ }).filter({ visible: true }).waitFor();
  await myDeals(page).waitFor();
  await keepPicture(page, 'deals-rows');
  await expectAccessible(page);
  await visibleText(page, 'Map').click();
  // The switch now offers the way back to the list, which tells that the map is showing.
  await visibleText(page, 'List').waitFor();
  // A single step back leads to the Rewards menu: the map is a view of the same screen, not a
  // screen on top of it.
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();

  await visibleText(page, 'Deal cards').click();
  // The cards carry the same text as the rows, so only the pictures kept here tell the two layouts
  // apart.
  await expect.poll(() => page.getByRole('button', { name: /^Two coffees for one/ }).filter({ visible: true }).textContent()).toBe('Two coffees for one€2.20€4.40');
  await myDeals(page).waitFor();
  await keepPicture(page, 'deal-cards');
  await expectAccessible(page);
  await visibleText(page, 'Map').click();
  await visibleText(page, 'List').waitFor();
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('offers the deals as a grid whose deals open in the large layout, the details over the picture', async () => {
  // The size is given when the context is created, so the app lays itself out for it from the
  // first load.
  session = await openAppPastTour({ context: { viewport: { width: 390, height: 844 } } });
  const { page } = session;

  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Offers').click();
  // The first deal appears in mixed case like the others, so this grid features none.
  for (const title of ['Two coffees for one', 'Garden tour for members', 'Flower bunch half price']) await visibleText(page, title).waitFor();
  await keepPicture(page, 'deals-offers');
  await expectAccessible(page);

  await visibleText(page, 'Garden tour for members').click();
  await visibleText(page, 'GARDEN TOUR FOR MEMBERS').last().waitFor();
  // The saving is the regular price less the discounted one: 15.00 − 10.00 = 5.00.
  await visibleText(page, '- €5.00').waitFor();
  await visibleText(page, '€10.00').waitFor();
  // This deal offers redeeming straight away, whereas the coffee deal has to be claimed first.
  await page.getByRole('button', { name: /REDEEM DEAL/ }).filter({ visible: true }).waitFor();
  await visibleText(page, 'A guided walk through the glasshouses with one of the gardeners, every Saturday at 10:00.').waitFor();
  await keepPicture(page, 'deal-large-details');
  await expectAccessible(page);
  // Down to the directions and the tiles of the deals around it, their names holding what they show.
  const next = page.getByRole('button', { name: 'NEXT: Flower bunch half price', exact: true }).filter({ visible: true });
  // Flower bunch comes after the garden tour in the order of the list. The tile is scrolled into
  // view so that the accessibility check that follows covers this lower part as it is shown.
  await next.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /^Directions: / }).filter({ visible: true }).waitFor();
  await expectAccessible(page);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
