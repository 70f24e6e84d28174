/*
 * Pins down, as tables of cases, which view a list or content screen draws for a given load and
 * how that load is read from a list. The first two tables hand plain `LoadState` records straight
 * to `decideContentView`, first for a list alone and then for one whose items depend on
 * categories. The last table goes a step earlier: it builds lists with a data-library status and
 * checks what `loadStateOf` makes of them. Together they cover the path a screen takes from a
 * collection's status to what it shows.
 */
import { createStatus, setStatus, updateStatus, type Status } from '@brelvik/data';
import { decideContentView, loadStateOf, type ContentView, type ContentViewInput, type LoadState } from './contentView';

/**
 * The defaults are a loaded list that holds items, so a case names just what differs. `changes` is
 * spread last and wins; `failedNextPage` stays absent unless a case sets it, which the decision
 * treats as false.
 */
const state = (changes: Partial<LoadState> = {}): LoadState => ({ busy: false, loaded: true, failed: false, empty: false, ...changes });
const NOT_LOADED = state({ loaded: false, empty: true });
const LOADING_EMPTY = state({ busy: true, loaded: false, empty: true });
const EMPTY = state({ empty: true });
const ITEMS = state();
/**
 * Not loaded and failed at once: the decision tests `failed` before `loaded`, otherwise this state
 * would show as loading and offer no retry.
 */
const FAILED_EMPTY = state({ failed: true, loaded: false, empty: true });
const FAILED_WITH_ITEMS = state({ failed: true });
/**
 * The next page is the retry only while items are there. With `empty: true` the same failure would
 * give a placeholder whose retry is `data`.
 */
const NEXT_PAGE_FAILED = state({ failed: true, failedNextPage: true });

// Without categories the order is: configured, busy, failed, loaded, empty. So busy, failed and
// empty together give loading, because busy is asked first, while an unconfigured screen ignores
// even the items it has.
describe('the content view of a list', () => {
  it.each<[string, ContentViewInput, ContentView]>([
    ['never loaded', { data: NOT_LOADED }, { show: 'loading' }],
    ['loading, nothing yet', { data: LOADING_EMPTY }, { show: 'loading' }],
    ['loading again with items', { data: state({ busy: true }) }, { show: 'list' }],
    ['loading again after a failure', { data: state({ busy: true, failed: true, empty: true }) }, { show: 'loading' }],
    ['loading again after a failure over items: they stay', { data: state({ busy: true, failed: true, loaded: false }) }, { show: 'list' }],
    ['items', { data: ITEMS }, { show: 'list' }],
    ['loaded and empty', { data: EMPTY }, { show: 'placeholder', reason: 'noContent', retry: 'data' }],
    ['failed before any item', { data: FAILED_EMPTY }, { show: 'placeholder', reason: 'error', retry: 'data' }],
    ['failed with items: they stay', { data: FAILED_WITH_ITEMS }, { show: 'list', failure: 'data' }],
    ['a further page failed: it is the one to load again', { data: NEXT_PAGE_FAILED }, { show: 'list', failure: 'nextPage' }],
    ['nothing to load from', { data: NOT_LOADED, configured: false }, { show: 'placeholder', reason: 'unconfigured' }],
    ['nothing to load from, whatever the data', { data: ITEMS, configured: false }, { show: 'placeholder', reason: 'unconfigured' }],
  ])('%s', (_, input, expected) => {
    // Comparing the whole view also proves what is absent: an expected `{ show: 'list' }` fails if
    // the result names a `failure`.
    expect(decideContentView(input)).toEqual(expected);
  });
});

// Idle categories are judged before the items: failed ones, or loaded and empty ones, settle the
// view. Categories that are busy or not yet loaded leave it to the items' state, so a category
// reload over items still gives the list.
describe('the content view of a content list', () => {
  it.each<[string, ContentViewInput, ContentView]>([
    ['categories never loaded', { categories: NOT_LOADED, data: NOT_LOADED }, { show: 'loading' }],
    ['categories loading', { categories: LOADING_EMPTY, data: NOT_LOADED }, { show: 'loading' }],
    ['categories loading again over items', { categories: state({ busy: true }), data: ITEMS }, { show: 'list' }],
    ['categories failed', { categories: FAILED_EMPTY, data: NOT_LOADED }, { show: 'placeholder', reason: 'error', retry: 'categories' }],
    ['categories failed again over items: they stay', { categories: FAILED_WITH_ITEMS, data: ITEMS }, { show: 'list', failure: 'categories' }],
    ['no categories', { categories: EMPTY, data: NOT_LOADED }, { show: 'placeholder', reason: 'noContent', retry: 'categories' }],
    ['categories, items loading', { categories: ITEMS, data: LOADING_EMPTY }, { show: 'loading' }],
    ['items failed', { categories: ITEMS, data: FAILED_EMPTY }, { show: 'placeholder', reason: 'error', retry: 'data' }],
    ['items failed while shown', { categories: ITEMS, data: FAILED_WITH_ITEMS }, { show: 'list', failure: 'data' }],
    ['no items', { categories: ITEMS, data: EMPTY }, { show: 'placeholder', reason: 'noContent', retry: 'data' }],
    ['a search found nothing', { categories: ITEMS, data: EMPTY, searchText: 'zebra' }, { show: 'placeholder', reason: 'noResults' }],
    // A search that fails is a failure, and its retry is the search.
    ['a search failed', { categories: ITEMS, data: FAILED_EMPTY, searchText: 'zebra' }, { show: 'placeholder', reason: 'error', retry: 'data' }],
    ['a search failed over earlier items', { categories: ITEMS, data: FAILED_WITH_ITEMS, searchText: 'zebra' }, { show: 'list', failure: 'data' }],
    ['no parent category', { categories: NOT_LOADED, data: NOT_LOADED, configured: false }, { show: 'placeholder', reason: 'unconfigured' }],
  ])('%s', (_, input, expected) => {
    expect(decideContentView(input)).toEqual(expected);
  });
});

describe('the load state of a list', () => {
  // Without `changes` the array is returned bare, with no status at all, which is a different case
  // from a fresh status. `length` sets how many items it holds, none by default.
  const list = (changes: Partial<Status> | undefined, length = 0) => {
    const items = Array.from({ length }, (_, index) => ({ id: String(index) }));
    return changes ? setStatus(items, updateStatus(createStatus(), changes, false)) : items;
  };

  // The boolean is the `fresh` option. The document case is not empty although its inner `data`
  // is: the object itself has no `length`, and a missing length is not 0.
  it.each<[string, unknown, boolean, Partial<LoadState>]>([
    ['no list', undefined, false, { busy: false, loaded: false, failed: false, empty: true }],
    ['a list without status', list(undefined, 2), false, { loaded: false, empty: false }],
    ['a document that holds its rows', { data: [] }, false, { empty: false }],
    ['an outdated list counts as loaded', list({ validationStatus: 'invalid' }, 1), false, { loaded: true }],
    ['an outdated list does not when fresh answers count', list({ validationStatus: 'invalid' }, 1), true, { loaded: false }],
    ['a failed further page', list({ validationStatus: 'invalid', error: true, failedNextPage: true }, 2), false, { failed: true, failedNextPage: true }],
  ])('%s', (_, value, fresh, expected) => {
    // A partial match, so a row fixes the fields it is about and leaves the rest open.
    expect(loadStateOf(value, { fresh })).toMatchObject(expected);
  });
});
