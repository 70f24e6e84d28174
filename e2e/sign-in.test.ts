/*
 * Takes accounts through the browser against the local auth service: signing in and out, an
 * expired token, registration, password recovery and Facebook Login. Each test gets past the
 * welcome tour, heads for the protected folder and reads from the header title which screen came
 * up: "LOG IN" without a session, "MEMBERS" with one. Where the page alone cannot settle a
 * question, the tests go to the service directly, to try a token after sign-out and to read the
 * mailed code.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../build-settings';
import { readVerificationCode } from '../local-services/testClient';
import { readPackagedConfiguration } from './fixtures/configurationVariants';
import { type AppSession, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';

// Set to a folder to keep pictures of the sign-in screens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The packaged app with its welcome tour already finished on this device, at its main navigation. */
async function openMainNavigation(configurationPath?: string): Promise<AppSession> {
  // The Facebook tests pass the path of an altered configuration; the others leave it undefined.
  const opened = await openApp({ services: { configurationPath } });
  // Set before the app's own scripts run: the first load writes its new entries a moment after it starts, which could
  // overwrite a value set from outside before the reload.
  await finishTourOnEveryLoad(opened.context);
  // The first load already ran with the tour unfinished, and an entry set on every load takes
  // effect only from the next one.
  await reloadApp(opened.page);
  return opened;
}

async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Polls for exactly one visible match, so a title that is missing or shown twice keeps the check
 * waiting. Matching is case-sensitive, which tells the title "MEMBERS" from the folder's label
 * "Members". The title is passed as the message so that a failure names the screen that was
 * expected.
 */
async function expectHeaderTitle(page: Page, title: string): Promise<void> {
  await expect.poll(() => visibleText(page, title).count(), { message: title }).toBe(1);
}

/**
 * `index` tells fields with the same placeholder apart, counted among the visible ones; the screen
 * for changing the password has two.
 */
const field = (page: Page, placeholder: string, index = 0) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).nth(index);

/** The protected "Members" folder under Community. */
async function openMembers(page: Page): Promise<void> {
  // Takes the same two clicks with or without a session, and leaves it to the caller to check
  // which screen follows.
  await visibleText(page, 'Community').click();
  await visibleText(page, 'Members').click();
}

/**
 * Returns right after the click without waiting for an outcome, so it serves both successful and
 * refused sign-ins. `fill` replaces whatever an earlier try left in the fields.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Enter your username/email').fill(email);
  await field(page, 'Enter your password').fill(password);
  await visibleText(page, 'Log In').click();
}

async function keepPicture(page: Page, name: string): Promise<void> {
  if (screenshotDir) await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

const alertDialog = (page: Page) => page.getByRole('alertdialog');

const { appId } = readBuildSettings({});

/** Every access token the auth service hands the page. */
function issuedAccessTokens(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so this has to be called before
  // the sign-in and read after it.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    // The path has to end in `/tokens`, which leaves out calls such as `/tokens/actions/revoke`,
    // and only a 201 answer carries a newly created token.
    if (!new URL(response.url()).pathname.endsWith('/tokens') || response.status() !== 201) return;
    const { attributes } = ((await response.json()) as { data: { attributes: { tokenType: string; token: string } } }).data;
    // Tokens of other types created at the same address are passed over.
    if (attributes.tokenType === 'access-token') tokens.push(attributes.token);
  });
  return tokens;
}

describe('signing in', () => {
  it('opens "LOG IN" on the protected folder, signs in with a mixed-case e-mail, survives a reload and ends with "Logout", which ends the session on the service', async () => {
    session = await openMainNavigation();
    const { page } = session;
    const accessTokens = issuedAccessTokens(page);
    await openMembers(page);
    await expectHeaderTitle(page, 'LOG IN');
    await keepPicture(page, 'login');
    await expectAccessible(page);

    await signIn(page, 'Maria.Berg@Example.ORG', 'Fjord-Lantern-27');
    await expectHeaderTitle(page, 'MEMBERS');
    await expect.poll(() => visibleText(page, 'Logout').count()).toBe(1);
    await expectAccessible(page);

    await reloadApp(page);
    await openMembers(page);
    await expectHeaderTitle(page, 'MEMBERS');
    expect(await visibleText(page, 'LOG IN').count()).toBe(0);

    // The sign-out restarts the app.
    await Promise.all([page.waitForEvent('load'), visibleText(page, 'Logout').click()]);
    // After the restart's load event the app still has to start, so the next click waits for the
    // splash to go.
    await page.waitForSelector('#splash', { state: 'detached' });
    await openMembers(page);
    await expectHeaderTitle(page, 'LOG IN');
    expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    // The listener stayed on the page through the reload and the restart. A single token therefore
    // shows that the reload went on with the stored session and did not ask for a new access
    // token.
    expect(accessTokens).toHaveLength(1);
    // Sent outside the app with the token the page had been given. A 401 shows that the service
    // itself ended the session, beyond the device forgetting it.
    const me = await session.context.request.get(`${session.services.origin}/v1/realms/externalReference:${appId}/users/me`, {
      headers: { Authorization: `Bearer ${accessTokens[0]}` },
    });
    expect(me.status()).toBe(401);
  });

  it('signs in with the user name as well', async () => {
    session = await openMainNavigation();
    const { page } = session;
    await openMembers(page);
    await signIn(page, 'MariaBerg', 'Fjord-Lantern-27');
    await expectHeaderTitle(page, 'MEMBERS');
  });

  it('says why a sign-in failed and lets the user try again', async () => {
    session = await openMainNavigation();
    const { page } = session;
    await openMembers(page);
    await signIn(page, 'maria.berg@example.org', 'wrong-password');
    await alertDialog(page).getByText('Login failed', { exact: true }).waitFor();
    await alertDialog(page).getByText('Unexpected error occurred.', { exact: true }).waitFor();
    await expectAccessible(page);
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // A refused sign-in empties the password field, so the retry has to enter the password again.
    expect(await field(page, 'Enter your password').inputValue()).toBe('');

    await signIn(page, 'maria.berg@example.org', 'Fjord-Lantern-27');
    await expectHeaderTitle(page, 'MEMBERS');
  });
});

describe('the session on the auth service', () => {
  it('signs out on the device even when the auth service cannot be told', async () => {
    session = await openMainNavigation();
    const { page } = session;
    // Only the revoke call is cut off, so the sign-in before it still works. The pattern is set on
    // the page and stays in force until the sign-out.
    await page.route('**/tokens/actions/revoke', (route) => route.abort('connectionrefused'));
    await openMembers(page);
    await signIn(page, 'maria.berg@example.org', 'Fjord-Lantern-27');
    await expectHeaderTitle(page, 'MEMBERS');
    // The wait for `load` starts together with the click; started afterwards, it could miss a
    // quick restart and hang.
    await Promise.all([page.waitForEvent('load'), visibleText(page, 'Logout').click()]);
    await page.waitForSelector('#splash', { state: 'detached' });
    await openMembers(page);
    await expectHeaderTitle(page, 'LOG IN');
  });

  it('asks for the sign-in again once the access token has expired', async () => {
    session = await openMainNavigation();
    const { page } = session;
    await openMembers(page);
    await signIn(page, 'maria.berg@example.org', 'Fjord-Lantern-27');
    await expectHeaderTitle(page, 'MEMBERS');
    // The services run in this process: their clock moves on 16 minutes, the page's stays.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 16 * 60_000 });
    // Only `Date` is replaced, so real timers go on driving the polls and the services. The
    // `finally` puts the clock back even when a step fails, because the clean-up and later tests
    // run in this same process.
    try {
      await reloadApp(page);
      await openMembers(page);
      // The page's clock has not moved, so the app can learn of the expiry only from the service's
      // answer.
      await expectHeaderTitle(page, 'LOG IN');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('registration', () => {
  it('shows a registered e-mail under its field, then creates a new account and signs it in', async () => {
    session = await openMainNavigation();
    const { page } = session;
    await openMembers(page);
    await visibleText(page, 'Create new account').click();
    await expectHeaderTitle(page, 'CREATE NEW ACCOUNT');

    // The address here is the field's placeholder, used to find the e-mail field, not a value that
    // gets submitted.
    await field(page, 'john.doe@example.com').fill('maria.berg@example.org');
    await field(page, 'Enter your username').fill('noravik');
    await field(page, 'Enter your password').fill('Salt-Meadow-19');
    // The consent is not ticked yet, so this try stops at the terms message; the taken address is
    // reported only on the next one.
    await visibleText(page, 'Create Account').click();
    await expect.poll(() => visibleText(page, "You need to agree to the app's terms and conditions to register").count()).toBe(1);
    await expectAccessible(page);

    await visibleText(page, 'I allow this app to collect and use my data, as described in Privacy Policy').click();
    await visibleText(page, 'Create Account').click();
    await expect.poll(() => visibleText(page, 'This email address is already registered.').count()).toBe(1);
    expect(await visibleText(page, 'Recover password?').count()).toBe(1);
    // The error belongs under its field, together with the offer to recover the password, so no
    // alert may open as well.
    expect(await alertDialog(page).count()).toBe(0);
    await keepPicture(page, 'register');
    await expectAccessible(page);

    // Only the e-mail is replaced: the user name, password and consent from the refused tries have
    // to be still in place for this one to succeed.
    await field(page, 'john.doe@example.com').fill('Nora.Vik@example.org');
    await visibleText(page, 'Create Account').click();
    // A new account goes straight to the protected folder, without a separate sign-in.
    await expectHeaderTitle(page, 'MEMBERS');
  });
});

describe('password recovery', () => {
  it('sends a verification code by e-mail and signs in with the new password', async () => {
    session = await openMainNavigation();
    const { page } = session;
    await openMembers(page);
    await visibleText(page, 'Forgot Password?').click();
    await expectHeaderTitle(page, 'PASSWORD RECOVERY');
    await expectAccessible(page);
    await field(page, 'john.doe@example.com').fill('maria.berg@example.org');
    await visibleText(page, 'Send Email').click();
    await expectHeaderTitle(page, 'CHANGE YOUR PASSWORD');

    // Read only after the next screen has appeared, when the request for a code has been answered.
    const code = await readVerificationCode(session.services.origin, 'maria.berg@example.org');
    // Also guards the non-null assertion below: if no code was found, the test stops here.
    expect(code).toMatch(/^\d{6}$/);
    await field(page, 'Enter verification code').fill(code!);
    // Both fields share one placeholder, so they are told apart by position; the new password goes
    // into each.
    await field(page, 'Enter your password', 0).fill('Quiet-Orchard-58');
    await field(page, 'Enter your password', 1).fill('Quiet-Orchard-58');
    await keepPicture(page, 'change-password');
    await expectAccessible(page);
    await visibleText(page, 'Confirm').click();
    await alertDialog(page).getByText('Success', { exact: true }).waitFor();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    await expectHeaderTitle(page, 'LOG IN');
    // Changing the password does not sign the user in, so the new one is tried on the login
    // screen.
    await signIn(page, 'maria.berg@example.org', 'Quiet-Orchard-58');
    await expectHeaderTitle(page, 'MEMBERS');
  });
});

/** The packaged configuration with Facebook Login enabled. */
async function writeWithFacebook(): Promise<string> {
  const document = await readPackagedConfiguration();
  const settings = document.included.find((record) => record.id === 'brelvik.auth')!.attributes.settings as {
    providers: Record<string, { enabled: boolean }>;
  };
  // `settings` refers to an object inside `document`, so this change is part of what is written
  // out below.
  settings.providers.facebook.enabled = true;
  // `mkdtemp` makes a new folder on each call, so every test gets a file of its own and the
  // packaged configuration stays as it is.
  const file = path.join(await mkdtemp(path.join(os.tmpdir(), 'orlune-facebook-')), 'configuration.json');
  await writeFile(file, `${JSON.stringify(document, null, 2)}\n`);
  return file;
}

describe('Facebook Login', () => {
  it('signs a new Facebook user up through the provider\'s login page and back to the protected folder', async () => {
    // The file has to be written first, because its path is handed over when the app and its
    // services are opened.
    session = await openMainNavigation(await writeWithFacebook());
    const { page, context } = session;
    await openMembers(page);
    await expectHeaderTitle(page, 'LOG IN');
    expect(await visibleText(page, 'OR').count()).toBe(1);
    await keepPicture(page, 'login-facebook');
    await expectAccessible(page);

    // The wait for the popup starts before the click is awaited, since the window could open
    // before a later listener was in place. The popup is a page of its own, so the steps inside it
    // use `popup` instead of the helpers for the app's page.
    const [popup] = await Promise.all([context.waitForEvent('page'), visibleText(page, 'Sign in with Facebook').click()]);
    await popup.getByLabel('Email address').fill('elin.dahl@example.org');
    await popup.getByLabel('Password').fill('Birch-Harbour-63');
    await popup.getByRole('button', { name: 'Log in' }).click();
    // Checked on the app's page, which has to take over the result of the popup by itself.
    await expectHeaderTitle(page, 'MEMBERS');

    // The profile has the name Facebook gave.
    await visibleText(page, 'Community').click();
    await visibleText(page, 'My profile').click();
    // The test typed only an e-mail and a password, so this name can have come only from the
    // provider.
    await expect.poll(() => visibleText(page, 'Elin Dahl').count()).toBe(1);
    await expect.poll(() => visibleText(page, 'EDIT PROFILE').count()).toBe(1);
  });

  it('signs up from the registration screen as well', async () => {
    session = await openMainNavigation(await writeWithFacebook());
    const { page, context } = session;
    await openMembers(page);
    await visibleText(page, 'Create new account').click();
    await expectHeaderTitle(page, 'CREATE NEW ACCOUNT');
    // Starts from the registration screen, yet no field of its form is filled: the provider's
    // login alone has to create the account.
    const [popup] = await Promise.all([context.waitForEvent('page'), visibleText(page, 'Sign in with Facebook').click()]);
    await popup.getByLabel('Email address').fill('elin.dahl@example.org');
    await popup.getByLabel('Password').fill('Birch-Harbour-63');
    await popup.getByRole('button', { name: 'Log in' }).click();
    await expectHeaderTitle(page, 'MEMBERS');
  });

  it('reports a cancelled Facebook login', async () => {
    session = await openMainNavigation(await writeWithFacebook());
    const { page, context } = session;
    await openMembers(page);
    const [popup] = await Promise.all([context.waitForEvent('page'), visibleText(page, 'Sign in with Facebook').click()]);
    // The cancellation happens in the popup, but the message has to appear on the app's page.
    await popup.getByRole('button', { name: 'Cancel' }).click();
    await alertDialog(page).getByText('Login was cancelled.', { exact: true }).waitFor();
  });
});
