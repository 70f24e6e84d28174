import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { expectAccessible, openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The browser stands at the members' lounge in the city centre. */
const LOUNGE = { latitude: 45.8131, longitude: 15.9772 };

/** The packaged app past its welcome tour, with the browser's position granted and set. */
async function openAt(position: { latitude: number; longitude: number }): Promise<AppSession> {
  const opened = await openApp();
  await opened.context.grantPermissions(['geolocation'], { origin: opened.services.origin });
  await opened.context.setGeolocation(position);
  await opened.page.evaluate(() =>
    localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true })),
  );
  await opened.page.reload();
  await opened.page.waitForSelector('#splash', { state: 'detached' });
  return opened;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The places requested by the page, as decoded query records. */
function recordPlaceQueries(page: Page): Record<string, string>[] {
  const queries: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/resources/brelvik.places.places/')) queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}


async function shownPlaceNames(page: Page): Promise<string[]> {
  return page.getByTestId('place-name').allTextContents();
}

async function openShortcut(page: Page, folder: string, title: string) {
  await visibleText(page, folder).click();
  await visibleText(page, title).click();
}

it('lists the places nearest first, shows them on the map, and keeps a starred place among the favourites after a reload', async () => {
  session = await openAt(LOUNGE);
  const { page } = session;
  const queries = recordPlaceQueries(page);

  await openShortcut(page, 'Discover', 'Places');
  const nearestFirst = ['FLOWER MARKET', 'BOTANICAL GARDEN', 'RIVERSIDE MEADOW', 'MAKSIMIR WOODS', 'LAKE JARUN BEACH', 'DUNE TRAIL', 'SLJEME LOOKOUT'];
  await expect.poll(() => shownPlaceNames(page), { timeout: 15_000 }).toEqual(nearestFirst);
  expect(queries.at(-1)).toMatchObject({
    'filter[categories]': '3031',
    sort: 'location',
    latitude: String(LOUNGE.latitude),
    longitude: String(LOUNGE.longitude),
  });
  await expectAccessible(page);

  await visibleText(page, 'Map').click();
  await visibleText(page, 'List').waitFor();
  const markerNames = nearestFirst.map((name) => name.toLowerCase().replace(/\b\w/g, (letter) => letter.toUpperCase()));
  for (const name of markerNames) await page.getByRole('button', { name, exact: true }).waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Flower Market', exact: true }).click();
  await visibleText(page, 'Trg Petra Preradovića, 10000 Zagreb').waitFor();
  await expectAccessible(page);

  await visibleText(page, 'List').click();
  await visibleText(page, 'BOTANICAL GARDEN').click();
  await visibleText(page, 'OPEN HOURS').waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Remove from favorites' }).filter({ visible: true }).first().waitFor();

  // Loaded anew from the app's first address, so that only the favourites' stack is open.
  const afterReload = recordPlaceQueries(page);
  await page.goto(`${session.services.origin}/`);
  await page.waitForSelector('#splash', { state: 'detached' });
  await openShortcut(page, 'Community', 'Favorites');
  await visibleText(page, 'BOTANICAL GARDEN').waitFor();
  expect(await shownPlaceNames(page)).toEqual(['BOTANICAL GARDEN']);
  // The place came back with the stored places, so the favourites ask for nothing.
  expect(afterReload).toEqual([]);
  await expectAccessible(page);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('walks the places grid, the icon list, the place alone on a map and the saved places with icons', async () => {
  session = await openAt(LOUNGE);
  const { page } = session;

  await openShortcut(page, 'Discover', 'Sights');
  // One full-width place, then pairs: the seven parks fill five rows.
  await expect.poll(() => shownPlaceNames(page), { timeout: 15_000 }).toHaveLength(7);
  await expectAccessible(page);
  await visibleText(page, 'Botanical Garden').click();
  await visibleText(page, 'OPEN HOURS').waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'LOCATION: Botanical Garden' }).click();
  await page.getByRole('button', { name: 'Directions', exact: true }).waitFor();
  // Alone on the map, selected, with its row under the map.
  await page.getByRole('button', { name: 'Botanical Garden', exact: true }).waitFor({ state: 'attached' });
  await visibleText(page, 'Trg Marka Marulića 9a, 10000 Zagreb').waitFor();
  await expectAccessible(page);

  await page.goto(`${session.services.origin}/`);
  await page.waitForSelector('#splash', { state: 'detached' });
  await openShortcut(page, 'Discover', 'Nearby');
  await expect.poll(() => shownPlaceNames(page), { timeout: 15_000 }).toEqual([
    'Flower Market',
    'Botanical Garden',
    'Riverside Meadow',
    'Maksimir Woods',
    'Lake Jarun Beach',
    'Dune Trail',
    'Sljeme Lookout',
  ]);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true }).nth(4).click();

  await page.goto(`${session.services.origin}/`);
  await page.waitForSelector('#splash', { state: 'detached' });
  await openShortcut(page, 'Discover', 'Saved places');
  await visibleText(page, 'Lake Jarun Beach').waitFor();
  await expectAccessible(page);
  await visibleText(page, 'Map').click();
  await page.getByRole('button', { name: 'Lake Jarun Beach', exact: true }).waitFor({ state: 'attached' });
  await expectAccessible(page);
  await visibleText(page, 'List').click();
  await visibleText(page, 'Lake Jarun Beach').click();
  await visibleText(page, 'OPEN HOURS').waitFor();
  await expectAccessible(page);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
