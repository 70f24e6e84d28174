/*
 * Drives the content screens (photos, people, menu, FAQ, products, books) of the running app in
 * one browser session shared by the whole run. Each test loads the start address anew through
 * `openShortcut`, taps a folder and a shortcut, then waits for known fixture texts and opens an
 * item. Because the session is shared, storage, request listeners and console messages carry over
 * from one test to the next, so a test must undo what would disturb later ones. Screens are
 * matched through `visibleText`, which takes whole, case-sensitive texts: the same title in
 * capitals and in mixed case tells two layouts apart.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible, openApp, type AppSession } from './harness';

/**
 * The gallery test takes its wheel distance and mouse position from these numbers, so the page
 * size and the gestures change together.
 */
const VIEWPORT = { width: 390, height: 844 };
/**
 * A folder for screenshots. While the variable is unset, `look` does nothing and the tests run the
 * same.
 */
const SHOTS = process.env.CONTENT_SCREENSHOTS;

let session: AppSession;

beforeAll(async () => {
  session = await openApp();
  const { page } = session;
  await page.setViewportSize(VIEWPORT);
  // An init script takes effect from the next page load on, before the app's own scripts.
  // `openShortcut` starts with such a load, so each test finds onboarding already completed.
  await page.addInitScript(() =>
    localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true })),
  );
});
// The session is still undefined when `openApp` failed; the optional call keeps that first error
// from being followed by a second one here.
afterAll(() => session?.close());

// Screens kept beneath others (inactive tabs, lower stack entries) are inert: the user cannot reach them.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).and(page.locator(':not([inert] *)'));

/** The header title of the screen on top. */
const headerTitle = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

/**
 * Takes the picture of the moment it is called, so call it after waiting for the texts that should
 * be on it.
 */
async function look(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The app from its start, at the shortcut `title` of the folder `folder`. */
async function openShortcut(folder: string, title: string): Promise<Page> {
  const { page } = session;
  // A full load drops whatever screen the previous test left open. Stored data survives it.
  await page.goto(`${session.services.origin}/`);
  await page.waitForSelector('#splash', { state: 'detached' });
  // A click needs exactly one match, so the folder's title may appear once among the reachable
  // texts. The second click waits by itself until the folder has drawn its items.
  await visibleText(page, folder).click();
  await visibleText(page, title).click();
  return page;
}

/**
 * Reads the session's whole list, which is not emptied between tests here: an uncaught error in
 * one test also fails the later tests that check this.
 */
const pageErrors = () => session.consoleMessages.filter((message) => message.startsWith('pageerror'));

describe('photos', () => {
  it('draws the photos with pictures in a grid and pages through all of them in the gallery', async () => {
    const page = await openShortcut('Discover', 'Photos');
    await visibleText(page, 'Morning over the harbour').waitFor();
    // The item without a picture is neither listed nor counted.
    expect(await visibleText(page, 'Upload pending').count()).toBe(0);
    await look(page, 'photos-grid');
    await expectAccessible(page);

    // Every page of the category, so that the gallery holds all twelve.
    const first = page.getByTestId('photo-item').first();
    // The wheel acts on whatever lies under the mouse, so the pointer is first placed 50 pixels
    // inside the first photo. Without a box the fallback is the point 50, 50.
    const box = await first.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 50);
    // Each attempt scrolls 2000 pixels further and then looks for the title, so that the list
    // keeps loading as its end comes near. It stops once that title is drawn, or fails after 15
    // seconds.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return visibleText(page, 'Clear water at the lido').count();
      }, { timeout: 15_000 })
      .toBe(1);

    // Far more than the list has scrolled; the browser stops at the top, where the first photo can
    // be clicked.
    await page.mouse.wheel(0, -10_000);
    await visibleText(page, 'Morning over the harbour').click();
    await headerTitle(page, '1 / 12').waitFor();
    await visibleText(page, 'Storm clouds roll in over the harbour before the ferry leaves.').waitFor();
    // The middle of the window, 195 by 422, so that the wheel events below land on the gallery and
    // not on a header button.
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    // Waiting for each header before the next turn keeps one wheel event to one page. Three turns
    // from photo 1 end at photo 4, whose title is checked after the loop.
    for (const position of [2, 3, 4]) {
      // A sideways wheel turns the gallery's page, as a swipe does on a phone.
      await page.mouse.wheel(VIEWPORT.width, 0);
      await headerTitle(page, `${position} / 12`).waitFor();
    }
    await visibleText(page, 'Dunes at low tide').waitFor();
    await look(page, 'photos-gallery');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'close' }).filter({ visible: true }).click();
    // Closing must lead back to the grid: the title is reachable again once the gallery no longer
    // covers it.
    await visibleText(page, 'Morning over the harbour').waitFor();
    expect(pageErrors()).toEqual([]);
  });

  it('lists the photos as large rows and as a wall of squares, each opening the gallery at its photo', async () => {
    let page = await openShortcut('Discover', 'Photo stories');
    await visibleText(page, 'MORNING OVER THE HARBOUR').waitFor();
    await visibleText(page, 'MEADOW BEHIND THE SCHOOL').waitFor();
    await look(page, 'photos-large-list');
    await expectAccessible(page);
    await visibleText(page, 'MEADOW BEHIND THE SCHOOL').click();
    // The gallery holds the photos loaded so far, the second of them first.
    await page.getByRole('heading', { name: /^2 \/ \d+$/ }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'close' }).filter({ visible: true }).click();

    // The second half starts over from the start address, in the same browser page, so nothing of
    // the large list remains on screen.
    page = await openShortcut('Discover', 'Photo wall');
    const square = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await square('Morning over the harbour').waitFor();
    const box = await square('Meadow behind the school').locator('img').first().boundingBox();
    // With 0 digits the two sides may differ by less than half a pixel, which leaves room for
    // fractional layout sizes.
    expect(box?.width).toBeCloseTo(box?.height ?? 0, 0);
    await look(page, 'photos-square-grid');
    await expectAccessible(page);
    await square('Meadow behind the school').click();
    await page.getByRole('heading', { name: /^2 \/ \d+$/ }).filter({ visible: true }).waitFor();
    expect(pageErrors()).toEqual([]);
  });
});

describe('people', () => {
  it('lists the people of the first category and opens a person with the links they have', async () => {
    const page = await openShortcut('Discover', 'People');
    await visibleText(page, 'Ingrid Solheim').waitFor();
    await visibleText(page, 'Harbour master').waitFor();
    await look(page, 'people-list');
    await expectAccessible(page);

    await visibleText(page, 'Ingrid Solheim').click();
    await visibleText(page, 'INGRID SOLHEIM').waitFor();
    await visibleText(page, 'Editor, Orlune Weekly').waitFor();
    await page.getByText(/Saturday column on local history/).filter({ visible: true }).waitFor();
    await look(page, 'people-details');
    const link = (label: string) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
    // These waits also prove that the row of links is drawn, so the zero count for Facebook below
    // means the link is absent and not merely late.
    for (const label of ['Visit webpage', 'Phone', 'Twitter', 'LinkedIn', 'Email']) await link(label).waitFor();
    expect(await link('Facebook').count()).toBe(0);
    await expectAccessible(page);
    expect(pageErrors()).toEqual([]);
  });
});

describe('menu', () => {
  it('shows the menu as banners with prices and opens an item', async () => {
    const page = await openShortcut('Discover', 'Menu');
    await visibleText(page, 'GARDEN SALAD').waitFor();
    await visibleText(page, '9.5').waitFor();
    // Free bread has no price box.
    await visibleText(page, 'BREAD BASKET').waitFor();
    // The match is on the whole text, so the 0 of a longer price does not count. It is read after
    // the bread's title is drawn, when a price box would be there too.
    expect(await visibleText(page, '0').count()).toBe(0);
    await look(page, 'menu-list');
    await expectAccessible(page);

    await visibleText(page, 'MEADOW HERB SOUP').click();
    // The document title follows the navigation a moment later, hence the polling.
    await expect.poll(() => page.title()).toBe('Orlune – Meadow herb soup');
    await visibleText(page, 'A green soup of nettle, sorrel and wild garlic, served with sourdough from the market bakery.').waitFor();
    // The list underneath is inert, so a 7 drawn there cannot satisfy this wait.
    await visibleText(page, '7').waitFor();
    await look(page, 'menu-details');
    await expectAccessible(page);
    expect(pageErrors()).toEqual([]);
  });

  it('shows the menu as small rows, each price as it stands, and opens an item', async () => {
    const page = await openShortcut('Discover', 'Café menu');
    await visibleText(page, 'Garden salad').waitFor();
    await visibleText(page, '9.5').waitFor();
    // The small row shows a zero price as it is.
    await visibleText(page, 'Bread basket').waitFor();
    await visibleText(page, '0').waitFor();
    await look(page, 'menu-small-list');
    await expectAccessible(page);

    await visibleText(page, 'Meadow herb soup').click();
    await expect.poll(() => page.title()).toBe('Orlune – Meadow herb soup');
    await visibleText(page, 'A green soup of nettle, sorrel and wild garlic, served with sourdough from the market bakery.').waitFor();
    expect(pageErrors()).toEqual([]);
  });
});

describe('interactive FAQ', () => {
  it('greets, answers a question half a second later and opens a topic', async () => {
    const categoryRequests: string[] = [];
    // Registered before the shortcut is opened, as requests sent earlier would be missed. The
    // listener stays on the shared page, but it fills this test's own array.
    session.page.on('request', (request) => {
      if (request.url().includes('/categories/') && request.url().includes('schema')) categoryRequests.push(request.url());
    });
    const page = await openShortcut('Discover', 'Questions');
    await visibleText(page, 'Hello! I can answer common questions about Orlune. Pick a question or a topic below.').waitFor();
    // The key goes out as written, not encoded a second time.
    expect(categoryRequests.at(-1)).toContain('filter%5Bschema%5B=brelvik.interactive-faq');
    // Made by hand: offered; imported: not; a question of two topics waits inside them.
    await visibleText(page, 'Getting around').waitFor();
    expect(await visibleText(page, 'Imported').count()).toBe(0);
    expect(await visibleText(page, 'Cycle paths').count()).toBe(0);

    await visibleText(page, 'Opening hours').click();
    await visibleText(page, 'When is the town hall open?').waitFor();
    // The answer comes with a delay, which the wait absorbs; no fixed pause is needed.
    await visibleText(page, 'The town hall is open Monday to Friday from 8:30 to 16:00, and until 18:00 on Thursdays.').waitFor();

    await visibleText(page, 'Getting around').click();
    await visibleText(page, '< Back').waitFor();
    // The question counted as absent before the topic was opened must be offered now.
    await visibleText(page, 'Cycle paths').click();
    await visibleText(page, 'Yes: bikes travel free on every crossing, as long as there is room on the car deck.').waitFor();
    await look(page, 'faq-conversation');
    await expectAccessible(page);

    await visibleText(page, '< Back').click();
    await visibleText(page, 'Opening hours').waitFor();
    // Back at the top level the topics return and the back entry is gone, so the conversation can
    // be continued with another choice.
    expect(await visibleText(page, '< Back').count()).toBe(0);
    expect(pageErrors()).toEqual([]);
  });

  it('shows TRY AGAIN when the questions cannot be loaded, and the conversation once they can', async () => {
    // Set before the app loads, so that the first request for the questions already fails.
    session.services.setContentMode('resources', 'failing');
    try {
      const page = await openShortcut('Discover', 'Questions');
      // The news tab below fails as well: the FAQ's retry is the one drawn last.
      const retry = visibleText(page, 'TRY AGAIN').last();
      await retry.waitFor();
      await look(page, 'faq-error');
      // The service must answer again before the click, or the retry would run into the same
      // failure.
      session.services.setContentMode('resources', 'available');
      await retry.click();
      await visibleText(page, 'Opening hours').waitFor();
    } finally {
      // Also reached when a step above throws: the later tests use the same services and need them
      // available.
      session.services.setContentMode('resources', 'available');
    }
  });
});

describe('products', () => {
  it('lists the products with their prices and opens one with its buy buttons', async () => {
    const page = await openShortcut('Rewards', 'Gallery shop');
    await visibleText(page, 'Harbour storm, print').waitFor();
    await visibleText(page, '€45').waitFor();
    await look(page, 'products-list');
    await expectAccessible(page);

    await visibleText(page, 'Harbour storm, print').click();
    // The capitals can occur more than once on the details screen, and a wait on several matches
    // would be an error; `first()` settles for one.
    await visibleText(page, 'HARBOUR STORM, PRINT').first().waitFor();
    await visibleText(page, '€35').waitFor();
    await visibleText(page, 'INFORMATION').waitFor();
    await page.getByText(/museum-quality print/).filter({ visible: true }).waitFor();
    // Two buttons are expected at the same time. The count does not wait, so it stands after the
    // texts of the details have been drawn.
    expect(await visibleText(page, 'BUY NOW').count()).toBe(2);
    await look(page, 'products-details');
    await expectAccessible(page);
    expect(pageErrors()).toEqual([]);
  });
});

describe('books', () => {
  it('lists the books as small rows with author and price, and opens one', async () => {
    const page = await openShortcut('Rewards', 'Book list');
    await visibleText(page, 'Tides of the North Beach').waitFor();
    await visibleText(page, 'Storm Season').waitFor();
    // Author and price form one text with a bullet between them; the pattern accepts any run of
    // white space around it.
    await page.getByText(/^Ann Lee\s+•\s+€18$/).filter({ visible: true }).waitFor();
    await look(page, 'books-small-list');
    await expectAccessible(page);

    await visibleText(page, 'Tides of the North Beach').click();
    await visibleText(page, 'GET IT NOW').waitFor();
    await page.getByText(/A year of walks along the north beach/).filter({ visible: true }).waitFor();
    expect(pageErrors()).toEqual([]);
  });

  it('lists the books, opens one with its buy button and keeps it among my books', async () => {
    const page = await openShortcut('Rewards', 'Bookshop');
    await visibleText(page, 'TIDES OF THE NORTH BEACH').waitFor();
    await visibleText(page, 'Ann Lee    •   €18').waitFor();
    await look(page, 'books-list');
    await expectAccessible(page);

    // The tile shows its title in capitals but is named in mixed case for assistive technology, so
    // it is found by role and name.
    await page.getByRole('button', { name: 'Tides of the North Beach', exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'GET IT NOW').waitFor();
    await page.getByText(/A year of walks along the north beach/).filter({ visible: true }).waitFor();
    // The header's favorite button marks the book.
    const favorite = page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true });
    // The button has this name only while the book is unmarked. Marks are kept in the shared
    // session, so an earlier test must not mark this book.
    await favorite.click();
    // The changed name shows that the mark has been taken in before the page is left.
    await page.getByRole('button', { name: 'Remove from favorites' }).filter({ visible: true }).waitFor();
    await look(page, 'books-details');
    await expectAccessible(page);

    // A fresh load drops all state in memory, so finding the book under "My books" proves that the
    // mark was stored.
    await page.goto(`${session.services.origin}/`);
    await page.waitForSelector('#splash', { state: 'detached' });
    await visibleText(page, 'Rewards').click();
    await visibleText(page, 'My books').click();
    await visibleText(page, 'TIDES OF THE NORTH BEACH').waitFor();
    // The unmarked book serves as the counter-check: the list must hold favourites and not the
    // whole shop.
    expect(await visibleText(page, 'THE OLD OAK').count()).toBe(0);
    await look(page, 'books-mine');
    await expectAccessible(page);
    expect(pageErrors()).toEqual([]);
  });
});
