import { getStatus, isBusy, isError, isInitialized, isValid } from '@brelvik/data';

/** What a screen knows of one load: its list's status, read once. */
export type LoadState = {
  /** A load runs. */
  busy: boolean;
  /** An answer is at hand (which counts as one is the screen's choice: any, or only a fresh one). */
  loaded: boolean;
  /** The last load failed. */
  failed: boolean;
  /** Nothing to show. */
  empty: boolean;
  /** The load that failed was a further page of a list that holds the first. */
  failedNextPage?: boolean;
};

/** What a retry loads again. */
export type Retry = 'categories' | 'data' | 'nextPage';

export type PlaceholderReason = 'unconfigured' | 'noContent' | 'noResults' | 'error';

export type ContentView =
  | { show: 'loading' }
  /** The items; `failure` names the load that failed while they stay in view. */
  | { show: 'list'; failure?: Retry }
  | { show: 'placeholder'; reason: PlaceholderReason; retry?: Retry };

export type ContentViewInput = {
  data: LoadState;
  /** Whether there is anything to load from (a parent category, a feed address). */
  configured?: boolean;
  /** A content list's categories, which its items are chosen from. */
  categories?: LoadState;
  /** The text of a search field that shows; an empty result of a search is no fault of the content. */
  searchText?: string;
};

const LOADING: ContentView = { show: 'loading' };
const LIST: ContentView = { show: 'list' };

/**
 * The state of a list of the data library: `loaded` counts any answer, or with
 * `fresh` only one that is still valid (an outdated list waits for its reload).
 */
export function loadStateOf(list: unknown, { fresh = false }: { fresh?: boolean } = {}): LoadState {
  return {
    busy: isBusy(list),
    loaded: fresh ? isValid(list) : isInitialized(list),
    failed: isError(list),
    // A subclass may keep its rows inside what it loads (an inbox document): only a list can be empty.
    empty: list === null || list === undefined || (list as { length?: unknown }).length === 0,
    failedNextPage: getStatus(list)?.failedNextPage === true,
  };
}

/**
 * The one decision of every list and content screen: loading, a placeholder
 * (with what its retry loads), or the items. A list that holds items keeps
 * them through a failure, which is shown beside them with its own retry.
 */
export function decideContentView({ data, configured = true, categories, searchText = '' }: ContentViewInput): ContentView {
  if (!configured) return { show: 'placeholder', reason: 'unconfigured' };
  if (categories && !categories.busy) {
    if (categories.failed) return data.empty ? { show: 'placeholder', reason: 'error', retry: 'categories' } : { show: 'list', failure: 'categories' };
    if (categories.loaded && categories.empty) return { show: 'placeholder', reason: 'noContent', retry: 'categories' };
  }
  // A list that loads again keeps what it shows: drawing anything else in between would lose the user's place.
  if (data.busy) return data.empty ? LOADING : LIST;
  if (data.failed) {
    const retry: Retry = data.failedNextPage && !data.empty ? 'nextPage' : 'data';
    return data.empty ? { show: 'placeholder', reason: 'error', retry } : { show: 'list', failure: retry };
  }
  if (!data.loaded) return LOADING;
  if (data.empty) return searchText !== '' ? { show: 'placeholder', reason: 'noResults' } : { show: 'placeholder', reason: 'noContent', retry: 'data' };
  return LIST;
}
