import { type State, sliceOf } from '@brelvik/core';
import {
  APPEND_MODE,
  createInitialStatus,
  getStatus,
  LOAD_SUCCESS,
  OutdatedActionGuard,
  resource,
  setStatus,
  updateStatus,
  type LibraryAction,
} from '@brelvik/data';
import { combineReducers, mapReducers } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import { WORDPRESS_AUTHOR_SCHEMA, WORDPRESS_CATEGORIES_SCHEMA, WORDPRESS_MEDIA_SCHEMA, WORDPRESS_NEWS_SCHEMA, ext } from '../const';

type Meta = { schema?: unknown; endpoint?: unknown; options?: Record<string, unknown>; response?: { headers?: { get?: (name: string) => string | null } } };

const metaOf = (action: UnknownAction): Meta => (action.meta ?? {}) as Meta;

/** The `page` of the action's request address, as a number; nothing when it has none. */
export function getActionCurrentPage(action: UnknownAction): number | undefined {
  const { endpoint } = metaOf(action);
  if (typeof endpoint !== 'string' || !URL.canParse(endpoint)) return undefined;
  const page = new URL(endpoint).searchParams.get('page');
  return page === null || !/^\d+$/.test(page) ? undefined : Number(page);
}

/** The answer's `x-wp-totalpages`, read as a decimal integer; 1 when it is missing or no number. */
export function getResponseTotalPages(response: Meta['response']): number {
  const total = Number.parseInt(response?.headers?.get?.('x-wp-totalpages') ?? '', 10);
  return Number.isNaN(total) ? 1 : total;
}

/** The address of the following page of posts, or null after the last one (or with no page number to count from). */
function nextPostsLink(action: UnknownAction): string | null {
  const page = getActionCurrentPage(action);
  if (page === undefined || page + 1 > getResponseTotalPages(metaOf(action).response)) return null;
  const address = new URL(metaOf(action).endpoint as string);
  address.searchParams.set('page', String(page + 1));
  return address.href;
}

/**
 * One schema's list of one feed as the site sends it: a load replaces it, or
 * extends it in append mode; the posts' status names their following page.
 * Everything else is the data library's resource rules.
 */
export function wordpressResource(schema: string, initialState: object = {}): Reducer<object, UnknownAction> {
  setStatus(initialState, createInitialStatus(schema));
  const guard = new OutdatedActionGuard();
  const base = resource(schema, initialState) as unknown as Reducer<object, UnknownAction>;
  return (state = initialState, action) => {
    if (metaOf(action).schema !== schema) return state;
    if (guard.isOutdated(action as LibraryAction)) return state;
    guard.reportChange(action as LibraryAction);
    if (action.type !== LOAD_SUCCESS) return base(state, action);
    const payload = (action as { payload?: unknown }).payload;
    if (typeof payload !== 'object' || payload === null) return state;
    const isAppend = Array.isArray(payload) && Boolean(metaOf(action).options?.[APPEND_MODE]) && Array.isArray(state);
    const list: object = isAppend ? [...(state as unknown[]), ...payload] : Array.isArray(payload) ? [...payload] : { ...payload };
    const links = schema === WORDPRESS_NEWS_SCHEMA ? { next: nextPostsLink(action) } : {};
    const status = updateStatus(getStatus(state) ?? createInitialStatus(schema), { validationStatus: 'valid', busyStatus: 'idle', error: false, schema });
    // Replaced, not merged: the last page leaves no next page behind.
    return setStatus(list, { ...status, links });
  };
}

// Every load names its feed in its options.
const feedOf = (action: UnknownAction): string | undefined => {
  const feedUrl = metaOf(action).options?.feedUrl;
  return typeof feedUrl === 'string' ? feedUrl : undefined;
};

const perFeed = (schema: string) => mapReducers(feedOf, () => wordpressResource(schema)) as Reducer<Record<string, object>, UnknownAction>;

export const reducer = combineReducers({
  posts: perFeed(WORDPRESS_NEWS_SCHEMA),
  media: perFeed(WORDPRESS_MEDIA_SCHEMA),
  categories: perFeed(WORDPRESS_CATEGORIES_SCHEMA),
  author: perFeed(WORDPRESS_AUTHOR_SCHEMA),
});

type WordpressState = { posts?: Record<string, object>; media?: Record<string, object>; categories?: Record<string, object>; author?: Record<string, object> };

export const wordpressState = (state: State) => sliceOf<WordpressState>(state, ext());
