import { type State, sliceOf } from '@brelvik/core';
import { APPEND_MODE, pagedResource } from '@brelvik/data';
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
export const wordpressResource = (schema: string, initialState: object = {}): Reducer<object, UnknownAction> =>
  pagedResource(schema, initialState, (previous, action) => {
    const payload = action.payload as object;
    const isAppend = Array.isArray(payload) && Boolean(metaOf(action as never).options?.[APPEND_MODE]) && Array.isArray(previous);
    return {
      list: isAppend ? [...(previous as unknown[]), ...payload] : Array.isArray(payload) ? [...payload] : { ...payload },
      links: schema === WORDPRESS_NEWS_SCHEMA ? { next: nextPostsLink(action as never) } : {},
    };
  });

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
