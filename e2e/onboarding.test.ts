import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, expect, inject, it } from 'vitest';
import { projectRoot } from '../aliases';
import { openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

type DocumentRecord = { type: string; id: string; attributes?: { settings?: Record<string, unknown> } };

const WELCOME_PAGE = {
  title: 'Welcome aboard',
  description: 'Everything the association offers, in one app.',
  textPosition: { value: 'bottom', label: 'Bottom' },
  imageUrl: 'https://localhost:8443/assets/onboarding-1.png',
};

/** The packaged configuration with one onboarding page, written beside the run's builds. */
async function writeConfigurationWithOnePage(): Promise<string> {
  const document = JSON.parse(await readFile(path.join(projectRoot, 'configuration.json'), 'utf8')) as {
    included: DocumentRecord[];
  };
  const onboarding = document.included.find((record) => record.type === 'brelvik.core.extensions' && record.id === 'brelvik.onboarding');
  if (!onboarding?.attributes) throw new Error('The packaged configuration lists no onboarding extension.');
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

  await getStarted.click();
  await page.getByText('Welcome aboard').waitFor({ state: 'hidden' });
  await page.waitForFunction(() => localStorage.getItem('reduxPersist:brelvik.onboarding')?.includes('"onboardingCompleted":true'));

  await page.reload();
  await navigationReady(session);
  await page.waitForSelector('#splash', { state: 'detached' });
  expect(await page.getByText('Welcome aboard').count()).toBe(0);
  expect(await page.getByText('Get Started', { exact: true }).count()).toBe(0);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
