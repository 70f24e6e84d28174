import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('tells the user once that there is no connection when the app API cannot be reached', async () => {
  session = await openApp({ services: { appApi: 'unreachable' } });
  const { page } = session;
  const attempts: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/configurations/current')) attempts.push(request.url());
  });
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  expect(await dialog.getByRole('heading').textContent()).toBe('Network error');
  expect(await dialog.textContent()).toContain('No internet connection, please check your network.');

  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The configuration is tried again meanwhile; the repeats stay silent.
  await page.waitForTimeout(3_500);
  expect(attempts.length).toBeGreaterThan(0);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
});
