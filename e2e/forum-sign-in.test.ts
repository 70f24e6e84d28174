/*
 * Checks signing in to the app through the forum's authorisation page, and that a redirect with a
 * foreign state is refused. Both tests start from `openMainNavigation` and go to the members'
 * folder, which shows a login screen while nobody is signed in. The first goes through the forum's
 * own page and back; the second hands the app a redirect link directly and watches the requests it
 * sends.
 */
import type { Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../build-settings';
import { signInAtForum } from '../local-services/testClient';
import { type AppSession, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';

// Set to a folder to keep pictures of the forum sign-in.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The packaged app at its main navigation, its welcome tour already finished on this device. */
async function openMainNavigation(): Promise<AppSession> {
  const opened = await openApp();
  // Sized before the reload, so the app starts up at these dimensions.
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await finishTourOnEveryLoad(opened.context);
  await opened.page.reload();
  await opened.page.waitForSelector('#splash', { state: 'detached' });
  return opened;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function expectVisible(page: Page, text: string): Promise<void> {
  // Counting accepts several matches, where waiting on the locator itself would fail on more than
  // one. The message names the missing text when the poll runs out.
  await expect.poll(() => visibleText(page, text).count(), { message: text }).toBeGreaterThan(0);
}

async function openMembers(page: Page): Promise<void> {
  await visibleText(page, 'Community').click();
  await visibleText(page, 'Members').click();
  await expectVisible(page, 'LOG IN');
}

const authRequests = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Matches a POST to `/realms/<name>/users` or `/realms/<name>/tokens` only; the closing `$`
    // leaves out deeper paths and addresses with a query.
    if (request.method() === 'POST' && /\/realms\/[^/]+\/(users|tokens)$/.test(request.url())) sent.push(request);
  });
  return sent;
};

describe('forum sign-in', () => {
  it('signs a forum member in through the forum\'s authorisation page and back to the protected folder', async () => {
    session = await openMainNavigation();
    const { page, context } = session;
    await openMembers(page);
    await expectVisible(page, 'Sign in with Invision');
    if (screenshotDir) await page.screenshot({ path: `${screenshotDir}/login-forum.png` });
    await expectAccessible(page);

    // The forum opens as a new page of the same context, so the wait for it has to be running when
    // the click happens.
    const [forum] = await Promise.all([context.waitForEvent('page'), visibleText(page, 'Sign in with Invision').click()]);
    await forum.waitForLoadState();
    const authorization = new URL(forum.url());
    expect(authorization.searchParams.get('redirect_uri')).toBe('app4187://invision-community/token');
    expect(authorization.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    await forum.getByLabel('E-mail address').fill('kari.holm@example.org');
    await forum.getByLabel('Password').fill('Lantern-Moss-36');
    if (screenshotDir) await forum.screenshot({ path: `${screenshotDir}/forum-authorize.png` });
    await forum.getByRole('button', { name: 'Sign in and allow' }).click();

    await expectVisible(page, 'MEMBERS');
    await expectVisible(page, 'Logout');

    // The profile shows the member as the forum knows them, also after a reload.
    for (const reload of [false, true]) {
      // The first pass reads the profile straight after signing in, the second after a fresh load,
      // which shows that the sign-in outlives the page.
      if (reload) {
        await page.reload();
        await page.waitForSelector('#splash', { state: 'detached' });
      }
      await visibleText(page, 'Community').click();
      await visibleText(page, 'My profile').click();
      await expectVisible(page, 'Kari Holm');
      await expectVisible(page, 'EDIT PROFILE');
    }
    await expectAccessible(page);
  });

  it('ignores a redirect whose state is not the one this device asked with', async () => {
    session = await openMainNavigation();
    const { page, consoleMessages } = session;
    // Listens before the members' screen opens, since requests sent earlier would go unrecorded.
    const sent = authRequests(page);
    await openMembers(page);
    // The token really comes from the forum for a member's account, so the state is what is left
    // to refuse the link for.
    const token = await signInAtForum(session.services.origin, readBuildSettings({}).appId, 'kari.holm@example.org', 'Lantern-Moss-36');
    await page.evaluate((link) => {
      // Changing the hash hands over the link without reloading the page. Its state has the right
      // form, 32 hexadecimal digits, but this test never pressed the sign-in button that would
      // have asked with one.
      window.location.hash = link;
    }, `app4187://invision-community/token#access_token=${token}&token_type=bearer&state=0123456789abcdef0123456789abcdef`);
    // The refusal is logged once the link is handled; nothing may have been sent by then.
    await expect.poll(() => consoleMessages.some((message) => message.includes('without the state of this device'))).toBe(true);
    expect(sent).toHaveLength(0);
    await expectVisible(page, 'LOG IN');
  });
});
