/*
 * Recognises the kinds of feed address by pattern, pulls the name or id out of them, and builds
 * the site's and the API's addresses in return. The same patterns serve for choosing a load and
 * for extracting its id, so the two cannot disagree on a user or channel.
 */
import { SITE_HOST } from '../const';
import { resolveGoogleApisEndpoint } from './apiAddress';

/**
 * Without escaping, the dots of the host would match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The site must follow "http://", "https://" or "www.", or stand at the very start.
const SITE = `(?:^|https?:\\/\\/|www\\.)${escape(SITE_HOST)}`;
/**
 * Capture stops at the first other character: "UCchan?x=1" gives "UCchan".
 */
const NAME = '([A-Za-z0-9_-]+)';

/**
 * These shared patterns must stay without the "g" flag, which would make test and exec remember a
 * position between calls.
 */
export const USER_REGEX = new RegExp(`${SITE}\\/user\\/${NAME}`, 'i');
export const CUSTOM_CHANNEL_REGEX = new RegExp(`${SITE}\\/c\\/${NAME}`, 'i');
export const CHANNEL_REGEX = new RegExp(`${SITE}\\/channel\\/${NAME}`, 'i');
export const PLAYLIST_REGEX = new RegExp(`${SITE}\\/(?:playlist|watch)\\?.*list=${NAME}`, 'i');
export const PLAYLIST_ID_PARAM_REGEX = new RegExp(`list=${NAME}`, 'i');

const captured = (pattern: RegExp, address: string) => pattern.exec(address)?.[1];

export const parseUserName = (address: string) => captured(USER_REGEX, address);
export const parseCustomUrl = (address: string) => captured(CUSTOM_CHANNEL_REGEX, address);
export const extractChannelId = (address: string) => captured(CHANNEL_REGEX, address);
export const extractPlaylistId = (address: string) => captured(PLAYLIST_ID_PARAM_REGEX, address);

/** The site's address of a channel. */
export const createYoutubeChannelUrl = (channelId: string) => `https://${SITE_HOST}/channel/${channelId}`;

/** The site's watch page of a video. */
export const createWatchUrl = (videoId: string) => `https://${SITE_HOST}/watch?v=${videoId}`;


/** Query parameters as the API's look-ups write them: in order, unencoded. */
const plainQuery = (parameters: [string, string | number][]) => parameters.map(([name, value]) => `${name}=${value}`).join('&');

export const resolveUserChannelUrl = (userName: string, apiKey: string) =>
  resolveGoogleApisEndpoint('channels', plainQuery([['part', 'id'], ['forUsername', userName], ['key', apiKey]]));

export const resolveChannelsSearchEndpoint = (customName: string, apiKey: string) =>
  resolveGoogleApisEndpoint('search', plainQuery([['part', 'id,snippet'], ['maxResults', 20], ['type', 'channel'], ['q', customName], ['key', apiKey]]));

/**
 * The candidates go in one request, as "UCa,UCb".
 */
export const resolveChannelsDataEndpoint = (channelIds: readonly string[], apiKey: string) =>
  resolveGoogleApisEndpoint('channels', plainQuery([['part', 'id,snippet,contentDetails'], ['id', channelIds.join(',')], ['maxResults', 20], ['key', apiKey]]));
