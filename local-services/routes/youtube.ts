/*
 * Answers data API requests and watch addresses from one JSON catalogue. An API request first
 * needs a key from the configuration document; then the catalogue is read and answerYoutube picks
 * the records for the resource, shapes them and hands the list to `page`, which cuts out the
 * requested part. A watch request looks up the video in the same catalogue and redirects to its
 * media file. Configuration and catalogue are read again for each request that needs them, so no
 * state is kept between requests.
 */
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pointDocumentAt } from '../../build-settings';
import { sendJson, type Route, type ServiceContext } from '../http';
import { resolveRelativeTimes } from './relativeTimes';

const FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/youtube/orlune.json');

/**
 * The captured resource name reaches answerYoutube as `match[1]`. Its last branch takes whatever
 * is neither `channels` nor `search`, so a name added here would be answered as playlist items.
 */
const API_PATH = /^\/youtube\/v3\/(channels|search|playlistItems)$/;
const WATCH_PATH = /^\/watch$/;
const MAX_RESULTS = 50;

/**
 * `file` is a name without its extension, which the watch redirect adds. `publishedAt` must be a
 * date that Date.parse reads, or the order by date breaks.
 */
type Video = { videoId: string; file: string; title: string; description: string; publishedAt: string; thumbnail: string };
/**
 * `videos` holds ids that are looked up in the catalogue's own `videos`. `username` must be stored
 * in lower case, because only the requested name is lowered before the two are compared.
 */
type Channel = { id: string; username: string; customUrl: string; title: string; videos: string[] };
type Playlist = { id: string; title: string; items: { videoId: string; addedAt: string }[] };
export type Catalogue = { channels: Channel[]; playlists: Playlist[]; videos: Video[] };

export type YoutubeAnswer = { status: number; body: unknown };

/**
 * The status is repeated as `code` in the body, so a client can read it from either place.
 */
const failure = (status: number, reason: string, message: string): YoutubeAnswer => ({
  status,
  body: { error: { code: status, message, errors: [{ message, domain: 'global', reason }] } },
});

const snippetOf = (video: Video) => ({
  publishedAt: video.publishedAt,
  title: video.title,
  description: video.description,
  thumbnails: { medium: { url: video.thumbnail, width: 320, height: 180 } },
});

/** One page of `items` by `maxResults` and `pageToken`, with the token of the following page while there is one. */
function page<T>(items: readonly T[], query: URLSearchParams, kind: string): YoutubeAnswer {
  // Without `maxResults` a page holds 5 items. 0 is accepted and gives an empty list, while 51, -1
  // or a word is refused.
  const size = Number(query.get('maxResults') ?? 5);
  if (!Number.isInteger(size) || size < 0 || size > MAX_RESULTS) return failure(400, 'invalidParameter', 'Invalid value for parameter maxResults.');
  const token = query.get('pageToken');
  // A token is `p` and the index of the page's first item: `p2` starts at the third one. Any other
  // text becomes NaN and is refused below. An index past the end is no error and gives an empty
  // page without a following token.
  const start = token === null ? 0 : Number(/^p(\d+)$/.exec(token)?.[1] ?? Number.NaN);
  if (!Number.isInteger(start)) return failure(400, 'invalidPageToken', 'The request specifies an invalid page token.');
  const end = start + size;
  return {
    status: 200,
    body: {
      kind,
      ...(end < items.length && { nextPageToken: `p${end}` }),
      pageInfo: { totalResults: items.length, resultsPerPage: size },
      items: items.slice(start, end),
    },
  };
}

/**
 * The keys are the values of the `order` parameter. `date` subtracts a from b, which puts the
 * newest first.
 */
const ORDERS: Record<string, (a: Video, b: Video) => number> = {
  date: (a, b) => Date.parse(b.publishedAt) - Date.parse(a.publishedAt),
  title: (a, b) => a.title.localeCompare(b.title),
};

/**
 * The YouTube Data API v3 over the sample catalogue: channels by user name or
 * id, channel and video search, playlist items, pages by `pageToken`. Every
 * request needs the app's API key; parameters the API does not know (the
 * app's `feedUrl`) are left alone, as the API does.
 */
export function answerYoutube(catalogue: Catalogue, resource: string, query: URLSearchParams, apiKey: string): YoutubeAnswer {
  // Checked before the resource is looked at, so a wrong or absent key gives the same refusal for
  // all of them.
  if (query.get('key') !== apiKey) return failure(400, 'badRequest', 'API key not valid. Please pass a valid API key.');
  const videoById = (id: string) => catalogue.videos.find((video) => video.videoId === id);
  if (resource === 'channels') {
    const ids = query.get('id')?.split(',');
    const userName = query.get('forUsername')?.toLowerCase();
    // `id` wins when both parameters are given. With neither, `userName` is undefined and equals
    // no channel's name, so the list is empty.
    const channels = catalogue.channels.filter((channel) => (ids ? ids.includes(channel.id) : channel.username === userName));
    const items = channels.map((channel) => ({ kind: 'youtube#channel', id: channel.id, snippet: { title: channel.title, customUrl: channel.customUrl } }));
    return page(items, query, 'youtube#channelListResponse');
  }
  if (resource === 'search' && query.get('type') === 'channel') {
    // An absent `q` becomes the empty string, which every text includes, so all channels are
    // found.
    const words = (query.get('q') ?? '').toLowerCase();
    const found = catalogue.channels.filter((channel) => channel.customUrl.toLowerCase().includes(words) || channel.title.toLowerCase().includes(words));
    const items = found.map((channel) => ({ kind: 'youtube#searchResult', id: { kind: 'youtube#channel', channelId: channel.id }, snippet: { title: channel.title } }));
    return page(items, query, 'youtube#searchListResponse');
  }
  if (resource === 'search') {
    // Any search whose type is not `channel` lands here. An unknown channel gives an empty list
    // with status 200, unlike an unknown playlist, which is a 404.
    const channel = catalogue.channels.find((entry) => entry.id === query.get('channelId'));
    const videos = (channel?.videos ?? []).map(videoById).filter((video): video is Video => video !== undefined);
    // An order without an entry, such as `rating`, sorts by date and is not refused.
    const order = ORDERS[query.get('order') ?? 'date'] ?? ORDERS.date;
    const items = [...videos].sort(order).map((video) => ({ kind: 'youtube#searchResult', id: { kind: 'youtube#video', videoId: video.videoId }, snippet: snippetOf(video) }));
    return page(items, query, 'youtube#searchListResponse');
  }
  const playlist = catalogue.playlists.find((entry) => entry.id === query.get('playlistId'));
  if (!playlist) return failure(404, 'playlistNotFound', 'The playlist identified with the request\'s playlistId parameter cannot be found.');
  // Items whose video is not in the catalogue are dropped before paging, so `totalResults` and the
  // page tokens count only those that can be shown.
  const items = playlist.items.flatMap(({ videoId, addedAt }) => {
    const video = videoById(videoId);
    if (!video) return [];
    // `publishedAt` has to follow the spread: it replaces the video's own date with the time the
    // item was added, and the video's date moves to `videoPublishedAt`.
    return [{ kind: 'youtube#playlistItem', snippet: { ...snippetOf(video), publishedAt: addedAt, resourceId: { kind: 'youtube#video', videoId } }, contentDetails: { videoId, videoPublishedAt: video.publishedAt } }];
  });
  return page(items, query, 'youtube#playlistItemListResponse');
}

async function readCatalogue(context: ServiceContext): Promise<Catalogue> {
  const text = await readFile(FIXTURE, 'utf8');
  // pointDocumentAt works on the text, so it runs before parsing; the relative times are resolved
  // on the parsed object. `host` includes the port when the origin names one.
  return resolveRelativeTimes(JSON.parse(pointDocumentAt(text, new URL(context.origin).host)) as Catalogue, context.now());
}

/** The key the served configuration gives the app; never written anywhere. */
async function configuredKey(context: ServiceContext): Promise<string | undefined> {
  const document = JSON.parse(await readFile(context.configurationPath, 'utf8')) as { included?: { type: string; id: string; attributes?: { settings?: { apiKey?: unknown } } }[] };
  const key = document.included?.find((record) => record.type === 'brelvik.core.extensions' && record.id === 'brelvik.youtube')?.attributes?.settings?.apiKey;
  // A key that is absent, empty or no string counts as none, which serveApi answers with 403.
  return typeof key === 'string' && key !== '' ? key : undefined;
}

async function serveApi(request: IncomingMessage, response: ServerResponse, match: RegExpMatchArray, context: ServiceContext) {
  const key = await configuredKey(context);
  const url = new URL(request.url ?? '/', context.origin);
  // The catalogue is read only once a key is known.
  const { status, body } = key ? answerYoutube(await readCatalogue(context), match[1], url.searchParams, key) : failure(403, 'forbidden', 'No API key is configured.');
  response.setHeader('Access-Control-Allow-Origin', '*');
  sendJson(response, status, body);
}

/** The watch page of a sample video: its file, which the app's player plays. */
async function serveWatch(request: IncomingMessage, response: ServerResponse, _match: RegExpMatchArray, context: ServiceContext) {
  const id = new URL(request.url ?? '/', context.origin).searchParams.get('v');
  const video = (await readCatalogue(context)).videos.find((entry) => entry.videoId === id);
  if (!video) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No such video.');
    return;
  }
  // A video whose `file` is `market-day` leads to `/media/videos/market-day.mp4`. `no-store` keeps
  // the redirect out of caches, so a changed catalogue takes effect on the next visit.
  response.writeHead(302, { Location: `/media/videos/${video.file}.mp4`, 'Cache-Control': 'no-store' }).end();
}

/** The video site's data API at `/youtube/v3/…` and its watch pages at `/watch?v=…`. */
export const youtubeRoutes: Route[] = [
  { method: 'GET', path: API_PATH, handle: serveApi },
  { method: 'GET', path: WATCH_PATH, handle: serveWatch },
];
