import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession, finishTourOnEveryLoad } from './harness';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const stored = (page: AppSession['page'], key: string) => page.evaluate((name) => localStorage.getItem(`reduxPersist:${name}`), key);

it('mounts "OrluneApp" and restores the stored entries after a reload; wrapped entries start empty', async () => {
  session = await openApp();
  const { page } = session;
  expect(await page.locator('#root > *').count()).toBeGreaterThan(0);
  // The app writes its entries once the restore has run; the auth entry is never written.
  await page.waitForFunction(() => localStorage.getItem('reduxPersist:brelvik.news') !== null);
  expect(await stored(page, 'brelvik.auth')).toBeNull();

  // Stored as the next document starts: a write the first page still had pending cannot go over it.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem(
      'reduxPersist:brelvik.favorites',
      JSON.stringify({ schemas: {}, favoriteItems: { 'brelvik.places.places': [{ id: '7000', timestamp: 5 }] } }),
    );
    localStorage.setItem('reduxPersist:brelvik.application', JSON.stringify({ stale: true }));
  });
  await page.reload();
  // The wrapped entry starts empty, and its first write replaces the stored copy.
  await page.waitForFunction(() => !localStorage.getItem('reduxPersist:brelvik.application')?.includes('stale'));
  // That write goes out with every entry the restore changed: the restored copy is not written over.
  // Restored as stored; the favorites types come from the configuration at start.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'brelvik.favorites')) ?? 'null'))
    .toEqual({ schemas: { 'brelvik.books.Books': true, 'brelvik.deals.deals': true, 'brelvik.loyalty.places': true, 'brelvik.places.places': true, 'brelvik.video.Videos': true }, favoriteItems: { 'brelvik.places.places': [{ id: '7000', timestamp: 5 }] } });
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('built and served on a free port, asks nothing of another port and boots to the menu', async () => {
  session = await openApp();
  const { page, services } = session;
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await finishTourOnEveryLoad(session.context);
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
  await page.getByText('News', { exact: true }).filter({ visible: true }).first().waitFor();
  expect(services.origin).not.toBe('https://localhost:8443');
  expect(requested.filter((url) => url.startsWith('http') && !url.startsWith(`${services.origin}/`))).toEqual([]);
  expect(await page.getByText('Network error').count()).toBe(0);
});

it('keeps the launch screen up until the first screen has been drawn beneath it', async () => {
  session = await openApp();
  const { page } = session;
  // From the first script on, note what the page holds at the moment the launch screen goes.
  await page.addInitScript(() => {
    localStorage.setItem('reduxPersist:brelvik.onboarding', JSON.stringify({ onboardingCompleted: true }));
    let hasSplash = false;
    new MutationObserver((_, observer) => {
      if (document.getElementById('splash')) {
        hasSplash = true;
        return;
      }
      if (!hasSplash) return;
      observer.disconnect();
      Object.assign(window, { drawnWhenSplashWent: document.getElementById('root')?.textContent ?? '' });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.waitForSelector('#splash', { state: 'detached' });
  // The first tab's screen and the tab bar with every menu title are there already.
  const drawn = await page.evaluate(() => (window as unknown as { drawnWhenSplashWent?: string }).drawnWhenSplashWent);
  for (const title of ['NEWS', 'Events', 'Discover', 'Community', 'Rewards']) expect(drawn).toContain(title);
});
