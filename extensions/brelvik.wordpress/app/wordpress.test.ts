/*
 * Exercises the address helpers, the title selector and the reducers directly with hand-built
 * input, so no store, network or rendering is involved. Success actions come from one builder: the
 * page number travels in the endpoint and the page count in a response header, the two places the
 * paging code reads. The list tests then look at the state and at the status attached to it. In
 * the last test one state is handed from step to step, so its steps depend on their order.
 */
import { LOAD_REQUEST, LOAD_SUCCESS, getStatus, isBusy, isError, LOAD_ERROR } from '@brelvik/data';
import { reducer, getActionCurrentPage, getResponseTotalPages, wordpressResource } from './redux/reducer';
import { getTitle } from './redux/selectors';
import { createCategoryFilter, extractBaseUrl, resolvePostsUrl } from './services/addresses';

const SITE = 'https://blog.example.org';
/**
 * The list is flat: "parent" and "child" are related only through the address that names them, and
 * each slug is looked up on its own.
 */
const CATEGORIES = [
  { id: 11, slug: 'news' },
  { id: 12, slug: 'parent' },
  { id: 13, slug: 'child' },
];

describe('the feed address', () => {
  // The cut falls at the first "/category/". The last row has no such part, so the address comes
  // back whole, with its trailing slash.
  it.each<[string, string, string]>([
    ['a site alone is the base', SITE, SITE],
    ['a category page gives the site before it', `${SITE}/category/news/`, SITE],
    ['a trailing "/" stays, so the address holds "//wp-json"', `${SITE}/`, `${SITE}/`],
  ])('%s', (_, feedUrl, base) => {
    expect(extractBaseUrl(feedUrl)).toBe(base);
    // Only the site is filled in here; the page and perPage placeholders must survive for a later
    // step to replace.
    expect(resolvePostsUrl(feedUrl)).toBe(`${base}/wp-json/wp/v2/posts?page={page}&per_page={perPage}`);
  });

  // In the second row the text after the cut is "news/", which splits into "news" and an empty
  // slug; the empty one matches no category and is dropped, leaving 11. In the last row only
  // "child" follows the final cut, so "sport" is not even looked up.
  it.each<[string, string, string]>([
    ['no category part: no filter', SITE, ''],
    ['one category and an empty slug after it', `${SITE}/category/news/`, '&categories=11'],
    ['a nested path names both', `${SITE}/category/parent/child`, '&categories=12,13'],
    ['slugs that match no category: no filter at all', `${SITE}/category/sport`, ''],
    ['the slugs after the last "/category/"', `${SITE}/category/sport/category/child`, '&categories=13'],
  ])('filter: %s', (_, feedUrl, filter) => {
    expect(createCategoryFilter(feedUrl, CATEGORIES)).toBe(filter);
  });
});

describe('the decoded titles', () => {
  it.each([
    ['Harbour &amp; marina', 'Harbour & marina'],
    ['Spring clean-up &#8211; one beach', 'Spring clean-up – one beach'],
    ['The library&#8217;s room', 'The library’s room'],
  ])('%s', (rendered, shown) => {
    expect(getTitle({ id: 1, title: { rendered } })).toBe(shown);
  });
});

/**
 * Answers to the lower-case header name alone, and gives null for an absent count, as the
 * platform's Headers does.
 */
const headers = (totalPages?: string) => ({ get: (name: string) => (name === 'x-wp-totalpages' ? (totalPages ?? null) : null) });

/**
 * An undefined page leaves the parameter out of the endpoint altogether. The feedUrl option
 * decides which feed's entry the reducer updates.
 */
const loaded = (schema: string, payload: unknown, page: number | undefined, totalPages?: string, appendMode = false) => ({
  type: LOAD_SUCCESS,
  payload,
  meta: {
    schema,
    endpoint: `${SITE}/wp-json/wp/v2/posts?${page === undefined ? '' : `page=${page}&`}per_page=20&categories=11`,
    options: { feedUrl: SITE, appendMode },
    response: { headers: headers(totalPages) },
    // Any fixed moment: the library orders answers by it, never by the machine's clock.
    timestamp: 1_700_000_000_000,
  },
});

describe('the posts list', () => {
  // The next address exists only while the current page is below the page count: 2 of 3 gives
  // page=3, 3 of 3 gives null. A missing or non-numeric count is taken as one page.
  it.each<[string, number | undefined, string | undefined, string | null]>([
    ['page 2 of 3 names page 3, keeping the other parameters', 2, '3', `${SITE}/wp-json/wp/v2/posts?page=3&per_page=20&categories=11`],
    ['page 3 of 3 names none', 3, '3', null],
    ['an answer without a page count is one page', 1, undefined, null],
    ['a page count that is no number is one page', 1, 'many', null],
    ['an address without a page number names none', undefined, '3', null],
  ])('%s', (_, page, totalPages, next) => {
    const state = wordpressResource('brelvik.wordpress.news')(undefined, loaded('brelvik.wordpress.news', [{ id: 1 }], page, totalPages) as never);
    expect(getStatus(state)?.links).toEqual({ next });
  });

  it('reads the page and the page count of an answer', () => {
    expect(getActionCurrentPage(loaded('brelvik.wordpress.news', [], 2) as never)).toBe(2);
    expect(getResponseTotalPages({ headers: headers('7') })).toBe(7);
  });

  // The state runs through request, load, append, a bad payload and an error; the three posts
  // gathered by the append are what the later steps expect to find again.
  it('is filed by feed, replaced by a load and extended by an appended page; other lists carry no next page', () => {
    let state = reducer(undefined, { type: LOAD_REQUEST, meta: { schema: 'brelvik.wordpress.news', options: { feedUrl: SITE } } } as never);
    expect(isBusy(state.posts[SITE])).toBe(true);
    state = reducer(state, loaded('brelvik.wordpress.news', [{ id: 1 }, { id: 2 }], 1, '2') as never);
    state = reducer(state, loaded('brelvik.wordpress.news', [{ id: 3 }], 2, '2', true) as never);
    expect((state.posts[SITE] as { id: number }[]).map((post) => post.id)).toEqual([1, 2, 3]);
    // The last page leaves no link to a following one behind.
    expect(getStatus(state.posts[SITE])?.links).toEqual({ next: null });
    state = reducer(state, loaded('brelvik.wordpress.media', [{ id: 9 }], undefined) as never);
    expect(getStatus(state.media[SITE])?.links).toEqual({});
    // A payload that is not a list must leave the three posts as they were.
    state = reducer(state, loaded('brelvik.wordpress.news', 'not a list', 1) as never);
    expect((state.posts[SITE] as unknown[]).length).toBe(3);
    // A failed load changes the status only; the posts already shown stay.
    state = reducer(state, { type: LOAD_ERROR, error: true, meta: { schema: 'brelvik.wordpress.news', options: { feedUrl: SITE } } } as never);
    expect(isError(state.posts[SITE])).toBe(true);
    expect((state.posts[SITE] as unknown[]).length).toBe(3);
  });
});
