import { afterEach, expect, it } from 'vitest';
import { readBuildSettings } from '../build-settings';
import { openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const CONFIGURATION_PATH = /\/v1\/apps\/[^/]+\/configurations\/current\/?$/;

/** Loads the app again with every configuration request recorded, until its configuration is in the store. */
async function reloadRecordingConfigurationRequests({ page }: AppSession) {
  // The application's entry is written with the loaded configuration record.
  const isConfigured = () =>
    page.waitForFunction(() => {
      const entry = JSON.parse(localStorage.getItem('reduxPersist:brelvik.application') ?? 'null') as { configurations?: object } | null;
      return entry?.configurations !== undefined && Object.keys(entry.configurations).length > 0;
    });
  // The first load's own request may still be on its way under load: it is not the reload's.
  await isConfigured();
  const requests: { url: string; headers: Record<string, string> }[] = [];
  page.on('request', (request) => {
    if (CONFIGURATION_PATH.test(new URL(request.url()).pathname)) requests.push({ url: request.url(), headers: request.headers() });
  });
  await page.reload();
  await isConfigured();
  return requests;
}

it('fetches the configuration from the app API with the JSON:API media type and the build token', async () => {
  session = await openApp();
  const requests = await reloadRecordingConfigurationRequests(session);
  const { appId, authorization } = readBuildSettings({});
  expect(requests).toHaveLength(1);
  expect(new URL(requests[0].url).pathname).toBe(`/v1/apps/${appId}/configurations/current`);
  expect(requests[0].headers).toMatchObject({ accept: 'application/vnd.api+json', authorization: `Bearer ${authorization}` });
});

it('uses the packaged configuration in a release build, without a request', async () => {
  session = await openApp({ build: { release: true } });
  const requests = await reloadRecordingConfigurationRequests(session);
  expect(requests).toEqual([]);
  await session.page.waitForSelector('#splash', { state: 'detached' });
});
