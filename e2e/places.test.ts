/*
 * Exercises the places screens with the browser's position fixed in the city centre: the lists and
 * their order, the map with its markers, the favourites and the hand-over to a map web page. Each
 * test opens its app through the same helper, which sets the position and then reloads, and goes
 * on through a folder and a shortcut. Place names are read from the page in document order, so
 * comparing arrays checks the sorting as well. Where requests matter, a recorder is attached
 * before the step that could send them.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { expectAccessible, openApp, type AppSession, finishTourOnEveryLoad } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The browser stands at the members' lounge in the city centre. */
const LOUNGE = { latitude: 45.8131, longitude: 15.9772 };

/** The packaged app past its welcome tour, with the browser's position granted and set. */
async function openAt(position: { latitude: number; longitude: number }): Promise<AppSession> {
  // The app is opened first because the permission is granted to its origin, known from the
  // running services. That first load had neither position nor finished tour, hence the reload
  // once both are set on the context.
  const opened = await openApp();
  await opened.context.grantPermissions(['geolocation'], { origin: opened.services.origin });
  await opened.context.setGeolocation(position);
  await finishTourOnEveryLoad(opened.context);
  await opened.page.reload();
  await opened.page.waitForSelector('#splash', { state: 'detached' });
  return opened;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The places requested by the page, as decoded query records. */
function recordPlaceQueries(page: Page): Record<string, string>[] {
  // The caller gets this live array, which keeps growing as requests go out. Calling the function
  // again on the same page adds a second listener with its own empty array, while the first goes
  // on filling.
  const queries: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A parameter that occurs twice in an address keeps its last value in the record.
    if (url.pathname.includes('/resources/brelvik.places.places/')) queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}


/**
 * Reads the names once, without waiting and without a visibility filter, so callers poll it or
 * first wait for a place they expect.
 */
async function shownPlaceNames(page: Page): Promise<string[]> {
  return page.getByTestId('place-name').allTextContents();
}

/**
 * Needs the folder's name to be visible, as it is on the app's first screen after a load.
 */
async function openShortcut(page: Page, folder: string, title: string) {
  await visibleText(page, folder).click();
  await visibleText(page, title).click();
}

it('lists the places nearest first, shows them on the map, and keeps a starred place among the favourites after a reload', async () => {
  session = await openAt(LOUNGE);
  const { page } = session;
  // Attached before the list is opened, or its first request would be missed.
  const queries = recordPlaceQueries(page);

  await openShortcut(page, 'Discover', 'Places');
  // The capitals are in the text itself: reading text content ignores what a style sheet would do
  // to the letters.
  const nearestFirst = ['FLOWER MARKET', 'BOTANICAL GARDEN', 'RIVERSIDE MEADOW', 'MAKSIMIR WOODS', 'LAKE JARUN BEACH', 'DUNE TRAIL', 'SLJEME LOOKOUT'];
  await expect.poll(() => shownPlaceNames(page), { timeout: 15_000 }).toEqual(nearestFirst);
  // The latest request is the one compared, and further parameters in it are allowed. The numbers
  // are turned to strings because query values are text: 45.8131 becomes "45.8131".
  expect(queries.at(-1)).toMatchObject({
    'filter[categories]': '3031',
    sort: 'location',
    latitude: String(LOUNGE.latitude),
    longitude: String(LOUNGE.longitude),
  });
  await expectAccessible(page);

  await visibleText(page, 'Map').click();
  // The same switch now offers the way back, which shows that the map has taken the list's place.
  await visibleText(page, 'List').waitFor();
  // Markers bear the names in mixed case: "LAKE JARUN BEACH" is lowered to "lake jarun beach",
  // then the first letter of each word is raised to give "Lake Jarun Beach".
  const markerNames = nearestFirst.map((name) => name.toLowerCase().replace(/\b\w/g, (letter) => letter.toUpperCase()));
  // Attached is enough here; whether markers lie inside the map's frame is checked in the viewport
  // test further down.
  for (const name of markerNames) await page.getByRole('button', { name, exact: true }).waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Flower Market', exact: true }).click();
  await visibleText(page, 'Trg Petra Preradovića, 10000 Zagreb').waitFor();
  await expectAccessible(page);

  await visibleText(page, 'List').click();
  await visibleText(page, 'BOTANICAL GARDEN').click();
  await visibleText(page, 'OPEN HOURS').waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Add to favorites' }).filter({ visible: true }).first().click();
  // The flipped name shows that the star was taken before the page is left.
  await page.getByRole('button', { name: 'Remove from favorites' }).filter({ visible: true }).first().waitFor();

  // Loaded anew from the app's first address, so that only the favourites' stack is open.
  const afterReload = recordPlaceQueries(page);
  await page.goto(`${session.services.origin}/`);
  await page.waitForSelector('#splash', { state: 'detached' });
  await openShortcut(page, 'Community', 'Favorites');
  await visibleText(page, 'BOTANICAL GARDEN').waitFor();
  // A single read will do after the wait above. Comparing the whole array also proves that no
  // other place is listed.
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

  // A fresh load of the first address brings the folders back without stepping out of the map and
  // the details.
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
  // Counting starts at zero, so 4 is the fifth star, in the row of "Lake Jarun Beach" by the order
  // just asserted. A change in that order would star another place and fail the steps below.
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

/** The centre of each named marker, in page points. */
async function markerCentres(page: Page, names: string[]): Promise<{ x: number; y: number }[]> {
  return Promise.all(
    names.map(async (name) => {
      // The box is null for an element that is not drawn, so the markers must be on the map before
      // this is called.
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      // A box 30 wide that starts at x = 100 has its centre at 115.
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
}

// The first entry fills the %s in the test's name and is otherwise unused; the second is the
// viewport.
it.each([
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
])('on %s, the places map shows every place, zooms with the wheel, pans by a drag and writes no coordinates', async (_case, viewport) => {
  session = await openAt(LOUNGE);
  const { page } = session;
  // Set before the map is opened, so that the map is first laid out at this size.
  await page.setViewportSize(viewport);
  await openShortcut(page, 'Discover', 'Places');
  await expect.poll(() => shownPlaceNames(page), { timeout: 15_000 }).toHaveLength(7);
  await visibleText(page, 'Map').click();
  const map = page.getByTestId('map').filter({ visible: true });
  const names = ['Flower Market', 'Botanical Garden', 'Riverside Meadow', 'Maksimir Woods', 'Lake Jarun Beach', 'Dune Trail', 'Sljeme Lookout'];
  await page.getByRole('button', { name: 'Sljeme Lookout', exact: true }).waitFor();
  const frame = (await map.boundingBox())!;
  // Strict comparisons: a centre exactly on the frame's edge counts as outside.
  const inFrame = ({ x, y }: { x: number; y: number }) => x > frame.x && x < frame.x + frame.width && y > frame.y && y < frame.y + frame.height;
  const opened = await markerCentres(page, names);
  expect(opened.filter(inFrame)).toHaveLength(7);
  // Any text drawn within the map, coordinates included, would make this string non-empty.
  expect(await map.innerText()).toBe('');

  // Zoomed in about the point between the garden and the meadow: the two stand further apart.
  const spread = ([a, b]: { x: number; y: number }[]) => Math.hypot(a.x - b.x, a.y - b.y);
  const pair = ['Botanical Garden', 'Riverside Meadow'];
  const [garden, meadow] = await markerCentres(page, pair);
  const before = spread([garden, meadow]);
  // The wheel acts where the pointer stands. Halfway between the two markers, the zoom pushes them
  // apart to either side instead of carrying both away.
  await page.mouse.move((garden.x + meadow.x) / 2, (garden.y + meadow.y) / 2);
  await page.mouse.wheel(0, -200);
  // Measured as a ratio, so it holds for both viewports: a pair 40 points apart must end up more
  // than 60 apart. Polled, since the zoom may take a few frames.
  await expect.poll(async () => spread(await markerCentres(page, pair)) / before).toBeGreaterThan(1.5);

  // A drag carries the ground, and the places on it, with the pointer.
  const [zoomed] = await markerCentres(page, ['Botanical Garden']);
  // Off the marker by 40 to the right and 80 down, so that the press is not on the garden's own
  // marker.
  const start = { x: zoomed.x + 40, y: zoomed.y + 80 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Six moves of 10 to the left and about 6.7 down, so that the map sees a drag under way and not
  // one jump.
  await page.mouse.move(start.x - 60, start.y + 40, { steps: 6 });
  await page.mouse.up();
  const [moved] = await markerCentres(page, ['Botanical Garden']);
  // A precision of -1 allows a difference of less than 5 points: anything between -65 and -55
  // passes.
  expect(moved.x - zoomed.x).toBeCloseTo(-60, -1);
  expect(moved.y - zoomed.y).toBeCloseTo(40, -1);
  // The drag selected nothing: no place's row came up under the map.
  await expect(visibleText(page, 'Trg Marka Marulića 9a, 10000 Zagreb').count()).resolves.toBe(0);
  await expectAccessible(page);
});

it('sends the directions to a place to the map web page a browser opens', async () => {
  session = await openAt(LOUNGE);
  const { page, context } = session;
  // This machine reaches no outside host: the map page is answered here.
  await context.route('https://maps.apple.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }));
  await openShortcut(page, 'Discover', 'Sights');
  await visibleText(page, 'Botanical Garden').click();
  await page.getByRole('button', { name: 'LOCATION: Botanical Garden' }).click();
  // The wait begins before the click, as a popup that opened first would be missed. It is left
  // unawaited here, or the click would never come.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Directions', exact: true }).click();
  const opened = new URL((await popup).url());
  expect(opened.origin).toBe('https://maps.apple.com');
  // The parameters come back decoded, so the address is compared as plain text.
  expect(opened.searchParams.get('q')).toBe('Trg Marka Marulića 9a, 10000 Zagreb');
  // Latitude first, then longitude. Just the whole degrees are fixed; the decimals may be any
  // digits.
  expect(opened.searchParams.get('ll')).toMatch(/^45\.\d+,15\.\d+$/);
});
