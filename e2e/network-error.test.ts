/*
 * Checks how the app tells its user about a missing connection, once at start-up with the app API
 * unreachable and once when a tab's first load happens offline. Both tests dismiss a single alert
 * dialog and then require that no further one is up. The second also restores the connection and
 * expects the list to appear without any user action.
 */
import { afterEach, expect, it } from 'vitest';
import { finishTourOnEveryLoad, openApp, type AppSession } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

it('tells the user once that there is no connection when the app API cannot be reached', async () => {
  session = await openApp({ services: { appApi: 'unreachable' } });
  const { page } = session;
  // Playwright reports `requestfailed` for requests that got no response at all; an HTTP error
  // status would not add an entry here.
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
  // Without at least one failed attempt in the list, the missing dialog below would prove nothing
  // about silent repeats.
  expect(attempts.length).toBeGreaterThan(0);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
});

it('loads a list that failed offline again by itself once the connection returns, and says once that there is none', async () => {
  session = await openApp({ context: { viewport: { width: 390, height: 844 } } });
  const { page, context } = session;
  await finishTourOnEveryLoad(context);
  // The screen's code comes while the app is idle; only its list is left to load offline.
  const eventsCodeLoaded = page.waitForResponse((response) => /\/bundle\/EventsScreen-[^/]+\.js$/.test(response.url()) && response.ok());
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
  await page.getByTestId('article-row').first().waitFor();
  await eventsCodeLoaded;

  // Another tab's list loads for the first time while there is no connection.
  await context.setOffline(true);
  await page.getByRole('tab', { name: /Events/ }).filter({ visible: true }).first().click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  expect(await dialog.textContent()).toContain('No internet connection, please check your network.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  const failure = page.getByText('Unexpected error occurred.', { exact: true }).filter({ visible: true });
  await failure.waitFor();
  expect(await page.getByRole('alertdialog').count()).toBe(0);

  // Nothing is clicked or reloaded from here on, so the concert's title can only come from the
  // app's own retry.
  await context.setOffline(false);
  await page.getByText('HARBOUR LIGHTS CONCERT', { exact: true }).filter({ visible: true }).waitFor();
  // The locator is evaluated anew on each use, so this counts the error text as the page stands
  // now, not the element found earlier.
  expect(await failure.count()).toBe(0);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
});
