/*
 * Exercises the news list through a browser page: choosing a category, searching, loading further
 * pages and recovering from failed loads. Each test opens a session, acts on the list, and then
 * compares the rows in view, and often the requests sent, with what the action should cause.
 * Failures come from the local services' content mode, from a route that answers 503, or from
 * taking the context offline. The request recorders see just what is sent after they are attached,
 * so their place in a test decides what they count.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { type AppSession, articleName, expectAccessible, finishTourOnEveryLoad, openApp } from './harness';
import type { LocalServicesOptions } from '../local-services/server';

let session: AppSession | undefined;
// Runs after a failed test too. Clearing the variable keeps a later test that fails to open from
// closing the old session again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The packaged app past its welcome tour, at its first tab: the news list. */
async function openNews(content?: LocalServicesOptions['content']): Promise<AppSession> {
  const opened = await openApp({ services: { content } });
  // Set before the app's own scripts run: the first load writes its new entries a moment after it starts, which could
  // overwrite a value set from outside before the reload.
  await finishTourOnEveryLoad(opened.context);
  // The first load began before the tour was marked as finished, so the app is loaded a second
  // time.
  await opened.page.reload();
  await opened.page.waitForSelector('#splash', { state: 'detached' });
  return opened;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** An article of the list: a button named by what it shows, its title first, in whatever case its layout draws it. */
const visibleArticle = (page: Page, title: string) => page.getByRole('button', { name: articleName(title) }).filter({ visible: true });

/** The header's category drop-down, showing `selected`: its arrow is drawn for sight alone. */
const categoryMenu = (page: Page, selected: string) => page.getByRole('button', { name: selected, exact: true });

/**
 * `from` must be the category now shown, because the menu button is found by that name. The menu
 * is checked for accessibility while it is open. On return the header shows `to`, but its articles
 * may still be loading, so callers wait for one of them.
 */
async function chooseCategory(page: Page, from: string, to: string) {
  await categoryMenu(page, from).click();
  await page.getByRole('menuitemradio', { name: to, exact: true }).waitFor();
  await expectAccessible(page);
  await page.getByRole('menuitemradio', { name: to, exact: true }).click();
  await categoryMenu(page, to).waitFor();
}

/** The requests of article lists the page has made, as decoded query records. */
function recordArticleQueries(page: Page): Record<string, string>[] {
  // The array is returned at once and goes on filling as requests leave, so a test can read its
  // last entry after any step.
  const queries: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/resources/brelvik.news.articles/')) queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}

async function scrollListToEnd(page: Page, lastTitle: string) {
  const list = page.getByTestId('article-row').first();
  const box = await list.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
  // first row.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 40);
  await expect
    .poll(async () => {
      // Scrolling is part of the poll: each further page makes the list longer, and one long
      // scroll would stop at the end of the rows loaded so far.
      await page.mouse.wheel(0, 2000);
      return visibleArticle(page, lastTitle).count();
    }, { timeout: 15_000 })
    .toBe(1);
}

it('lists the news by category, searches, pages to the end of the list', async () => {
  session = await openNews();
  const { page } = session;
  const queries = recordArticleQueries(page);

  await visibleArticle(page, 'Volunteers restore the riverside footpath').waitFor();
  // The first of the shortcut's categories is chosen and shown in the header.
  await categoryMenu(page, 'Neighbourhood').waitFor();
  await expectAccessible(page);

  await chooseCategory(page, 'Neighbourhood', 'Culture');
  await visibleArticle(page, 'Jazz quartet fills the main hall').waitFor();
  // The new category replaces the old rows and does not add to them.
  expect(await visibleArticle(page, 'Volunteers restore the riverside footpath').count()).toBe(0);
  expect(queries.at(-1)).toMatchObject({ 'filter[categories]': '3012', sort: '-timeUpdated', query: '' });

  const search = page.getByPlaceholder('Search');
  // Typed key by key, so that a request for "p" or "po" would be recorded and fail the check
  // below.
  await search.pressSequentially('poetry', { delay: 30 });
  await visibleArticle(page, 'Poetry evening in the café').waitFor();
  // Rows of the unfiltered list may stay for a moment after the match appears, hence the poll.
  await expect.poll(() => page.getByTestId('article-row').count()).toBe(1);
  // One request per pause in typing.
  expect(queries.filter((query) => query.query?.startsWith('p'))).toEqual([expect.objectContaining({ query: 'poetry' })]);

  await search.fill('harpsichord');
  await visibleText(page, 'No results found').waitFor();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'clear-text' }).click();
  await visibleArticle(page, 'Jazz quartet fills the main hall').waitFor();
  // Clearing the text drops the search but keeps the chosen category.
  expect(queries.at(-1)).toMatchObject({ 'filter[categories]': '3012', query: '' });

  await chooseCategory(page, 'Culture', 'Neighbourhood');
  await visibleArticle(page, 'Volunteers restore the riverside footpath').waitFor();
  await scrollListToEnd(page, "Members' survey: results are in");
  // An offset of 20 within the first category shows that scrolling asked for a further page, and
  // did so for the category chosen last.
  expect(queries.some((query) => query['page[offset]'] === '20' && query['filter[categories]'] === '3011')).toBe(true);
  expect(session.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
});

it('offers TRY AGAIN after a failed load of the articles, and shows them once the service answers', async () => {
  // The failure is set as the app opens, so it meets the very first load, with no articles to fall
  // back on.
  session = await openNews({ resources: 'failing' });
  const { page, services } = session;
  await visibleText(page, 'Unexpected error occurred.').waitFor();
  expect(await page.getByTestId('article-row').count()).toBe(0);
  await expectAccessible(page);

  // The service must answer again before the tap, or the retry would fail as well.
  services.setContentMode('resources', 'available');
  await visibleText(page, 'TRY AGAIN').click();
  await visibleArticle(page, 'Volunteers restore the riverside footpath').waitFor();
});

it('offers TRY AGAIN after a failed load of the categories', async () => {
  session = await openNews({ categories: 'failing' });
  const { page, services } = session;
  await visibleText(page, 'Unexpected error occurred.').waitFor();

  services.setContentMode('categories', 'available');
  await visibleText(page, 'TRY AGAIN').click();
  // The retry has to go on from the categories to the articles; reloading the categories alone
  // would leave the list empty.
  await visibleArticle(page, 'Volunteers restore the riverside footpath').waitFor();
  await categoryMenu(page, 'Neighbourhood').waitFor();
});

/**
 * The offset is compared as text, as it stands in the address. A request without that parameter
 * gives null and does not match.
 */
const isArticlesPage = (address: URL, offset: string) =>
  address.pathname.includes('/resources/brelvik.news.articles/') && address.searchParams.get('page[offset]') === offset;

/** Scrolls the list down until `done` holds, wherever it has been scrolled to. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const viewport = page.viewportSize();
  // The pointer goes to the middle of the window and not to the first row, which may have been
  // scrolled out of view.
  await page.mouse.move((viewport?.width ?? 0) / 2, (viewport?.height ?? 0) / 2);
  await expect
    .poll(async () => {
      // The list moves before the condition is tested, so it scrolls at least once even if the
      // condition already holds.
      await page.mouse.wheel(0, 2000);
      return done();
    }, { timeout: 15_000 })
    .toBe(true);
}

const LAST_ARTICLE = "Members' survey: results are in";

/** How far the list of articles is scrolled. */
const listScrollOffset = (page: Page) =>
  page.getByTestId('article-row').first().evaluate((row) => {
    let node = row.parentElement;
    // Climbs from the row to the nearest ancestor whose content is taller than its box and which
    // does not simply let it overflow. With no such ancestor the offset is 0.
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
    return node?.scrollTop ?? 0;
  });

/** The addresses of the category requests the page makes from now on. */
function recordCategoryLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/categories/')) loads.push(request.url());
  });
  return loads;
}

it('keeps the articles when their next page fails, and TRY AGAIN loads that page', async () => {
  session = await openNews();
  const { page } = session;
  const queries = recordArticleQueries(page);
  // The route reads this flag on each request, so clearing it later lets the same request through
  // without changing the route.
  let isFailing = true;
  await page.route(
    (address) => isArticlesPage(address, '20'),
    (route) => (isFailing ? route.fulfill({ status: 503, contentType: 'application/vnd.api+json', body: '{"errors":[]}' }) : route.fallback()),
  );
  // Counts the loads of the second page under way: up when one is sent, down when it finishes. An
  // answer of 503 still counts as finished, so two failed loads in a row give 1, 0, 1, 0.
  let pending = 0;
  page.on('request', (request) => void (isArticlesPage(new URL(request.url()), '20') && pending++));
  page.on('requestfinished', (request) => void (isArticlesPage(new URL(request.url()), '20') && pending--));
  await visibleArticle(page, 'Volunteers restore the riverside footpath').waitFor();
  await scrollUntil(page, async () => (await visibleText(page, 'Unexpected error occurred.').count()) === 1);
  // Scrolling on at the end asks again; the retry below must not join such a load that is still to fail.
  await expect.poll(() => pending).toBe(0);
  // The articles of the first page stay in view, where the user had scrolled them, the failure beside them.
  expect(await page.getByTestId('article-row').filter({ visible: true }).count()).toBeGreaterThan(1);
  // A list that jumped back to its top on the failure would read 0 here.
  expect(await listScrollOffset(page)).toBeGreaterThan(500);
  await expectAccessible(page);

  isFailing = false;
  // Marks where the retry begins: with three queries recorded so far, the slice below starts at
  // the fourth.
  const failedAt = queries.length;
  const categoryLoads = recordCategoryLoads(page);
  await visibleText(page, 'TRY AGAIN').click();
  await scrollUntil(page, async () => (await visibleArticle(page, LAST_ARTICLE).count()) === 1);
  expect(await visibleText(page, 'Unexpected error occurred.').count()).toBe(0);
  // The retry asked for the page that failed, not for the categories or the first page again.
  expect(queries.slice(failedAt).map((query) => query['page[offset]'])).toEqual(['20']);
  expect(categoryLoads).toEqual([]);
});

it('runs a failed search again on TRY AGAIN', async () => {
  session = await openNews();
  const { page } = session;
  const queries = recordArticleQueries(page);
  let isFailing = true;
  await page.route(
    (address) => address.pathname.includes('/resources/brelvik.news.articles/') && address.searchParams.get('query') === 'poetry',
    (route) => (isFailing ? route.fulfill({ status: 503, contentType: 'application/vnd.api+json', body: '{"errors":[]}' }) : route.fallback()),
  );
  // The route matches the search text alone, so this category still loads and the failure belongs
  // to the search.
  await chooseCategory(page, 'Neighbourhood', 'Culture');
  await visibleArticle(page, 'Jazz quartet fills the main hall').waitFor();
  await page.getByPlaceholder('Search').pressSequentially('poetry', { delay: 30 });
  await visibleText(page, 'Unexpected error occurred.').waitFor();

  isFailing = false;
  // Attached after the category was chosen, so the list stays empty unless the retry itself asks
  // for categories.
  const categoryLoads = recordCategoryLoads(page);
  await visibleText(page, 'TRY AGAIN').click();
  await visibleArticle(page, 'Poetry evening in the café').waitFor();
  await expect.poll(() => page.getByTestId('article-row').filter({ visible: true }).count()).toBe(1);
  // One failed request and one retry; a third would mean that the search ran more often than
  // asked.
  expect(queries.filter((query) => query.query === 'poetry')).toHaveLength(2);
  expect(categoryLoads).toEqual([]);
});

it('offline, says once that there is no connection, keeps the articles, and loads the failed page when the connection returns', async () => {
  session = await openNews();
  const { page, context } = session;
  // The first page must be in before the connection is cut, since the test is about keeping it.
  await visibleArticle(page, 'Volunteers restore the riverside footpath').waitFor();
  await context.setOffline(true);
  const dialog = page.getByRole('alertdialog');
  await scrollUntil(page, async () => (await dialog.count()) === 1);
  expect(await dialog.textContent()).toContain('No internet connection, please check your network.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so that a dialog found further down could only be a second
  // one.
  await dialog.waitFor({ state: 'detached' });
  await visibleText(page, 'Unexpected error occurred.').waitFor();
  expect(await page.getByTestId('article-row').filter({ visible: true }).count()).toBeGreaterThan(1);
  expect(await listScrollOffset(page)).toBeGreaterThan(500);
  // Checked after the failure shows in the list: the load has ended by then, and the notice was
  // not repeated.
  expect(await page.getByRole('alertdialog').count()).toBe(0);

  await context.setOffline(false);
  // TRY AGAIN is not tapped here. The returned connection and further scrolling have to be enough
  // to load the page that failed.
  await scrollUntil(page, async () => (await visibleArticle(page, LAST_ARTICLE).count()) === 1);
  // The message may outlast the arrival of the last article by a moment, so its removal is polled.
  await expect.poll(() => visibleText(page, 'Unexpected error occurred.').count()).toBe(0);
});
