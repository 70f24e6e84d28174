/*
 * Runs one long journey through the notification screens of a production build: inbox, item
 * details, group switches, reminder and daily settings. Each action in the page is checked against
 * a second source, either the messaging and inbox services asked directly or the schedule kept in
 * localStorage. The steps share one session and build on each other, so the groups chosen at start
 * decide the inbox, and the reminder scheduled at start decides which way its switch first turns.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { readBuildSettings } from '../build-settings';
import { expectAccessible, finishTourOnEveryLoad, openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const { appId } = readBuildSettings({});
type Device = { token: string; topics: string[]; isConnected: boolean };
type InboxPage = { data: { id: number; title: string; read: boolean }[] };

/**
 * Exact matching covers the whole text and its case, so an inbox title and its upper-case form in
 * the details are two different matches. That is how the test tells that the details have opened.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true });

async function devices({ context, services }: AppSession): Promise<Device[]> {
  const answer = await context.request.get(`${services.origin}/messaging/v1/devices`, { headers: { Authorization: `Bearer ${services.serverKey}` } });
  return ((await answer.json()) as { devices: Device[] }).devices;
}

async function topicsOfThePage(opened: AppSession): Promise<string[]> {
  // Until a connected device is listed this gives an empty array instead of throwing, so callers
  // can poll it while the page is still registering.
  return (await devices(opened)).find((device) => device.isConnected)?.topics ?? [];
}

async function inbox({ context, services }: AppSession, groupIds: string): Promise<InboxPage> {
  // '3,7' becomes `&filter%5BgroupId%5D=3%2C7`; an empty string leaves the filter out of the query
  // altogether.
  const query = groupIds ? `&filter%5BgroupId%5D=${encodeURIComponent(groupIds)}` : '';
  // Requests made through the context do not raise the page's `request` event, so these calls do
  // not end up in the test's `inboxRequests`.
  const answer = await context.request.get(`${services.origin}/${appId}/notifications/functions/getInbox?device_id=universal${query}`);
  return (await answer.json()) as InboxPage;
}

/** The reminders and other local notifications the page has scheduled. */
const scheduledIds = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('orlune.localNotifications.scheduled') ?? '[]') as { id: string }[]).map((entry) => entry.id),
  );

/** The production build (a registered device), with the welcome tour already finished, at a phone's size. */
async function openProductionApp(): Promise<AppSession> {
  const opened = await openApp({ build: { production: true } });
  await opened.page.setViewportSize({ width: 390, height: 844 });
  // `openApp` has already loaded the page once, so this takes effect with the reload that follows.
  await finishTourOnEveryLoad(opened.context);
  await opened.page.reload();
  await opened.page.waitForSelector('#splash', { state: 'detached' });
  return opened;
}

/** Opens a shortcut of the Community folder, stepping back to the folder from wherever its tab stands. */
async function openCommunityItem(page: Page, title: string) {
  await visibleText(page, 'Community').first().click();
  // Each round looks for the title first and otherwise presses back at most once, leaving the next
  // round to look again. From an item's details, for example, one round leaves the details,
  // another leaves the inbox, and a later one finds the shortcut. With neither title nor back
  // button the poll goes on until it times out.
  await expect
    .poll(async () => {
      if ((await visibleText(page, title).count()) > 0) return true;
      if ((await backButton(page).count()) > 0) await backButton(page).first().click();
      return false;
    })
    .toBe(true);
  await visibleText(page, title).first().click();
}

it('lists the inbox of the chosen groups, marks a read item on the service, switches groups and schedules the reminder', async () => {
  session = await openProductionApp();
  const { page } = session;
  const inboxRequests: string[] = [];
  const readBodies: string[] = [];
  page.on('request', (request) => {
    // Decoding lets the filter be compared below in its plain form, `filter[groupId]=3,7`, however
    // the app escaped it.
    if (request.url().includes('/notifications/functions/getInbox')) inboxRequests.push(decodeURIComponent(request.url()));
    if (request.url().includes('/notifications/functions/read')) readBodies.push(request.postData() ?? '');
  });

  // Start-up subscribes the default groups (ids 3 and 7) besides "broadcast".
  await expect
    .poll(async () => (await topicsOfThePage(session!)).sort())
    .toEqual(['broadcast', 'group.neighbourhood', 'group.volunteering']);
  // The reminder of the settings is scheduled at start.
  await expect.poll(() => scheduledIds(page)).toContain('0');

  await openCommunityItem(page, 'Notifications');
  // The expected rows come from the service with the same group filter, so the test depends on no
  // fixed titles for them. They are read before the tap, while the first item is still unread.
  const expected = await inbox(session, '3,7');
  await visibleText(page, expected.data[0].title).waitFor();
  for (const { title } of expected.data) await expect.poll(() => visibleText(page, title).count()).toBe(1);
  expect(inboxRequests.some((address) => address.includes('filter[groupId]=3,7'))).toBe(true);
  // Items of a group not chosen are not listed.
  expect(await visibleText(page, 'Pottery workshop: two places left').count()).toBe(0);
  await page.screenshot({ path: '.reports/notification-center-inbox.png' });
  await expectAccessible(page);

  // Tapping an unread item marks it read on the service and opens its details.
  const first = expected.data[0];
  // A precondition on the service's data: if the first item were already read, the checks after
  // the tap would prove nothing.
  expect(first.read).toBe(false);
  await visibleText(page, first.title).click();
  await visibleText(page, first.title.toUpperCase()).waitFor();
  // Comparing the whole array demands exactly one read request carrying just this id; for id 12
  // the body would be `{"ids":[12]}`. There is no polling, so the request must have gone out by
  // the time the details' title shows.
  expect(readBodies).toEqual([JSON.stringify({ ids: [first.id] })]);
  // The non-null assertion is needed because TypeScript drops the narrowing of a reassignable
  // variable inside a callback. Index 0 relies on the item keeping its place once read.
  await expect.poll(async () => (await inbox(session!, '3,7')).data[0].read).toBe(true);
  await visibleText(page, 'VIEW').waitFor();
  await page.screenshot({ path: '.reports/notification-center-details.png' });
  await expectAccessible(page);

  // Switching groups changes the device's topics on the messaging service; the groups are for members.
  await openCommunityItem(page, 'Subscriptions');
  const alert = page.getByRole('alertdialog');
  // The groups screen beneath the login asks for the notification permission as it opens.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill('maria.berg@example.org');
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
  await visibleText(page, 'Log In').click();
  await visibleText(page, 'Send me push notifications for').waitFor();
  // The permission dialog may or may not be up after the login. `isVisible` answers at once
  // without waiting, so a missing dialog does not hold up the test.
  if (await alert.isVisible()) await alert.getByRole('button', { name: 'Cancel' }).click();
  // Clicks toggle, so the starting state matters: the device begins with the neighbourhood and
  // volunteering groups. Turning events on and volunteering off therefore exercises both
  // subscribing and unsubscribing.
  await page.getByRole('switch', { name: 'Events and workshops' }).click();
  await expect.poll(() => topicsOfThePage(session!)).toContain('group.events');
  await page.getByRole('switch', { name: 'Volunteering' }).click();
  await expect.poll(() => topicsOfThePage(session!)).not.toContain('group.volunteering');
  expect(await page.getByRole('switch', { name: 'Volunteering' }).getAttribute('aria-checked')).toBe('false');
  await page.screenshot({ path: '.reports/notification-center-groups.png' });
  await expectAccessible(page);

  // The reminder switch: off cancels reminder "0", on schedules it again.
  await openCommunityItem(page, 'Notification settings');
  await visibleText(page, 'REMINDERS').waitFor();
  const reminderSwitch = page.getByRole('switch', { name: 'Remind me to use the app' });
  await reminderSwitch.click();
  // Waiting for the entry to go before clicking again matters: otherwise the later check for '0'
  // could be met by the old entry, without anything having been rescheduled.
  await expect.poll(() => scheduledIds(page)).not.toContain('0');
  await reminderSwitch.click();
  await expect.poll(() => scheduledIds(page)).toContain('0');
  await page.screenshot({ path: '.reports/notification-center-settings.png' });
  await expectAccessible(page);

  await visibleText(page, 'Set a time of reminder').click();
  await visibleText(page, 'SET A TIME REMINDER').waitFor();
  await visibleText(page, 'CONFIRM').waitFor();
  await page.screenshot({ path: '.reports/notification-center-reminder.png' });
  await expectAccessible(page);
  // Confirming has to lead back to the settings, since the next click needs their row for the
  // daily messages.
  await visibleText(page, 'CONFIRM').click();
  await visibleText(page, 'Set a daily notification messages settings').click();
  await visibleText(page, 'SET A TIMEFRAME').waitFor();
  await page.screenshot({ path: '.reports/notification-center-daily.png' });
  await expectAccessible(page);

  // Checked last, so that an uncaught page error logged during any of the steps above fails the
  // test.
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
