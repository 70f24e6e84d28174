import { type State, sliceOf } from '@brelvik/core';
import { APPEND_MODE, pagedResource } from '@brelvik/data';
import { combineReducers, mapReducers } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import { ext, YOUTUBE_VIDEOS_SCHEMA } from '../const';
import { resolveGoogleApisEndpoint } from '../services/apiAddress';

/** A video as the data API lists it. */
export type YoutubeVideo = {
  id?: string | { videoId?: string };
  snippet?: {
    title?: string;
    description?: string;
    publishedAt?: string;
    thumbnails?: { medium?: { url?: string }; standard?: { url?: string } };
    resourceId?: { videoId?: string };
  };
  contentDetails?: { videoPublishedAt?: string };
};

type LoadParams = { type?: string; query?: Record<string, string | number | undefined> };
type Meta = { params?: LoadParams; options?: Record<string, unknown> };

const metaOf = (action: UnknownAction): Meta => (action.meta ?? {}) as Meta;

/** The following page's address and parameters, when the answer names one. */
function pagingOf(action: UnknownAction, token: unknown): { links: { next?: string }; params: LoadParams & { pageToken?: string } } {
  const { type, query = {} } = metaOf(action).params ?? {};
  if (typeof token !== 'string' || token === '' || typeof type !== 'string') return { links: {}, params: {} };
  const nextQuery = { ...query, pageToken: token };
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(nextQuery)) if (value !== undefined) search.set(name, String(value));
  return { links: { next: resolveGoogleApisEndpoint(type, search.toString()) }, params: { type, query: nextQuery, pageToken: token } };
}

/**
 * One feed's videos: a load replaces them, or extends them in append mode,
 * and the status names the following page while the API gives a page token.
 */
export const youtubeResource = (schema: string, initialState: object = []): Reducer<object, UnknownAction> =>
  pagedResource(schema, initialState, (previous, action) => {
    const { items, nextPageToken } = action.payload as { items?: unknown; nextPageToken?: unknown };
    const received = Array.isArray(items) ? items : [];
    const isAppend = Boolean(metaOf(action as never).options?.[APPEND_MODE]) && Array.isArray(previous);
    return { list: isAppend ? [...(previous as unknown[]), ...received] : [...received], ...pagingOf(action as never, nextPageToken) };
  });

// Every video load names its feed among its query parameters.
const feedOf = (action: UnknownAction): string | undefined => {
  const feedUrl = metaOf(action).params?.query?.feedUrl;
  return typeof feedUrl === 'string' ? feedUrl : undefined;
};

export const reducer = combineReducers({
  videos: mapReducers(feedOf, () => youtubeResource(YOUTUBE_VIDEOS_SCHEMA)) as Reducer<Record<string, object>, UnknownAction>,
});

/** The feed's videos with their status; nothing before the feed's first load. */
export const getVideosFeed = (state: State, feedUrl: string | undefined): readonly YoutubeVideo[] | undefined =>
  feedUrl === undefined ? undefined : (sliceOf<{ videos?: Record<string, readonly YoutubeVideo[]> }>(state, ext()).videos?.[feedUrl]);
