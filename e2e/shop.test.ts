/*
 * Walks through the shop as a customer would. One test goes from the collection grid through item
 * options, cart and address form to the store's own checkout pages and back to an emptied cart;
 * the other covers the featured list, the tag search and adding from a tile. Each is one long
 * chain in which a step relies on the screen the previous step left open. Pictures are kept only
 * when a folder is set, while the accessibility checks run either way.
 */
import type { Frame, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, articleName, expectAccessible, openAppPastTour } from './harness';

// Set to a folder to keep pictures of the shop's screens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * `exact` has no effect on a regular expression, which may match anywhere in the text. The
 * visibility filter matters because screens beneath the front one can stay in the document.
 */
const visibleText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function keepPicture(page: Page, name: string): Promise<void> {
  if (screenshotDir) await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/**
 * Returns once the splash element has left the document, so that the next click reaches the app.
 */
async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
}

/** The checkout page in the web view's frame, once it shows the given heading. */
async function checkoutFrame(page: Page, heading: string): Promise<Frame> {
  // The poll only proves that some frame shows the heading, and its value is that frame's address.
  // The frames are searched a second time to hand back the `Frame` itself.
  await expect
    .poll(async () => {
      for (const frame of page.frames()) {
        if (await frame.getByRole('heading', { name: heading }).count()) return frame.url();
      }
      return undefined;
    })
    .toBeTruthy();
  for (const frame of page.frames()) if (await frame.getByRole('heading', { name: heading }).count()) return frame;
  // Reached when the frame moved on to another page between the two searches.
  throw new Error(`No checkout page shows "${heading}"`);
}

it('browses a collection, fills the cart, checks out on the store’s pages and empties the cart with "Done"', async () => {
  session = await openAppPastTour();
  const { page } = session;

  // The grid of the Shop shortcut: every collection of the store in the picker.
  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Shop').click();
  await button(page, articleName('Kite over the meadow')).waitFor();
  await keepPicture(page, 'shop-grid');
  await expectAccessible(page);

  // Another collection from the picker.
  await visibleText(page, 'Nature').click();
  // "Nature" is the collection shown at first; clicking its name opened the picker, and this click
  // chooses from it.
  await visibleText(page, 'Still life').click();
  await button(page, articleName('Colourful cups')).waitFor();
  await button(page, articleName('Colourful cups')).click();

  // The details: the struck-out price is not shown for an unmarked product.
  await visibleText(page, '€24').waitFor();
  await keepPicture(page, 'shop-details');
  await expectAccessible(page);
  await button(page, /ADD TO CART/).click();

  // The item screen: A4 / Matte to start; A3 / Glossy and a quantity of 2.
  await visibleText(page, 'CONFIRM').waitFor();
  // Each pair of clicks opens a drop-down by its current value and then picks the new one.
  await visibleText(page, 'A4').click();
  await visibleText(page, 'A3').click();
  await visibleText(page, 'Matte').click();
  await visibleText(page, 'Glossy').click();
  await button(page, 'Quantity: +').click();
  // Two at the €24 of the details screen would come to €48.00. The expected €68.00 is 2 × €34.00,
  // so both the chosen variant and the quantity have to count.
  await visibleText(page, '€68.00').waitFor();
  await keepPicture(page, 'shop-item');
  await expectAccessible(page);
  await visibleText(page, 'CONFIRM').click();

  // The cart holds the entry; its badge counts two.
  await button(page, 'SHOPPING CART (2)').click();
  // The exact match tells the cart's title from the button, whose name also carries the count in
  // brackets.
  await visibleText(page, 'SHOPPING CART').waitFor();
  await visibleText(page, 'A3 / Glossy  ·  Quantity: 2').waitFor();
  await visibleText(page, '€68.00').waitFor();
  await keepPicture(page, 'shop-cart');
  await expectAccessible(page);

  // The cart survives a reload.
  await reloadApp(page);
  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Shop').click();
  // The count of 2 in the name shows that the quantity was restored along with the entry.
  await button(page, 'SHOPPING CART (2)').click();
  await visibleText(page, 'A3 / Glossy  ·  Quantity: 2').waitFor();

  await visibleText(page, 'PROCEED TO CHECKOUT').click();
  await visibleText(page, 'CHECKOUT').waitFor();
  // "Postal code" has to stay last: the first round of filling leaves out the last pair, six of
  // the seven fields are filled, and the refusal below depends on that one gap.
  const fields: [string, string][] = [
    ['Email', 'ada.berg@example.org'],
    ['First name', 'Ada'],
    ['Last name', 'Berg'],
    ['Address', 'Strandgata 1'],
    ['City', 'Bergen'],
    ['Province', 'Vestland'],
    ['Postal code', '5004'],
  ];
  const field = (label: string) => page.getByPlaceholder(label, { exact: true }).filter({ visible: true });
  // Submits the form, expects the refusal and closes the alert, so the form can be used again
  // afterwards. An empty field and a missing country give the same message.
  const expectFormError = async () => {
    await visibleText(page, 'CONTINUE').click();
    await visibleText(page, 'Checkout form error').waitFor();
    await visibleText(page, 'All fields are mandatory. Check if you missed some.').waitFor();
    await button(page, 'OK').click();
  };
  for (const [label, value] of fields.slice(0, -1)) await field(label).fill(value);
  await keepPicture(page, 'shop-checkout');
  await expectAccessible(page);

  // An empty field, then a missing country: the form is refused and keeps what was typed.
  await expectFormError();
  await field('Postal code').fill('5004');
  await expectFormError();
  expect(await field('Email').inputValue()).toBe('ada.berg@example.org');
  await visibleText(page, 'Select').click();
  await visibleText(page, 'Norway').click();
  await visibleText(page, 'CONTINUE').click();

  // The store's pages, in the web view.
  const information = await checkoutFrame(page, 'Contact and shipping address');
  // "Done" must not be offered before the order is placed; it is used only after the thank-you
  // page.
  expect(await button(page, 'Done').count()).toBe(0);
  await keepPicture(page, 'shop-web-checkout');
  await expectAccessible(page);
  await information.getByRole('button', { name: 'Continue to shipping' }).click();
  // Each checkout step is looked up by its own heading, which also waits until the store has moved
  // on from the previous step.
  const shipping = await checkoutFrame(page, 'Shipping method');
  await shipping.getByRole('button', { name: 'Continue to payment' }).click();
  const payment = await checkoutFrame(page, 'Payment');
  await payment.getByLabel('Card number').fill('4242 4242 4242 4242');
  await payment.getByLabel('Name on card').fill('Ada Berg');
  await payment.getByLabel('Expiry date (MM / YY)').fill('12 / 30');
  await payment.getByLabel('Security code').fill('123');
  await payment.getByRole('button', { name: 'Pay now' }).click();
  // Called only for its wait: the order has gone through once the thank-you heading shows.
  await checkoutFrame(page, 'Thank you, Ada!');

  await button(page, 'Done').click();
  await visibleText(page, "You haven't added any products yet.").waitFor();
  await keepPicture(page, 'shop-cart-empty');
  await expectAccessible(page);
});

it('lists the selected collections with a featured product, searches by tag and adds from a tile', async () => {
  session = await openAppPastTour();
  const { page } = session;

  await visibleText(page, 'Rewards').click();
  await visibleText(page, 'Print shop').click();
  // The featured first product shows its discount; the picker offers only the selected collections.
  await visibleText(page, '-20%').waitFor();
  await button(page, articleName('Milky way')).waitFor();
  await keepPicture(page, 'shop-list');
  await expectAccessible(page);
  await visibleText(page, 'Nature').click();
  await visibleText(page, 'Still life').waitFor();
  // `count()` does not wait, so the line before it matters: with the picker still closed, a count
  // of 0 would prove nothing.
  expect(await visibleText(page, 'Gift cards').count()).toBe(0);
  // Closes the picker without choosing, so the list keeps its collection for the next step.
  await page.keyboard.press('Escape');

  await button(page, 'ADD TO CART: Milky way').click();
  // The tile's button leads to the item screen too; confirming at once takes the options as
  // preset, with a quantity of 1.
  await visibleText(page, 'CONFIRM').click();
  await button(page, 'SHOPPING CART (1)').waitFor();

  await button(page, 'search').click();
  // The News tab beneath keeps a search field of its own, inert while the shop is in front.
  const search = page.locator('input[placeholder="Search"]:not([inert] *)');
  await search.fill('summer');
  await search.press('Enter');
  await button(page, articleName('Dandelions')).waitFor();
  // Checked only after a match has appeared, when the results have replaced the earlier list.
  expect(await button(page, articleName('Milky way')).count()).toBe(0);
  await search.fill('nothing');
  await search.press('Enter');
  await visibleText(page, 'There are no products with tags that match: "nothing".').waitFor();
  // The tags searched before come back as suggestions.
  await search.fill('su');
  // "su" is typed without Enter, so what appears is the suggestion from the earlier search for
  // "summer", not a search result.
  await button(page, 'summer').waitFor();
  await keepPicture(page, 'shop-search');
  await expectAccessible(page);
  // Choosing a suggestion runs the search by itself.
  await button(page, 'summer').click();
  await button(page, articleName('Kite over the meadow')).waitFor();

  // These steps only take pictures at desktop size. They come last, so the changed viewport
  // affects no other check.
  if (screenshotDir) {
    await page.setViewportSize({ width: 1280, height: 800 });
    await keepPicture(page, 'shop-search-desktop');
    await visibleText(page, 'Cancel').click();
    await keepPicture(page, 'shop-list-desktop');
    await button(page, articleName('Milky way')).click();
    await visibleText(page, '-20%').waitFor();
    await keepPicture(page, 'shop-details-desktop');
  }
});
