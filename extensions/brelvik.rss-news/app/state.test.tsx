/*
 * Runs the news feed's loading and selecting against a real store, with only the network's fetch
 * replaced. A case builds a store with storeAnswering, dispatches fetches through run, then reads
 * the state with the selectors or the details screen's mapStateToProps. The last group needs no
 * store: it renders the date caption against a fixed clock.
 */
import { createApp, keepApp } from '@brelvik/core';
import { isValid, loaded } from '@brelvik/data';
import { render, screen } from '@testing-library/react';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import * as rss from 'brelvik.rss';
import { CONFIGURATION, newsPage } from './fixtures/configuration';
import * as news from './index';
import { fetchNewsFeed, type FeedOptions } from './redux/actions';
import { getNewsFeed } from './redux/selectors';
import { mapStateToProps as detailsProps } from './screens/ArticleDetailsScreen';
import { FeedDateCaption } from './screens/ArticleDetailsScreen';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

/**
 * Fetches name a feed by its shortcut, 'harbour' or 'market', while the selectors take its
 * address. These must equal the addresses the configuration gives those shortcuts.
 */
const HARBOUR = 'https://news.example.org/harbour.xml';
const MARKET = 'https://news.example.org/market.xml';

/** A store over the packaged feed extensions whose proxy answers each request with the page `answer` gives. */
function storeAnswering(answer: (url: URL) => { status: number; body: unknown }) {
  // Filled in call order, so a case can look at the address that was really asked for.
  const requests: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // fetch may be called with a string, a URL or a Request; all three are brought to one URL.
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      requests.push(url);
      const { status, body } = answer(url);
      // A new Response for each call, since a response body can be read only once.
      return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });
    }),
  );
  const store = createStore(createApp({ 'brelvik.application': application, 'brelvik.rss': rss, 'brelvik.rss-news': news }, {}));
  // The configuration has to be in the store before a case fetches, because the fetch is given
  // nothing but a shortcut id.
  store.dispatch(loaded(CONFIGURATION, 'brelvik.core.configuration', 'configuration'));
  return { store, requests };
}

/**
 * Dispatching a fetch gives a promise that the store's type does not show, hence the casts.
 */
const run = (store: ReturnType<typeof storeAnswering>['store'], action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown>;

afterEach(() => vi.unstubAllGlobals());

describe('fetchNewsFeed', () => {
  // The last column is the page[limit] sent. Null means the parameter is absent from the address,
  // which is what searchParams.get returns then.
  it.each<[string, FeedOptions | undefined, string | null]>([
    ['no options: the default page of 20', undefined, '20'],
    ['a push\'s page of 100', { pageLimit: 100 }, '100'],
    ['options without a page limit replace the default whole', {}, null],
  ])('%s', async (_, options, pageLimit) => {
    const { store, requests } = storeAnswering(() => ({ status: 200, body: newsPage('a1') }));
    await run(store, options === undefined ? fetchNewsFeed('harbour') : fetchNewsFeed('harbour', options));
    const [request] = requests;
    expect(request.origin).toBe('https://feeds.example.org');
    // The app id is matched as any single path segment, as its value does not matter here.
    expect(request.pathname).toMatch(/^\/v1\/apps\/[^/]+\/proxy\/resources\/brelvik\.proxy\.news$/);
    expect(request.searchParams.get('filter[url]')).toBe(HARBOUR);
    expect(request.searchParams.get('page[limit]')).toBe(pageLimit);
  });

  // Harbour gets a1 and shared, market gets shared and b1: four list entries, but three stored
  // records.
  it('fills one collection per feed, and an entry both feeds hold is one record', async () => {
    const { store } = storeAnswering((url) => ({
      status: 200,
      body: url.searchParams.get('filter[url]') === HARBOUR ? newsPage('a1', 'shared') : newsPage('shared', 'b1'),
    }));
    await run(store, fetchNewsFeed('harbour'));
    // Taken between the two loads, so the last check can tell that loading market left harbour's
    // list as it was.
    const harbourBefore = getNewsFeed(store.getState(), HARBOUR);
    await run(store, fetchNewsFeed('market'));
    const state = store.getState();
    expect(getNewsFeed(state, HARBOUR).map((item) => item.id)).toEqual(['a1', 'shared']);
    expect(getNewsFeed(state, MARKET).map((item) => item.id)).toEqual(['shared', 'b1']);
    expect(Object.keys((state['brelvik.rss-news'] as { news: object }).news)).toHaveLength(3);
    expect(getNewsFeed(state, HARBOUR)).toEqual(harbourBefore);
  });

  // The caller learns of a failure through the promise: a 503 from the proxy rejects it with an
  // action marked as an error.
  it('settles with the proxy\'s document, and rejects when the proxy fails', async () => {
    const good = storeAnswering(() => ({ status: 200, body: newsPage('a1') }));
    await expect(run(good.store, fetchNewsFeed('harbour'))).resolves.toMatchObject({ payload: { data: [{ id: 'a1' }] } });
    const failing = storeAnswering(() => ({ status: 503, body: { errors: [{ status: '503', title: 'Unavailable' }] } }));
    await expect(run(failing.store, fetchNewsFeed('harbour'))).rejects.toMatchObject({ error: true });
  });

  // An empty list alone does not tell a feed without articles from one never loaded; the status
  // does, and the not-found rule rests on it.
  it('gives an empty, not loaded list for a feed never asked for', () => {
    const { store } = storeAnswering(() => ({ status: 200, body: newsPage() }));
    const feed = getNewsFeed(store.getState(), MARKET);
    expect(feed).toEqual([]);
    expect(isValid(feed)).toBe(false);
  });
});

describe('the article details\' not-found rule', () => {
  // Walks one store through four stages: before a load, during it, after it, and after a failed
  // reload. Only the third may report a missing article.
  it('holds only once the feed is valid and lacks the article', async () => {
    let fail = false;
    // The flag is read at each request, so setting it later makes the same store's next load fail.
    const { store } = storeAnswering(() => (fail ? { status: 503, body: { errors: [] } } : { status: 200, body: newsPage('a1') }));
    const params = (id: string) => ({ route: { params: { id, feedUrl: HARBOUR } } });
    expect(detailsProps(store.getState(), params('gone')).articleNotFound).toBe(false);
    // Not awaited yet, so the next check sees the state while the request is still under way.
    const loading = run(store, fetchNewsFeed('harbour'));
    expect(detailsProps(store.getState(), params('gone')).articleNotFound).toBe(false);
    await loading;
    expect(detailsProps(store.getState(), params('gone')).articleNotFound).toBe(true);
    expect(detailsProps(store.getState(), params('a1'))).toMatchObject({ articleNotFound: false, article: { id: 'a1', title: 'Article a1' } });
    fail = true;
    // The rejection is expected and swallowed; what counts is the state it leaves. The feed is no
    // longer valid, so the missing article is not reported.
    await run(store, fetchNewsFeed('harbour')).catch(() => undefined);
    expect(detailsProps(store.getState(), params('gone')).articleNotFound).toBe(false);
  });
});

describe('the relative time of an article', () => {
  // Only Date is faked; real timers keep running for the rendering. Months count from zero, so 5
  // is June: the clock stands at 12:00 UTC on 1 June, three hours after the 09:00 in the first two
  // rows.
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each<[string, string | undefined, string | null]>([
    ['a date with a zone', '2026-06-01T09:00:00Z', '3 hours ago'],
    ['a date without a zone, read as UTC', '2026-06-01T09:00:00', '3 hours ago'],
    ['no date', undefined, null],
    ['an unreadable date', 'soon', null],
    ['the start of 1970', '1970-01-01T00:00:00', null],
    ['a date before 1970', '1900-01-01T00:00:00', null],
  ])('%s', (_, date, expected) => {
    const { container } = render(<FeedDateCaption date={date} />);
    // Empty text becomes null, so a caption that draws nothing matches the null in the table.
    expect(container.textContent || null).toBe(expected);
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
  });
});
