/*
 * Drives the member profile screens in a real browser, from the login through the form and the
 * picture upload to the saved result. One test starts the services with a changed configuration
 * and follows the data beyond the screen, into the requests sent and the files the store keeps.
 * The other stays with the default configuration and checks what the member sees before and after
 * an edit. Both put the running app in the shared `session`, which is closed after each test, and
 * reload once at the start so that the stored onboarding entry takes effect.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { projectRoot } from '../aliases';
import { storedFileKeys } from '../local-services/routes/uploads';
import { readPackagedConfiguration } from './fixtures/configurationVariants';
import { expectAccessible, openApp, type AppSession } from './harness';

// Set to a folder to keep pictures of the profile screens.
const screenshotDir = process.env.E2E_SCREENSHOT_DIR;
/**
 * Built from the project root, so the path holds whatever folder the tests are started from.
 */
const PICTURE = path.join(projectRoot, 'local-services/fixtures/assets/onboarding-featured.jpg');

let session: AppSession | undefined;

// Runs after a failed test too. Clearing the variable matters when the next `openApp` throws: the
// old session would otherwise be closed a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The packaged configuration with members awaiting manual approval (its profile is required already). */
async function writeManualApprovalConfiguration(): Promise<string> {
  const document = await readPackagedConfiguration();
  // The record is found by id, not by position. If the configuration has no such record, the next
  // line throws and the test stops before the app opens.
  const auth = document.included.find((record) => record.id === 'brelvik.auth')!;
  (auth.attributes.settings as Record<string, unknown>).manuallyApproveMembers = true;
  // `mkdtemp` adds a random ending to the prefix, so runs side by side never write to the same
  // file.
  const folder = await mkdtemp(path.join(os.tmpdir(), 'orlune-configuration-'));
  const file = path.join(folder, 'configuration.json');
  await writeFile(file, `${JSON.stringify(document, null, 2)}\n`);
  return file;
}

/**
 * A finished page load does not mean that the app is ready, so this also waits until the splash
 * element has left the document.
 */
async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
}

/**
 * An exact match is case-sensitive: "Log In" finds the button and not the title "LOG IN". The
 * locator is evaluated anew at each use, so it follows the screen as it changes.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function expectHeaderTitle(page: Page, title: string): Promise<void> {
  // Polls for exactly one match. Zero, before the screen has arrived, and two, while two screens
  // show the same title, both lead to another try. The message puts the awaited title into the
  // failure.
  await expect.poll(() => visibleText(page, title).count(), { message: title }).toBe(1);
}

async function keepPicture(page: Page, name: string): Promise<void> {
  if (screenshotDir) await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/**
 * Kept apart from `signIn` because the login can also show without this walk, as it does after the
 * later reload in the first test.
 */
async function signInFromMembers(page: Page): Promise<void> {
  await visibleText(page, 'Community').click();
  await visibleText(page, 'Members').click();
  await signIn(page);
}

/** Signs the member in on the login that shows. */
async function signIn(page: Page): Promise<void> {
  // Waiting for the title first keeps the fields from being sought on the screen before. Nothing
  // here waits for the outcome of the login: the caller has to wait for the screen it expects
  // next.
  await expectHeaderTitle(page, 'LOG IN');
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill('jonas.lind@example.org');
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Heather-Bridge-41');
  await visibleText(page, 'Log In').click();
}

it('asks a member awaiting approval for the required profile, uploads the picture, updates the user and shows it after a reload', async () => {
  session = await openApp({ services: { configurationPath: await writeManualApprovalConfiguration() } });
  const { page, context } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  // An init script runs in documents loaded after it is added. The page is already open, so the
  // entry counts only from the reload below, and it is written again on each later one.
  await context.addInitScript(() => localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true })));
  await reloadApp(page);

  await signInFromMembers(page);
  await expectHeaderTitle(page, 'Edit profile');
  // The form of the packaged schema: the nick is not editable, the website has a format no field takes.
  for (const label of ['Name and surname', 'Profile image', 'Location', 'Bio']) await visibleText(page, label).waitFor();
  // `count()` answers at once without waiting. The zero means something only because the loop
  // above has already seen the form's other labels.
  expect(await visibleText(page, 'Nick').count()).toBe(0);
  expect(await visibleText(page, 'Website').count()).toBe(0);
  await expectAccessible(page);
  await keepPicture(page, 'profile-edit-empty');

  // The required fields say what they lack.
  await visibleText(page, 'Send form').click();
  await visibleText(page, 'Please enter your name').waitFor();
  await visibleText(page, 'Please add a profile picture').waitFor();
  await keepPicture(page, 'profile-edit-required');

  await page.getByLabel('Name and surname', { exact: true }).filter({ visible: true }).fill('Jonas Lind');
  await page.getByLabel('Location', { exact: true }).filter({ visible: true }).fill('Old town');
  await page.getByLabel('Bio', { exact: true }).filter({ visible: true }).fill('Plays the fiddle on Thursdays.');
  await page.getByRole('button', { name: 'Select images to upload' }).filter({ visible: true }).click();
  // Left without `await` on purpose: the listener must exist before the click that opens the
  // chooser, and waiting here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Choose from library' }).click();
  await (await chooser).setFiles(PICTURE);
  // The message goes away once a picture is chosen, without sending the form again.
  await expect.poll(() => visibleText(page, 'Please add a profile picture').count()).toBe(0);
  await page.getByRole('button', { name: 'Remove item' }).filter({ visible: true }).waitFor();
  await keepPicture(page, 'profile-edit-filled');

  // Recording starts only now, so the login's own requests stay out of the list. GET requests are
  // skipped because pictures and data may load at any moment.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') requests.push(request);
  });
  await visibleText(page, 'Send form').click();
  await expectHeaderTitle(page, 'SUBMITION COMPLETED');
  await visibleText(page, 'You will be notified once you are approved.').waitFor();
  await expectAccessible(page);
  await keepPicture(page, 'profile-submission-completed');

  // Only method and path are kept, for example "POST /file-store", so the origin of the local
  // services does not matter.
  const sent = requests.map((request) => `${request.method()} ${new URL(request.url()).pathname}`);
  // The whole list is compared in order: policy, file, then user. A repeated upload or an
  // additional write would fail here, and the indexes used below rely on this order.
  expect(sent).toEqual(['POST /v1/asset-policies', 'POST /file-store', expect.stringMatching(/^PATCH .*\/users\/1002$/)]);
  // The policy was asked for with the member's token; the store took the one picture under the key its policy named.
  expect(requests[0].headers().authorization).toMatch(/^Bearer .+/);
  // Read from the services' data folder, so the upload is proved by what was stored and not by
  // what the app reports.
  const storedKeys = await storedFileKeys(session.services.dataDir);
  expect(storedKeys).toHaveLength(1);
  const profile = (JSON.parse(requests[2].postData() ?? '{}') as { data: { attributes: { profile: Record<string, unknown> } } }).data.attributes.profile;
  // The nick and first name were never typed in. Finding them in the update shows that the app
  // sends the existing profile with the changes merged in, not just the form's fields.
  expect(profile).toMatchObject({ name: 'Jonas Lind', location: 'Old town', nick: 'jonaslind', firstName: 'Jonas' });
  // The saved address must be the store's own, ending in the key found on disk.
  expect(profile.image).toBe(`${session.services.origin}/file-store/${storedKeys[0]}`);

  await page.getByRole('button', { name: 'GO BACK TO APP' }).click();
  await expect.poll(() => visibleText(page, 'SUBMITION COMPLETED').count()).toBe(0);

  // The app went back to the members' screen, which asks for the login again; a reload shows that login
  // again, and the member signs in: the profile is complete now, so approval is pending.
  await reloadApp(page);
  // The login is showing already, so the walk through the members' screen is left out.
  await signIn(page);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Pending approval', { exact: true }).waitFor();
  await keepPicture(page, 'profile-pending-approval');
  await dialog.getByRole('button', { name: 'Edit request' }).click();
  await expectHeaderTitle(page, 'Edit profile');
  // Polled because the title can appear before the stored values have filled the form.
  await expect.poll(() => page.getByLabel('Name and surname', { exact: true }).filter({ visible: true }).inputValue()).toBe('Jonas Lind');
  // The stored picture is drawn from the file store's address.
  await expect
    .poll(() =>
      page.evaluate(
        (address) =>
          [...document.querySelectorAll('img')].some((image) => image.src === address && image.complete && image.naturalWidth > 0),
        String(profile.image),
      ),
    )
    .toBe(true);
  await keepPicture(page, 'profile-edit-stored');
});

// Signs in through the profile shortcut, with another account than `signIn` uses, so the login
// steps are written out here.
it('shows the signed-in member\'s own profile with the header, the other fields and "Logout", and edits it from there', async () => {
  session = await openApp();
  const { page, context } = session;
  await page.setViewportSize({ width: 390, height: 844 });
  await context.addInitScript(() => localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true })));
  await reloadApp(page);

  await visibleText(page, 'Community').click();
  await visibleText(page, 'Member profile').click();
  await expectHeaderTitle(page, 'LOG IN');
  await page.getByPlaceholder('Enter your username/email', { exact: true }).filter({ visible: true }).fill('maria.berg@example.org');
  await page.getByPlaceholder('Enter your password', { exact: true }).filter({ visible: true }).fill('Fjord-Lantern-27');
  await visibleText(page, 'Log In').click();

  await expectHeaderTitle(page, 'MY PROFILE');
  await visibleText(page, 'mariaberg').waitFor();
  await visibleText(page, 'Harbour district').waitFor();
  await visibleText(page, 'Runs the Saturday market stall and the choir\'s newsletter.').waitFor();
  await visibleText(page, 'Logout').waitFor();
  // The header shows the name, nick and picture; the preview below leaves them out.
  expect(await visibleText(page, 'Name and surname').count()).toBe(0);
  await expectAccessible(page);
  await keepPicture(page, 'profile-my-profile');

  await visibleText(page, 'Edit').click();
  // The shortcut's own stack writes its titles in capitals.
  await expectHeaderTitle(page, 'EDIT PROFILE');
  // `fill` replaces what the field holds, so an earlier value does not need clearing.
  await page.getByLabel('Name and surname', { exact: true }).filter({ visible: true }).fill('Maria Berg');
  await page.getByLabel('Location', { exact: true }).filter({ visible: true }).fill('Lighthouse quay');
  // The required picture is still missing: the form says so.
  await visibleText(page, 'Send form').click();
  await visibleText(page, 'Please add a profile picture').waitFor();
  await page.getByRole('button', { name: 'Select images to upload' }).filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Choose from library' }).click();
  await (await chooser).setFiles(PICTURE);
  // The remove button shows that the form has taken the picture. Sending before that could meet
  // the missing-picture message again.
  await page.getByRole('button', { name: 'Remove item' }).filter({ visible: true }).waitFor();
  await visibleText(page, 'Send form').click();

  // There is no reload between sending and these checks, so the open app itself must bring the new
  // name and location to the profile screen.
  await expectHeaderTitle(page, 'MY PROFILE');
  await visibleText(page, 'Maria Berg').waitFor();
  await visibleText(page, 'Lighthouse quay').waitFor();
  await keepPicture(page, 'profile-my-profile-edited');
});
