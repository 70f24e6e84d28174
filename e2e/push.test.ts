/*
 * Drives the production build in a browser and checks both ways a push message reaches the user:
 * as an alert while the page is open, and as a tray notification after the page was away. Each
 * test waits until the messaging service lists the page's device as connected, sends a message
 * under the server key and then follows the message's shortcut action to the Discover screen in a
 * modal. The session lives in a variable shared with the clean-up hook, so a test has to store it
 * there for the browser to be closed.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, expectAccessible, openAppPastTour } from './harness';

let session: AppSession | undefined;
// The optional call covers a test that failed before it had a session, and the reset keeps the
// next clean-up from closing the same one twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DISCOVER = 'bde847edbfbdc0d312a9cc93';
/**
 * The action travels as a string inside the message's `data`, so it is serialised here and then
 * again as part of the request body.
 */
const discoverAction = JSON.stringify({ type: 'brelvik.application.EXECUTE_SHORTCUT', shortcutId: DISCOVER });

type Device = { token: string; topics: string[]; isConnected: boolean; pending: number };

/**
 * Asked with the server key, the service may list more than the open page's device, so callers
 * filter by `isConnected`, topic or token.
 */
async function devices({ context, services }: AppSession): Promise<Device[]> {
  const answer = await context.request.get(`${services.origin}/messaging/v1/devices`, { headers: { Authorization: `Bearer ${services.serverKey}` } });
  return ((await answer.json()) as { devices: Device[] }).devices;
}

/**
 * `target` is spread into the top level of the body, which makes the message go to either a topic
 * or one device. The status is checked here, so callers need to look only at the counts.
 */
async function send({ context, services }: AppSession, target: { topic: string } | { token: string }, title: string, text: string) {
  const answer = await context.request.post(`${services.origin}/messaging/v1/messages`, {
    headers: { Authorization: `Bearer ${services.serverKey}` },
    data: { ...target, data: { title, text, action: discoverAction }, notification: { title, body: text } },
  });
  expect(answer.status()).toBe(200);
  return (await answer.json()) as { delivered: number; queued: number };
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The production build, with the welcome tour already finished on this device. */
async function openProductionApp(): Promise<AppSession> {
  return openAppPastTour({ build: { production: true } });
}

it('subscribes the page to "broadcast", alerts a message in front and opens its shortcut in a modal', async () => {
  session = await openProductionApp();
  const { page } = session;
  // Registration and subscription finish some time after the page has loaded, so the send has to
  // wait for them. Exactly one match is needed because the next step expects `delivered` to be 1.
  await expect.poll(async () => (await devices(session!)).filter((device) => device.isConnected && device.topics.includes('broadcast')).length).toBe(1);

  expect(await send(session, { topic: 'broadcast' }, 'Open day', 'Join us on Saturday')).toEqual(expect.objectContaining({ delivered: 1 }));
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ timeout: 10_000 });
  expect(await alert.textContent()).toContain('Message received');
  expect(await alert.textContent()).toContain('Join us on Saturday');
  expect(await alert.getByRole('button').allTextContents()).toEqual(['Dismiss', 'View']);
  await page.screenshot({ path: '.reports/push-alert.png' });
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'View' }).click();
  // Exact matching is case-sensitive: the tab label "Discover" does not satisfy this, only the
  // opened screen's title does.
  await expect.poll(() => visibleText(page, 'DISCOVER').count()).toBeGreaterThan(0);
  await expect.poll(() => page.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).count()).toBe(1);
  await page.screenshot({ path: '.reports/push-modal.png' });
  await expectAccessible(page);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('opens the screen of a notification tapped before the navigation was ready, once it is', async () => {
  session = await openProductionApp();
  const { page, services } = session;
  await expect.poll(async () => (await devices(session!)).some((device) => device.isConnected)).toBe(true);
  // The first load, before the reload that skipped the tour, may have registered a device of its own.
  const { token } = (await devices(session)).find((device) => device.isConnected)!;
  // Gives undefined once the token is no longer listed, so the wait for `false` below passes only
  // for a device that is still registered but offline.
  const isConnected = async () => (await devices(session!)).find((device) => device.token === token)?.isConnected;

  // Sent while the page is closed, the message waits for the device and is shown, not alerted, on its return.
  await page.goto('about:blank');
  // Without this wait the service could still count the device as connected and deliver the
  // message instead of queueing it.
  await expect.poll(isConnected).toBe(false);
  expect(await send(session, { token }, 'Rewards week', 'Double points until Sunday')).toEqual(expect.objectContaining({ queued: 1 }));
  await page.goto(`${services.origin}/`);
  const tray = page.getByRole('region', { name: 'Notifications' });
  await tray.waitFor({ timeout: 10_000 });
  expect(await tray.textContent()).toContain('Double points until Sunday');
  // This count does not wait, so it means something only after the tray has appeared.
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  await page.screenshot({ path: '.reports/push-tray.png' });
  await expectAccessible(page);

  // The notification stays in the tray across a restart. The user taps it the moment it is drawn, as the
  // page loads: long before the app has started its navigation.
  await page.addInitScript(() => {
    // The observer watches `document` because the body may not exist yet when the init script
    // runs. It disconnects before the click, so later changes to the page cannot cause a second
    // tap.
    new MutationObserver((_, observer) => {
      const entry = document.querySelector<HTMLButtonElement>('[aria-label="Notifications"] button');
      if (!entry) return;
      observer.disconnect();
      entry.click();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect.poll(() => visibleText(page, 'DISCOVER').count()).toBeGreaterThan(0);
  await expect.poll(() => page.getByRole('button', { name: 'close', exact: true }).filter({ visible: true }).count()).toBe(1);
  // Tapping the only notification has to take it out of the tray, and the empty tray is not drawn.
  expect(await tray.count()).toBe(0);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
