/*
 * Checks the event screens in a browser whose time zone differs from that of the events: the list
 * with its request to the content service, the exported .ics file, the maps, an iCal feed and the
 * grid layouts. Expected times are worked out from the clock of the local services with the same
 * helper or zone rules, so the tests hold on whatever day they run. Each test opens its session
 * through openPastTour and leaves the closing to afterEach.
 */
import { readFile } from 'node:fs/promises';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import ICAL from 'ical.js';
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { resolveTimeText } from '../local-services/routes/relativeTimes';
import { type AppSession, expectAccessible, openAppPastTour } from './harness';

// The timezone plugin builds on utc, so both are registered before the first call of tz.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Hours away from both the feed's Berlin times and the +01:00 times of the events, so a time shown
 * without conversion stands out.
 */
const ZONE = 'America/New_York';
const SHOTS = process.env.EVENTS_SCREENSHOTS_DIR;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The fixed locale and zone make dates read the same on every machine, and accepted downloads let
 * the test read the calendar file.
 */
async function openPastTour(): Promise<AppSession> {
  return openAppPastTour({
    context: { timezoneId: ZONE, acceptDownloads: true, viewport: { width: 390, height: 844 }, locale: 'en-US' },
  });
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function shoot(page: Page, name: string) {
  // Takes the visible part only, and nothing at all when no folder is set.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

it('lists the upcoming events, adds one to the calendar as an .ics file and shows them on a map', async () => {
  session = await openPastTour();
  const { page } = session;
  const queries: Record<string, string>[] = [];
  // Attached before the tab is pressed, so the list's first request is caught.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/resources/brelvik.events.events/')) queries.push(Object.fromEntries(url.searchParams));
  });
  // Read inside the page, because the app's code takes the time for its filter from the browser as
  // well.
  const opened = await page.evaluate(() => Date.now());
  await page.getByRole('tab', { name: /Events/ }).filter({ visible: true }).first().click();

  await visibleText(page, 'HARBOUR LIGHTS CONCERT').waitFor();
  await visibleText(page, 'Poetry night at the library').waitFor();
  // The one event that has ended is not asked for.
  await expect(visibleText(page, "New year's lantern walk").count()).resolves.toBe(0);
  // Requests without this filter are passed over; the list has to send at least one that has it.
  const asked = queries.find((query) => query['filter[endTime][gt]']);
  // The filter must lie no earlier than the opening of the list, with one second of tolerance.
  expect(Date.parse(asked!['filter[endTime][gt]'])).toBeGreaterThanOrEqual(opened - 1000);
  expect(asked!['filter[endTime][gt]']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  await shoot(page, 'events-list');
  await expectAccessible(page);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add Poetry night at the library to calendar' }).filter({ visible: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Poetry-night-at-the-library.ics');
  // Parsed by a calendar library instead of compared as text, so the order and folding of lines do
  // not matter.
  const event = new ICAL.Event(new ICAL.Component(ICAL.parse(await readFile((await file.path())!, 'utf8'))).getFirstSubcomponent('vevent')!);
  expect(event.summary).toBe('Poetry night at the library');
  expect(event.location).toBe('City Library, Reading Hall');
  // Three days after the services' today, 18:00 at +01:00, which is 17:00 UTC. Both sides are
  // milliseconds, so the zone written in the file makes no difference.
  expect(event.startDate.toJSDate().getTime()).toBe(Date.parse(resolveTimeText('@today+3d 18:00+01:00', session.services.now())));
  expect(event.endDate.toJSDate().getTime()).toBe(Date.parse(resolveTimeText('@today+3d 20:00+01:00', session.services.now())));

  await page.getByRole('button', { name: 'Map', exact: true }).filter({ visible: true }).click();
  const markers = page.getByTestId('events-map').getByLabel('Marker');
  // Index 2 is the third marker. Waiting for it lets them load, and the count then rules out a
  // fourth.
  await markers.nth(2).waitFor();
  expect(await markers.count()).toBe(3);
  await shoot(page, 'events-map');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'List', exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'HARBOUR LIGHTS CONCERT').click();
  await visibleText(page, 'RSVP').waitFor();
  await visibleText(page, 'INFORMATION').waitFor();
  await shoot(page, 'event-details');
  await expectAccessible(page);
  const inlineMap = page.getByLabel('Map of Quay 4, Harbour Road 12', { exact: true }).filter({ visible: true });
  await inlineMap.scrollIntoViewIfNeeded();
  await shoot(page, 'event-details-map');
  // The small map in the details is itself pressed to open the full one, which has the directions
  // button.
  await inlineMap.click();
  await page.getByRole('button', { name: 'directions' }).filter({ visible: true }).waitFor();
  await page.getByLabel('Marker').filter({ visible: true }).first().waitFor();
  // Only this event's marker may be visible, not the three of the list's map.
  expect(await page.getByLabel('Marker').filter({ visible: true }).count()).toBe(1);
  await shoot(page, 'event-map');
  await expectAccessible(page);
});

it('lists an iCal feed with the times in the browser\'s zone and opens an event', async () => {
  session = await openPastTour();
  const { page } = session;
  await page.getByRole('tab', { name: /Discover/ }).filter({ visible: true }).first().click();
  await visibleText(page, 'Calendar').click();

  await visibleText(page, 'CHOIR REHEARSAL').waitFor();
  await visibleText(page, 'Repair café').waitFor();
  await expect(visibleText(page, 'Quiz night').count()).resolves.toBe(0);
  // 18:00 in Berlin tomorrow, as the browser's own zone reads it.
  const start = dayjs.tz(`${dayjs(session.services.now()).tz('Europe/Berlin').add(1, 'day').format('YYYY-MM-DD')}T18:00:00`, 'Europe/Berlin');
  // With six hours between the zones, 18:00 in Berlin shows as 12:00 PM, with five as 01:00 PM;
  // the conversion picks the right one for the date. Another event may show the same time, hence
  // first().
  await visibleText(page, start.tz(ZONE).format('MMM D • hh:mm A')).first().waitFor();
  await shoot(page, 'ical-list');
  await expectAccessible(page);

  await visibleText(page, 'Repair café').click();
  await visibleText(page, 'INFORMATION').waitFor();
  await visibleText(page, 'Community Hall, Market Square 3').waitFor();
  // The still map shows the place and the caption only: no coordinates in words.
  const map = page.getByTestId('map').filter({ visible: true });
  await map.waitFor();
  expect(await map.innerText()).toBe('');
  await shoot(page, 'ical-details');
  await expectAccessible(page);
});

it('opens the tile folder of what is on: the events as a grid with the medium details, and the calendar as a grid', async () => {
  session = await openPastTour();
  const { page } = session;
  await visibleText(page, 'Discover').click();
  await visibleText(page, "What's on").click();
  await visibleText(page, 'Event highlights').waitFor();
  await visibleText(page, 'Community calendar').waitFor();
  // Two tiles a row, both inside the window.
  const tiles = await Promise.all(['Event highlights', 'Community calendar'].map((name) => page.getByRole('button', { name }).filter({ visible: true }).boundingBox()));
  // Without a viewport size the width becomes 0, and the check below fails instead of passing by
  // accident.
  const width = page.viewportSize()?.width ?? 0;
  // A tile without a box counts as outside the window.
  expect(tiles.map((tile) => (tile ? tile.x + tile.width <= width : false))).toEqual([true, true]);
  // The second tile must start where the first ends, with a pixel of tolerance for rounding: if
  // the first spans 0 to 195, anything above 194 passes.
  expect(tiles[1]!.x).toBeGreaterThan(tiles[0]!.x + tiles[0]!.width - 1);
  await shoot(page, 'whats-on');
  await expectAccessible(page);

  await visibleText(page, 'Event highlights').click();
  // The first event featured across the top, the others two to a row.
  for (const name of ['HARBOUR LIGHTS CONCERT', 'Poetry night at the library', 'Film club: northern classics']) await visibleText(page, name).waitFor();
  await expectAccessible(page);
  await visibleText(page, 'Poetry night at the library').click();
  await visibleText(page, 'POETRY NIGHT AT THE LIBRARY').last().waitFor();
  await visibleText(page, 'Local writers read new work. Open mic after the break — sign up at the door.').waitFor();
  await visibleText(page, 'ADD TO CALENDAR').waitFor();
  await shoot(page, 'event-medium-details');
  await expectAccessible(page);
  // Two steps: from the details to the highlights, then to the folder with the tiles.
  await page.goBack();
  await page.goBack();

  await visibleText(page, 'Community calendar').click();
  // The choir rehearsal is in mixed case here, unlike in the calendar list, so this grid features
  // no event.
  for (const name of ['Choir rehearsal', 'Repair café', 'Story hour for children']) await visibleText(page, name).waitFor();
  await expectAccessible(page);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
