/*
 * Walks the welcome tour twice: once with a configuration rewritten to hold a single page, once
 * with the two pages of the packaged one. The first test derives a configuration file from the
 * packaged file and gives its path to the app's services; the second reads the packaged file to
 * learn the titles it should meet. Both open the app with the tour still due and take the
 * completed flag in localStorage as the sign that closing was recorded. The open session sits in a
 * module variable, so that the hook after a test can close it.
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, expect, inject, it } from 'vitest';
import { projectRoot } from '../aliases';
import { expectAccessible, openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before a session was opened. Clearing the variable
  // keeps a later hook from closing the same session again.
  await session?.close();
  session = undefined;
});

/**
 * Types just the parts read here. Other fields of a record stay in the parsed object and are
 * written back unchanged.
 */
type DocumentRecord = { type: string; id: string; attributes?: { settings?: Record<string, unknown> } };

const WELCOME_PAGE = {
  title: 'Welcome aboard',
  description: 'Everything the association offers, in one app.',
  textPosition: { value: 'bottom', label: 'Bottom' },
  imageUrl: 'https://localhost:8443/assets/onboarding-1.jpg',
};

/** The packaged configuration and its onboarding extension's record. */
async function readPackagedOnboarding() {
  const document = JSON.parse(await readFile(path.join(projectRoot, 'configuration.json'), 'utf8')) as {
    included: DocumentRecord[];
  };
  // Both type and id are compared, since an id alone need not be unique among records of different
  // types.
  const onboarding = document.included.find((record) => record.type === 'brelvik.core.extensions' && record.id === 'brelvik.onboarding');
  if (!onboarding?.attributes) throw new Error('The packaged configuration lists no onboarding extension.');
  // The check above narrows the property, not the object's own type; the cast hands the non-null
  // attributes on to the callers.
  return { document, onboarding: onboarding as DocumentRecord & { attributes: NonNullable<DocumentRecord['attributes']> } };
}

/** The packaged configuration with one onboarding page, written beside the run's builds. */
async function writeConfigurationWithOnePage(): Promise<string> {
  const { document, onboarding } = await readPackagedOnboarding();
  // The record is the same object that sits in the document's list, so this assignment shows up in
  // the JSON written below. The spread keeps the other settings and also accepts undefined;
  // pageSettings stands last so that it replaces the packaged pages.
  onboarding.attributes.settings = { ...onboarding.attributes.settings, pageSettings: [WELCOME_PAGE] };
  const target = path.join(inject('buildRoot'), 'onboarding-configuration.json');
  await writeFile(target, JSON.stringify(document, null, 2));
  return target;
}

/** Resolves once the menu's tab bar is drawn in this load of the page. */
const navigationReady = ({ page }: AppSession) => page.getByRole('tab', { name: 'News' }).waitFor({ state: 'visible' });

it('shows the tour over the first screen on the first start, closes it on "Get Started" and not again after a reload', async () => {
  session = await openApp({ services: { configurationPath: await writeConfigurationWithOnePage() } });
  const { page } = session;

  await page.getByText('Welcome aboard').waitFor({ state: 'visible' });
  const getStarted = page.getByText('Get Started', { exact: true });
  await getStarted.waitFor({ state: 'visible' });
  // The tour clears its screen's title: the page bears the app's name alone.
  expect(await page.title()).toBe('Orlune');
  // Nor does its header dim the picture: it holds nothing to keep legible.
  expect(await page.getByTestId('header-scrim').filter({ visible: true }).count()).toBe(0);
  await expectAccessible(page);

  await getStarted.click();
  await page.getByText('Welcome aboard').waitFor({ state: 'hidden' });
  // Reloading before the flag is stored could bring the tour back. While the key is missing, the
  // optional call gives undefined and the wait goes on.
  await page.waitForFunction(() => localStorage.getItem('reduxPersist:brelvik.onboarding')?.includes('"onboardingCompleted":true'));

  await page.reload();
  await navigationReady(session);
  await page.waitForSelector('#splash', { state: 'detached' });
  // A count does not wait. The tab bar is drawn and the splash gone by now, so zero means that the
  // tour stayed away, not that it is still to come.
  expect(await page.getByText('Welcome aboard').count()).toBe(0);
  expect(await page.getByText('Get Started', { exact: true }).count()).toBe(0);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('turns the tour\'s pages with the arrow keys once Tab reaches them, and closes it with Enter on "Get Started"', async () => {
  const { onboarding } = await readPackagedOnboarding();
  const pages = (onboarding.attributes.settings?.pageSettings ?? []) as { title: string }[];
  // The labels "Page 1 of 2" and "Page 2 of 2" and the index 1 below rest on this length.
  expect(pages).toHaveLength(2);
  session = await openApp();
  const { page } = session;
  // The pattern matches whichever page is current, so the same locator still finds the dots after
  // a turn.
  const dots = page.getByRole('img', { name: /^Page \d of \d$/ });
  await page.getByText('Get Started', { exact: true }).waitFor({ state: 'visible' });
  expect(await dots.getAttribute('aria-label')).toBe('Page 1 of 2');

  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Welcome tour');
  await page.keyboard.press('ArrowRight');
  // Polled, because the label may change a moment after the key press.
  await expect.poll(() => dots.getAttribute('aria-label')).toBe('Page 2 of 2');
  await page.getByText(pages[1].title).waitFor({ state: 'visible' });
  await expectAccessible(page);

  await page.keyboard.press('Tab');
  // The second Tab leaves the tour's pages for the button, which is told by its text here and not
  // by an aria-label.
  expect(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText)).toBe('Get Started');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => localStorage.getItem('reduxPersist:brelvik.onboarding')?.includes('"onboardingCompleted":true'));
  await expect.poll(() => page.getByText(pages[1].title).count()).toBe(0);
});
