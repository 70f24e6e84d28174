import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { projectRoot } from '../aliases';
import { resolveTimeText } from '../local-services/routes/relativeTimes';
import { type AppSession, articleName, expectAccessible, finishTourOnEveryLoad, openApp, TEST_NOW } from './harness';

type ArticleFixture = {
  id: string;
  attributes: { title: string; timeUpdated: string; gallery?: unknown[] };
  relationships: { categories: { data: { id: string }[] } };
};

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The fixture's times are relative to the day; any one day gives the same order.
const updatedAt = (article: ArticleFixture) => Date.parse(resolveTimeText(article.attributes.timeUpdated, TEST_NOW));

/** The first category's articles in the order the News tab sorts them: the latest first. */
let articles: ArticleFixture[];
beforeAll(async () => {
  const file = path.join(projectRoot, 'local-services/fixtures/content/brelvik.news.articles.json');
  const { data } = JSON.parse(await readFile(file, 'utf8')) as { data: ArticleFixture[] };
  articles = data
    .filter((article) => article.relationships.categories.data.some(({ id }) => id === '3011'))
    .sort((a, b) => updatedAt(b) - updatedAt(a));
});

async function openNews(): Promise<AppSession> {
  const opened = await openApp();
  // Set before the app's own scripts run: the first load writes its new entries a moment after it starts, which could
  // overwrite a value set from outside before the reload.
  await finishTourOnEveryLoad(opened.context);
  await opened.page.reload();
  await opened.page.waitForSelector('#splash', { state: 'detached' });
  return opened;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const upNext = (page: Page) => page.getByRole('button', { name: /^UP NEXT/ }).filter({ visible: true });

/** The details screen of `article` is the one shown: its title in the header and its own "UP NEXT". */
async function expectArticleShown(page: Page, index: number) {
  await expect.poll(() => visibleText(page, articles[index].attributes.title.toUpperCase()).count()).toBeGreaterThan(0);
  await expect.poll(() => upNext(page).getAttribute('aria-label')).toBe(`UP NEXT ${articles[index + 1].attributes.title}`);
}

it('lists the news, opens an article with its gallery and body, and walks on with UP NEXT and back with the browser', async () => {
  session = await openNews();
  const { page } = session;
  const [first, second, third] = articles.map((article) => article.attributes.title);

  // The packaged News tab is the grid with a featured first article.
  await page.getByRole('button', { name: articleName(first) }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: articleName(second) }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: articleName(third) }).filter({ visible: true }).waitFor();
  expect(await visibleText(page, first.toUpperCase()).count()).toBe(1);
  await expectAccessible(page);

  await page.getByRole('button', { name: articleName(first) }).click();
  await expectArticleShown(page, 0);
  const gallery = page.getByTestId('article-gallery').filter({ visible: true });
  // The lead image and the gallery's photographs, one dot each.
  await expect.poll(() => gallery.getByRole('img').count()).toBeGreaterThan(0);
  // The dots are drawn for sight only, hidden from assistive technology; each is a container holding its dot.
  const dots = await gallery.locator('[aria-hidden="true"]').first().evaluate((row) => row.children.length);
  expect(dots).toBe(1 + (articles[0].attributes.gallery?.length ?? 0));
  await visibleText(page, 'What changes for walkers').waitFor();
  await page.getByRole('button', { name: 'share' }).filter({ visible: true }).waitFor();
  await expectAccessible(page);

  for (const index of [1, 2, 3]) {
    // Opening the same screen again within 400 ms is taken for a double tap and dropped.
    await page.waitForTimeout(450);
    await upNext(page).click();
    await expectArticleShown(page, index);
  }
  for (const index of [2, 1, 0]) {
    await page.goBack();
    await expectArticleShown(page, index);
  }
  await page.goBack();
  await expect.poll(() => upNext(page).count()).toBe(0);
  await page.getByRole('button', { name: articleName(second) }).filter({ visible: true }).waitFor();
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it.each<[string, string, RegExp]>([
  ['Headlines', 'a compact list', /^2 days ago$/],
  ['In brief', 'a medium list under a featured article', /^Ingrid Solheim$/],
  ['Features', 'a large list', /^2 days ago$/],
  ['Spotlight', 'a tile list', /^2 days ago$/],
  // The grid's subtitles are the bodies as plain text.
  ['Stories', 'the 1-2-2 grid', /^Forty volunteers spent Saturday clearing brush/],
])('opens the Newsroom\'s %s, %s, and an article from it', async (shortcut, _, listShows) => {
  session = await openNews();
  const { page } = session;
  const [first, second] = articles.map((article) => article.attributes.title);
  await page.getByRole('button', { name: articleName(first) }).filter({ visible: true }).waitFor();

  await visibleText(page, 'Discover').click();
  await visibleText(page, 'Newsroom').click();
  await visibleText(page, shortcut).click();
  await expect.poll(() => visibleText(page, shortcut.toUpperCase()).count()).toBe(1);
  await expect.poll(() => page.getByText(listShows).filter({ visible: true }).count()).toBeGreaterThan(0);
  await expectAccessible(page);
  // The News tab keeps its own list drawn beneath: the shortcut's list is the last one.
  const article = page.getByText(new RegExp(`^${first}$`, 'i')).filter({ visible: true }).last();
  await article.click();
  await expect.poll(() => upNext(page).getAttribute('aria-label')).toBe(`UP NEXT ${second}`);
  await visibleText(page, 'What changes for walkers').waitFor();
  await expectAccessible(page);
  await page.goBack();
  await expect.poll(() => upNext(page).count()).toBe(0);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror') || message.includes('not registered'))).toEqual([]);
});
