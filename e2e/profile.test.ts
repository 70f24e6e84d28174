/*
 * Takes a signed-in user through viewing, editing and deleting their profile. Each test opens the
 * app at phone size past its tour and signs in on the way to the profile. The editing tests record
 * the requests that change the user, so they can tell what was sent as well as what is shown.
 * Deletion comes last and ends with a login that must fail. Pictures of the screens are kept when
 * a folder is set in the environment.
 */
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { projectRoot } from '../aliases';
import { type AppSession, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';

// Set to a folder to keep pictures of the profile screens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;
/**
 * A JPEG file; the upload test below relies on that format.
 */
const PICTURE = path.join(projectRoot, 'local-services/fixtures/assets/content/lady-bird.jpg');

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The splash leaves the document once the app is up, so callers can use the screen straight after
 * this.
 */
async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
}

/** The packaged app at its main navigation, its welcome tour already finished on this device. */
async function openMainNavigation(): Promise<AppSession> {
  const opened = await openApp({ build: {}, services: {} });
  await opened.page.setViewportSize({ width: 390, height: 844 });
  // Before every load, so that the first load's own writes cannot bring the tour back.
  await finishTourOnEveryLoad(opened.context);
  await reloadApp(opened.page);
  return opened;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Counts matches instead of waiting on a single one: a text shown twice is fine here, while a
 * direct wait on the locator would fail on two matches. The message names the missing text when
 * the poll runs out.
 */
async function expectVisible(page: Page, text: string): Promise<void> {
  await expect.poll(() => visibleText(page, text).count(), { message: text }).toBeGreaterThan(0);
}

/**
 * Takes the first visible match, as a label may be tied to more than one element.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * Does nothing unless the folder is set, so tests can call it freely.
 */
async function keepPicture(page: Page, name: string): Promise<void> {
  if (screenshotDir) await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/** "My profile" under Community, signed in as Maria on the way. */
async function openMyProfile(page: Page): Promise<void> {
  // Expects to start signed out: the login screen comes up in place of the profile, which follows
  // once the login succeeds.
  await visibleText(page, 'Community').click();
  await visibleText(page, 'My profile').click();
  await expectVisible(page, 'LOG IN');
  await field(page, 'Username or Email').fill('maria.berg@example.org');
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
  await visibleText(page, 'Log In').click();
  await expectVisible(page, 'PROFILE');
}

/**
 * Returns a live array that later requests are added to, so it must be called before the step
 * under test. The pattern ends at the user's id, which leaves out addresses with anything after
 * it.
 */
const profileRequests = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && /\/users\/1001$/.test(request.url())) sent.push(request);
  });
  return sent;
};

describe('my profile', () => {
  it('shows the signed-in user with "EDIT PROFILE" and "Logout"', async () => {
    session = await openMainNavigation();
    const { page } = session;
    await openMyProfile(page);
    for (const text of ['Maria Berg', 'mariaberg', 'Harbour district', 'https://mariaberg.example.org', 'EDIT PROFILE', 'Logout']) {
      await expectVisible(page, text);
    }
    await expectVisible(page, "Runs the Saturday market stall and the choir's newsletter.");
    await keepPicture(page, 'my-profile');
    await expectAccessible(page);
  });

  it('saves a changed name on the auth service, shown again after a reload; "Done" without a change sends nothing', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const sent = profileRequests(page);
    await openMyProfile(page);

    await visibleText(page, 'EDIT PROFILE').click();
    await expectVisible(page, 'Done');
    await expectVisible(page, 'Username: mariaberg');
    await keepPicture(page, 'edit-profile');
    await expectAccessible(page);
    await visibleText(page, 'Done').click();
    await expectVisible(page, 'PROFILE');
    // The edit screen has closed, so a save started by "Done" would have had its chance to be
    // recorded before the list is checked.
    await expect.poll(() => visibleText(page, 'Done').count()).toBe(0);
    expect(sent).toHaveLength(0);

    await visibleText(page, 'EDIT PROFILE').click();
    await field(page, 'Name and surname').fill('Maria Berg-Lind');
    await visibleText(page, 'Done').click();
    await expectVisible(page, 'Maria Berg-Lind');
    // The first "Done" sent nothing and the second sent one request, which makes index 0 below the
    // right one.
    expect(sent).toHaveLength(1);
    const body = sent[0].postDataJSON() as { data: { attributes: { profile: Record<string, unknown> } } };
    // The full profile is sent although just the name changed. The comparison is exact, so an
    // added key such as a picture would fail it.
    expect(body.data.attributes.profile).toEqual({
      name: 'Maria Berg-Lind',
      location: 'Harbour district',
      url: 'https://mariaberg.example.org',
      description: "Runs the Saturday market stall and the choir's newsletter.",
    });

    // The reload drops what the page held in memory, and the profile opens without a new login.
    await reloadApp(page);
    await visibleText(page, 'Community').click();
    await visibleText(page, 'My profile').click();
    await expectVisible(page, 'Maria Berg-Lind');
  });

  it('takes a new picture from a file, shows it at once and saves it as a stored picture', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const sent = profileRequests(page);
    await openMyProfile(page);
    await visibleText(page, 'EDIT PROFILE').click();
    await expectVisible(page, 'Done');

    await page.getByRole('button', { name: 'Change picture' }).filter({ visible: true }).click();
    await expectVisible(page, 'Take a photo');
    await keepPicture(page, 'edit-profile-picture-sheet');
    // Both are started together, because the chooser's event could pass before a wait placed after
    // the click.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visibleText(page, 'Select photo from gallery').click()]);
    await chooser.setFiles(PICTURE);
    // The sheet closes by itself once a file is chosen.
    await expect.poll(() => visibleText(page, 'Take a photo').count()).toBe(0);
    // A data address means that the picture is shown from the page itself, before anything has
    // been saved.
    await expect
      .poll(() => page.locator('img[src^="data:image/jpeg;base64,"]').count(), { message: 'the chosen picture' })
      .toBeGreaterThan(0);

    await visibleText(page, 'Done').click();
    await expectVisible(page, 'EDIT PROFILE');
    const { profile } = (sent[0].postDataJSON() as { data: { attributes: { profile: { image: string } } } }).data.attributes;
    // The request carries the picture as base64 text. JPEG data begins with the bytes FF D8 FF, so
    // this proves that image data was sent, not an address or a data prefix.
    expect(Buffer.from(profile.image, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    // The slashes of the stored path are percent-encoded as %2F in the picture's address, so the
    // selector spells them that way.
    await expect.poll(() => page.locator('img[src*="auth%2Fpictures%2F"]').count(), { message: 'the stored picture' }).toBeGreaterThan(0);
    await keepPicture(page, 'my-profile-new-picture');
  });
});

describe('account deletion', () => {
  it('keeps the button disabled for "delete", deletes the account with "DELETE" and restarts signed out', async () => {
    session = await openMainNavigation();
    const { page } = session;
    await openMyProfile(page);
    await visibleText(page, 'EDIT PROFILE').click();
    await expectVisible(page, 'Username: mariaberg');
    // A second modal asked for within the navigation's 400 ms double-tap guard is dropped, as a double tap would be.
    await page.waitForTimeout(450);
    await visibleText(page, 'DELETE YOUR ACCOUNT').click();
    await expectVisible(page, 'CONFIRM DELETION');

    // A locator is looked up anew on each use, so this one serves for both the disabled and the
    // enabled state.
    const button = page.getByRole('button', { name: 'DELETE ACCOUNT' }).filter({ visible: true });
    await field(page, 'Type here...').fill('delete');
    // The word is compared with its case: "delete" leaves the button disabled, "DELETE" enables
    // it.
    await expect.poll(() => button.isDisabled()).toBe(true);
    await keepPicture(page, 'confirm-deletion');
    await expectAccessible(page);

    await field(page, 'Type here...').fill('DELETE');
    await expect.poll(() => button.isDisabled()).toBe(false);
    // Deleting restarts the app with a full page load. The wait is set up along with the click so
    // that a quick load is not missed.
    await Promise.all([page.waitForEvent('load'), button.click()]);
    await page.waitForSelector('#splash', { state: 'detached' });

    await visibleText(page, 'Community').click();
    await visibleText(page, 'My profile').click();
    // The login screen instead of the profile shows that the restart left nobody signed in.
    await expectVisible(page, 'LOG IN');
    // The account is gone: its password no longer signs in.
    await field(page, 'Username or Email').fill('maria.berg@example.org');
    await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
    await visibleText(page, 'Log In').click();
    await expectVisible(page, 'Login failed');
  });
});
