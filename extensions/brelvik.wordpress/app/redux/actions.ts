import type { AppDispatch } from '@brelvik/core';
import { APPEND_MODE, find, getStatus } from '@brelvik/data';
import {
  WORDPRESS_AUTHOR_SCHEMA,
  WORDPRESS_CATEGORIES_SCHEMA,
  WORDPRESS_MEDIA_SCHEMA,
  WORDPRESS_NEWS_SCHEMA,
  POSTS_PER_PAGE,
} from '../const';
import {
  createCategoryFilter,
  resolveCategoriesUrl,
  resolvePostsAuthorUrl,
  resolvePostsMediaUrl,
  resolvePostsUrl,
  type WordpressCategory,
} from '../services/addresses';
import type { WordpressPost } from './selectors';

export type FeedParams = {
  feedUrl: string;
  page?: number;
  perPage?: number;
  appendMode?: boolean;
  shortcutId?: string;
};

// The site answers plain JSON; the header is the one the platform has always sent it.
const HEADERS = { 'Access-Control-Request-Method': 'application/json' };

const request = (schema: string, endpoint: string) => ({ schema, request: { endpoint, resourceType: 'json', headers: HEADERS } });

const optionsOf = ({ feedUrl, appendMode = false }: FeedParams) => ({ feedUrl, [APPEND_MODE]: appendMode });

/** The site's categories; no paging. */
export const fetchCategories = (params: FeedParams) =>
  find(request(WORDPRESS_CATEGORIES_SCHEMA, resolveCategoriesUrl(params.feedUrl)), undefined, {}, optionsOf(params));

/** One page of posts, limited to the categories the feed address names. */
export const fetchPosts = ({ categories = [], ...params }: FeedParams & { categories?: readonly WordpressCategory[] }) => {
  const filter = categories.length > 0 ? createCategoryFilter(params.feedUrl, categories) : '';
  return find(
    request(WORDPRESS_NEWS_SCHEMA, resolvePostsUrl(params.feedUrl) + filter),
    undefined,
    { page: params.page ?? 1, perPage: params.perPage ?? POSTS_PER_PAGE },
    optionsOf(params),
  );
};

type PostsParams = FeedParams & { posts: readonly WordpressPost[] };

/** The lead images of the given posts. */
export const fetchPostsMedia = ({ posts, ...params }: PostsParams) =>
  find(
    request(WORDPRESS_MEDIA_SCHEMA, resolvePostsMediaUrl(params.feedUrl)),
    undefined,
    { include: posts.map((post) => post.featured_media).join(','), perPage: posts.length },
    optionsOf(params),
  );

/** The authors of the given posts. */
export const fetchPostsAuthor = ({ posts, ...params }: PostsParams) => {
  const authorIds = posts.map((post) => post.author);
  return find(
    request(WORDPRESS_AUTHOR_SCHEMA, resolvePostsAuthorUrl(params.feedUrl)),
    undefined,
    { include: authorIds.join(','), perPage: posts.length },
    { ...optionsOf(params), authorIds },
  );
};

type Success = { payload?: unknown };

const postsOf = (action: unknown): readonly WordpressPost[] => {
  const payload = (action as Success | undefined)?.payload;
  return Array.isArray(payload) ? (payload as WordpressPost[]) : [];
};

/** A page of posts, then the images and authors of that page at once. */
export const fetchWordpressPosts =
  (params: FeedParams, categories: readonly WordpressCategory[]) =>
  async (dispatch: AppDispatch): Promise<unknown> => {
    const posts = postsOf(await dispatch(fetchPosts({ ...params, categories }) as never));
    return Promise.all([dispatch(fetchPostsMedia({ ...params, posts }) as never), dispatch(fetchPostsAuthor({ ...params, posts }) as never)]);
  };

/**
 * The page after the last one a posts list holds, appended to it with the
 * feed's images and authors of that page; nothing after the last page.
 */
export const fetchNextPosts =
  (data: unknown, feedUrl: string) =>
  async (dispatch: AppDispatch): Promise<unknown> => {
    const next = getStatus(data)?.links?.next;
    if (typeof next !== 'string' || next === '') return undefined;
    const params: FeedParams = { feedUrl, appendMode: true };
    const posts = postsOf(await dispatch(find(request(WORDPRESS_NEWS_SCHEMA, next), undefined, {}, optionsOf(params)) as never));
    return Promise.all([dispatch(fetchPostsMedia({ ...params, posts }) as never), dispatch(fetchPostsAuthor({ ...params, posts }) as never)]);
  };
