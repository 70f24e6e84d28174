import { afterEach, expect, it } from 'vitest';
import { openApp, type AppSession } from './harness';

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

  await page.evaluate(() => {
    localStorage.setItem('reduxPersist:brelvik.favorites', JSON.stringify({ saved: ['news-1'] }));
    localStorage.setItem('reduxPersist:brelvik.application', JSON.stringify({ stale: true }));
  });
  await page.reload();
  // The wrapped entry starts empty, and its first write replaces the stored copy.
  await page.waitForFunction(() => !localStorage.getItem('reduxPersist:brelvik.application')?.includes('stale'));
  // That write goes out with every entry the restore changed: the restored copy is not written over.
  expect(JSON.parse((await stored(page, 'brelvik.favorites')) ?? 'null')).toEqual({ saved: ['news-1'] });
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});
