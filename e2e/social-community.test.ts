/*
 * Drives the app in a browser at phone size through the community screens: a status with its
 * comments, the members list with blocking and search, and the switch that governs pushes for
 * likes. Each test gets a fresh session from `openApp390` and puts it in the shared `session`
 * variable, where `afterEach` finds it and closes it even after a failed check. Members sign in
 * through the page itself; the push test also calls the services over HTTP, with tokens from
 * `accessToken`, to act as a second member. Within a test the order of steps matters, since later
 * ones build on the sign-in, comment or block made earlier.
 */
import path from 'node:path';
import type { APIRequestContext, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { readBuildSettings } from '../build-settings';
import { expectAccessible, finishTourOnEveryLoad, openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that a later test whose opening fails does not close this session a second time.
  session = undefined;
});

const { appId } = readBuildSettings({});
/**
 * Resolved against the working directory, so the tests must be started from the folder that holds
 * `local-services`.
 */
const PHOTO = path.resolve('local-services/fixtures/assets/content/green-meadow.jpg');

/**
 * Playwright refuses to act on a locator with several matches. The filter drops hidden ones, and
 * callers add `first()` or `last()` where more than one may stay visible.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * `hasText` matches a part of the text and ignores case, so a few words of a status or comment are
 * enough to find it.
 */
const article = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text }).filter({ visible: true });

/**
 * Needs the login form on screen and returns right after the click, without waiting for the
 * answer. Callers must then wait for something that shows up once the member is signed in.
 */
async function signIn(page: Page) {
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill('maria.berg@example.org');
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
  await visibleText(page, 'Log In').click();
}

async function openApp390(): Promise<AppSession> {
  const opened = await openApp({ context: { viewport: { width: 390, height: 844 } } });
  // The page has already loaded once by now, so the reload below is what lets this take effect
  // before a test starts.
  await finishTourOnEveryLoad(opened.context);
  await opened.page.reload();
  return opened;
}

async function openWall(page: Page) {
  await visibleText(page, 'Community').first().click();
  await visibleText(page, 'Wall').first().click();
  // Waiting for a known status means callers get a wall with content, not just an opened screen.
  await article(page, 'Volunteers wanted').first().waitFor();
}

/** A member's access token from the auth service, as another device of that member would hold it. */
async function accessToken(request: APIRequestContext, origin: string, email: string, password: string): Promise<string> {
  const realm = `${origin}/v1/realms/externalReference:${appId}/tokens`;
  // Both token requests go to the same address; they differ only in this type and in the
  // Authorization header.
  const item = (tokenType: string) => ({ data: { type: 'brelvik.auth.tokens', attributes: { tokenType, subjectType: 'user' } } });
  const basic = `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`;
  // Tokens come in two steps: name and password buy a refresh token, which is then presented as
  // the bearer for the access token.
  const refresh = await (await request.post(realm, { headers: { Authorization: basic, 'Content-Type': 'application/vnd.api+json' }, data: item('refresh-token') })).json();
  const access = await (
    await request.post(realm, { headers: { Authorization: `Bearer ${refresh.data.attributes.token}`, 'Content-Type': 'application/vnd.api+json' }, data: item('access-token') })
  ).json();
  return access.data.attributes.token as string;
}

it('opens a status with its comments, posts a Markdown comment with a photo and deletes it with a long press', async () => {
  session = await openApp390();
  const { page } = session;
  await openWall(page);

  // The add-comment line opens the details with the cursor in the input.
  await article(page, 'Sunday walk').getByText('Add a comment', { exact: true }).click();
  await visibleText(page, 'POST DETAILS').first().waitFor();
  // The exact match picks the element whose whole text is this phrase, so the weight below is
  // measured on the emphasised words and not on the comment around them.
  const bold = article(page, 'cinnamon buns').getByText('cinnamon buns', { exact: true });
  await bold.waitFor();
  // The computed weight is a number in a string, such as "700" for bold; 600 lets a semi-bold face
  // pass too.
  expect(await bold.evaluate((node) => Number(getComputedStyle(node).fontWeight))).toBeGreaterThanOrEqual(600);
  await expect.poll(() => page.getByRole('article').filter({ visible: true }).count()).toBe(3);
  const input = page.getByRole('textbox', { name: 'Add a comment' }).filter({ visible: true });
  await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
  expect(await visibleButton(page, 'Post').isDisabled()).toBe(true);
  await page.screenshot({ path: '.reports/social-details.png' });
  await expectAccessible(page);

  // Markdown, a bare address and a photo from the library; a signed-out member signs in first.
  await input.fill('See **you** at www.example.org, <b>early</b>');
  await visibleButton(page, 'take-a-photo').click();
  // Listening starts before the click that opens the chooser, since an event fired earlier would
  // be missed. The promise is awaited only after that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Select photo from gallery' }).click();
  await (await chooser).setFiles(PHOTO);
  // The preview shows that the chosen file has been read, so "Post" is not pressed before the
  // photo is attached.
  await page.locator('img[src^="data:image/jpg;base64,"]').filter({ visible: true }).waitFor();
  await visibleButton(page, 'Post').click();
  await signIn(page);
  const posted = article(page, 'www.example.org');
  // `signIn` does not wait, so this one wait covers the login, the posting and the redraw.
  await posted.waitFor({ timeout: 15_000 });
  expect(await posted.getByRole('link', { name: 'www.example.org' }).count()).toBe(1);
  // `innerText` gives the text as rendered: had the tag been taken as markup, only "early" would
  // be left here.
  expect(await posted.innerText()).toContain('<b>early</b>');
  // The address is the percent-encoded path `/api/pictures/`, so the local data preview cannot
  // satisfy this check; the picture has to come from the service.
  await expect.poll(() => posted.locator('img[src*="%2Fapi%2Fpictures%2F"]').count()).toBe(1);
  expect(await input.inputValue()).toBe('');
  await page.screenshot({ path: '.reports/social-details-comment.png' });

  // A long press on one's own comment offers its deletion; others' comments offer nothing.
  const longPress = async (text: string) => {
    // Hovering puts the pointer on the text, because the bare mouse calls below act wherever the
    // pointer happens to be.
    await article(page, text).getByText(text, { exact: false }).first().hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
  };
  await longPress('cinnamon buns');
  expect(await page.getByRole('menuitem', { name: 'Delete' }).count()).toBe(0);
  await longPress('www.example.org');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect.poll(() => article(page, 'www.example.org').count()).toBe(0);
  // The open page is resized without a reload, so the layout has to follow the new width by
  // itself.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '.reports/social-details-desktop.png' });
  await expectAccessible(page);
}, 120_000);

it('lists members to block and report, finds them by part of the name, and unblocks them from the blocked users', async () => {
  session = await openApp390();
  const { page } = session;
  await visibleText(page, 'Community').first().click();
  await visibleText(page, 'Members').first().click();
  await signIn(page);
  // This marks the end of the sign-in; the folder is used only after it.
  await visibleText(page, 'Logout').waitFor();
  // The folder's header names it too: its item is the last "Members".
  const folderItem = (title: string) => visibleText(page, title).last();
  await folderItem('Members').click();
  // The button's name may hold more than the member's name, hence a whole-word search. The name
  // goes into the pattern unescaped, so it must not contain characters special to regular
  // expressions.
  const row = (name: string) => page.getByRole('button', { name: new RegExp(`\\b${name}\\b`) }).filter({ visible: true });
  await row('Amara Okafor').waitFor();
  // One's own row has no menu.
  expect(await page.getByRole('button', { name: 'more-horizontal' }).filter({ visible: true }).count()).toBe(6);
  await page.screenshot({ path: '.reports/social-members.png' });
  await expectAccessible(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '.reports/social-members-desktop.png' });
  await page.setViewportSize({ width: 390, height: 844 });

  // The menu button is not inside the row's button but beside it, so the search steps up to the
  // parent first.
  const menuOf = (name: string) => row(name).locator('xpath=..').getByRole('button', { name: 'more-horizontal' });
  await menuOf('Amara Okafor').click();
  await page.getByRole('menuitem', { name: 'Report' }).click();
  await page.getByRole('alertdialog').getByText('Report sent').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await menuOf('Amara Okafor').click();
  await page.getByRole('menuitem', { name: 'Block' }).click();
  await expect.poll(() => row('Amara Okafor').count()).toBe(0);

  // The search asks in lower case and quotes the text as typed; blocked members are found too.
  await visibleButton(page, 'search').click();
  const field = page.getByRole('search', { name: 'Search' }).filter({ visible: true });
  await visibleText(page, 'Search user profiles').waitFor();
  const searches: string[] = [];
  // Registered before anything is typed, so that the first search request is recorded too.
  page.on('request', (request) => {
    if (request.url().endsWith('/users/actions/search')) searches.push(JSON.parse(request.postData() ?? '{}').data.attributes.query);
  });
  await field.fill('OKAF');
  await row('Amara Okafor').waitFor();
  // The row's arrival shows that the answer is in. Comparing the whole array also proves a single
  // request: "OKAF" was sent once, as "%okaf%".
  expect(searches).toEqual(['%okaf%']);
  await field.fill('Zebra');
  // The match is exact, so the curly apostrophe here and the straight quotes in the next text both
  // count.
  await visibleText(page, 'It’s empty in here').waitFor();
  await visibleText(page, "Your search 'Zebra' did not match any profiles.").waitFor();
  await page.screenshot({ path: '.reports/social-search.png' });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '.reports/social-search-desktop.png' });
  await page.setViewportSize({ width: 390, height: 844 });
  await expectAccessible(page);
  await visibleText(page, 'Cancel').click();

  // Blocked users lists her; unblocking brings her statuses back to the wall.
  await visibleButton(page, 'back').first().click();
  await folderItem('Blocked users').click();
  await row('Amara Okafor').waitFor();
  await page.screenshot({ path: '.reports/social-blocked.png' });
  await expectAccessible(page);
  // This button only opens a menu; the member leaves the list after the choice made there.
  await row('Amara Okafor').locator('xpath=..').getByRole('button', { name: 'close' }).click();
  await page.getByRole('menuitem', { name: 'Unblock user' }).click();
  await expect.poll(() => row('Amara Okafor').count()).toBe(0);
  await openWall(page);
  await article(page, 'first tomatoes').waitFor();
}, 120_000);

it('stops the social push that a settings switch turns off', async () => {
  session = await openApp390();
  const { page, context, services } = session;
  const { request } = context;
  type Device = { topics: string[]; pending: number };
  // Returns the number of pushes waiting for the device subscribed to the member's topic, or
  // undefined while no device has that topic.
  const pendingForMaria = async () => {
    const answer = await request.get(`${services.origin}/messaging/v1/devices`, { headers: { Authorization: `Bearer ${services.serverKey}` } });
    return ((await answer.json()) as { devices: Device[] }).devices.find((device) => device.topics.includes('user.50101'))?.pending;
  };

  // Signing in from the wall's settings subscribes the member's topic and creates the default settings.
  await openWall(page);
  await visibleButton(page, 'settings').click();
  await signIn(page);
  await visibleText(page, 'SETTINGS').first().waitFor();
  const likes = page.getByRole('switch', { name: 'Likes on my statuses' });
  await expect.poll(() => likes.getAttribute('aria-checked')).toBe('true');
  expect(await page.getByRole('switch', { name: 'Comments on my statuses' }).getAttribute('aria-checked')).toBe('true');
  // Zero proves two things: the device has subscribed, since the result would otherwise be
  // undefined, and nothing is waiting yet.
  await expect.poll(pendingForMaria).toBe(0);
  await page.screenshot({ path: '.reports/social-settings.png' });
  await expectAccessible(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '.reports/social-settings-desktop.png' });

  // Another member likes Maria's status: the push waits for her device.
  const maria = await accessToken(request, services.origin, 'maria.berg@example.org', 'Fjord-Lantern-27');
  const amara = await accessToken(request, services.origin, 'amara.okafor@example.org', 'Meadow-Kettle-58');
  // Creates a status and returns its id for `like`. The text goes into the form body unencoded, so
  // pass plain words without spaces or "&".
  const post = async (text: string) =>
    (
      await (
        await request.post(`${services.origin}/api/statuses/update.json`, {
          headers: { Authorization: `Bearer ${maria}`, 'Content-Type': 'application/x-www-form-urlencoded' },
          data: `nid=${appId}&version=59&status=${text}`,
        })
      ).json()
    ).id as number;
  // The path names the member who likes; `authorId` is the owner, the same number as in the topic
  // that `pendingForMaria` looks up.
  const like = (statusId: number) =>
    request.post(`${services.origin}/brelvik.social/v1/users/legacyId:50103/actions/like/${statusId}`, {
      headers: { Authorization: `Bearer ${amara}`, 'Content-Type': 'application/vnd.api+json' },
      data: { data: { appId, authorId: 50101, username: 'amaraokafor' } },
    });
  expect((await like(await post('First'))).status()).toBe(200);
  // Polled because the push may reach the device's queue after the like has been answered.
  await expect.poll(pendingForMaria).toBe(1);

  // Turned off, the like sends nothing.
  await likes.click();
  await expect.poll(() => likes.getAttribute('aria-checked')).toBe('false');
  // A new status makes this a first like again, not a repeat of the earlier one.
  expect((await like(await post('Second'))).status()).toBe(200);
  // The 1 is left over from the first like; a push for the second would make it 2.
  expect(await pendingForMaria()).toBe(1);
}, 120_000);
