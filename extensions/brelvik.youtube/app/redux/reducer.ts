import { type State, sliceOf } from '@brelvik/core';
import {
  APPEND_MODE,
  canHandleAction,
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
import { ext, YOUTUBE_VIDEOS_SCHEMA } from '../const';
import { resolveGoogleApisEndpoint } from '../services/addresses';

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
export function youtubeResource(schema: string, initialState: object = []): Reducer<object, UnknownAction> {
  setStatus(initialState, createInitialStatus(schema));
  const guard = new OutdatedActionGuard();
  const base = resource(schema, initialState) as unknown as Reducer<object, UnknownAction>;
  return (state = initialState, action) => {
    if (!canHandleAction(action as never, schema)) return state;
    if (guard.isOutdated(action as LibraryAction)) return state;
    guard.reportChange(action as LibraryAction);
    if (action.type !== LOAD_SUCCESS) return base(state, action);
    const payload = (action as { payload?: unknown }).payload;
    if (typeof payload !== 'object' || payload === null) return state;
    const { items, nextPageToken } = payload as { items?: unknown; nextPageToken?: unknown };
    const received = Array.isArray(items) ? items : [];
    const isAppend = Boolean(metaOf(action).options?.[APPEND_MODE]) && Array.isArray(state);
    const list = isAppend ? [...(state as unknown[]), ...received] : [...received];
    const { links, params } = pagingOf(action, nextPageToken);
    const status = updateStatus(getStatus(state) ?? createInitialStatus(schema), { validationStatus: 'valid', busyStatus: 'idle', error: false, schema });
    // Replaced, not merged: the last page's answer leaves no next page behind.
    return setStatus(list, { ...status, links, params });
  };
}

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
