import type { AppDispatch } from '@brelvik/core';
import { find } from '@brelvik/data';
import { RESOURCE_TYPES, YOUTUBE_CHANNELS_SCHEMA, YOUTUBE_SEARCH_SCHEMA, YOUTUBE_VIDEOS_SCHEMA } from '../const';
import {
  CHANNEL_REGEX,
  createYoutubeChannelUrl,
  CUSTOM_CHANNEL_REGEX,
  extractChannelId,
  extractPlaylistId,
  parseCustomUrl,
  parseUserName,
  PLAYLIST_REGEX,
  resolveChannelsDataEndpoint,
  resolveChannelsSearchEndpoint,
  resolveUserChannelUrl,
  USER_REGEX,
} from '../services/addresses';

const MAX_RESULTS = 20;
const HEADERS = { 'Content-Type': 'application/json' };

// A look-up's address carries the key: it is requested, never written anywhere.
const lookUp = (schema: string, endpoint: string) => find({ schema, request: { endpoint, resourceType: 'json', headers: HEADERS } });

const loadVideos = (type: string, query: Record<string, string | number | undefined>) => find(YOUTUBE_VIDEOS_SCHEMA, undefined, { type, query });

/** The first page of a channel's videos, in the shortcut's order when it has one. */
export function fetchChannelVideos(channelUrl: string, apiKey: string, sort: string | undefined, feedUrl: string) {
  return loadVideos(RESOURCE_TYPES.SEARCH, {
    maxResults: MAX_RESULTS,
    part: 'id,snippet',
    channelId: extractChannelId(channelUrl),
    type: 'video',
    ...(sort ? { order: sort } : {}),
    key: apiKey,
    feedUrl,
  });
}

export function fetchPlaylistVideos(feedUrl: string, apiKey: string) {
  return loadVideos(RESOURCE_TYPES.PLAYLIST, { maxResults: MAX_RESULTS, part: 'snippet,contentDetails', playlistId: extractPlaylistId(feedUrl), key: apiKey, feedUrl });
}

type Answer = { payload?: { items?: unknown } };

const itemsOf = (answer: unknown): Record<string, unknown>[] => {
  const items = (answer as Answer | undefined)?.payload?.items;
  return Array.isArray(items) ? (items as Record<string, unknown>[]) : [];
};

/** A look-up that fails, or finds no channel, ends the load: the feed then has no list. */
function lookUpFailed(): undefined {
  console.warn('YouTube channel look-up failed.');
  return undefined;
}

/** Settles with the look-up's answer, or with nothing when it failed. */
const answerOf = (dispatch: AppDispatch, action: unknown): Promise<unknown> => Promise.resolve(dispatch(action as never)).catch(() => undefined);

const fetchUserVideos = (feedUrl: string, apiKey: string, sort: string | undefined) => async (dispatch: AppDispatch) => {
  const answer = await answerOf(dispatch, lookUp(YOUTUBE_CHANNELS_SCHEMA, resolveUserChannelUrl(parseUserName(feedUrl) ?? '', apiKey)));
  const channelId = itemsOf(answer)[0]?.id;
  if (typeof channelId !== 'string') return lookUpFailed();
  return dispatch(fetchChannelVideos(createYoutubeChannelUrl(channelId), apiKey, sort, feedUrl) as never);
};

const fetchCustomChannelVideos = (feedUrl: string, apiKey: string, sort: string | undefined) => async (dispatch: AppDispatch) => {
  const customName = parseCustomUrl(feedUrl) ?? '';
  const found = await answerOf(dispatch, lookUp(YOUTUBE_SEARCH_SCHEMA, resolveChannelsSearchEndpoint(customName, apiKey)));
  const candidates = itemsOf(found)
    .map((item) => (item.id as { channelId?: unknown } | undefined)?.channelId)
    .filter((id): id is string => typeof id === 'string');
  if (candidates.length === 0) return lookUpFailed();
  const channels = await answerOf(dispatch, lookUp(YOUTUBE_CHANNELS_SCHEMA, resolveChannelsDataEndpoint(candidates, apiKey)));
  // Only a channel whose custom address is exactly the name, letter case included.
  const channel = itemsOf(channels).find((item) => (item.snippet as { customUrl?: unknown } | undefined)?.customUrl === customName);
  if (typeof channel?.id !== 'string') return lookUpFailed();
  return dispatch(fetchChannelVideos(createYoutubeChannelUrl(channel.id), apiKey, sort, feedUrl) as never);
};

/**
 * The load of a feed, chosen by the first address pattern that matches: a
 * user, a custom channel address, a channel, a playlist. Nothing for any other address.
 */
export function fetchFeed(feedUrl: string, apiKey: string, sort?: string) {
  if (USER_REGEX.test(feedUrl)) return fetchUserVideos(feedUrl, apiKey, sort);
  if (CUSTOM_CHANNEL_REGEX.test(feedUrl)) return fetchCustomChannelVideos(feedUrl, apiKey, sort);
  if (CHANNEL_REGEX.test(feedUrl)) return fetchChannelVideos(feedUrl, apiKey, sort, feedUrl);
  if (PLAYLIST_REGEX.test(feedUrl)) return fetchPlaylistVideos(feedUrl, apiKey);
  return undefined;
}
