import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Parser from 'rss-parser';
import { JSON_API, readSample, sendJson, type Route, type ServiceContext } from '../http';
import { RELATIVE_TIMES_IN_TEXT, resolveTimeText } from './relativeTimes';
import { errorAnswer, ownFeedName, pageOf, pagedAnswer, type FeedAnswer } from './feedPages';

export const FEED_FIXTURES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/feeds');

const FEED_PATH = /^\/feeds\/([a-z0-9-]+)\.xml$/;
const PROXY_PATH = /^\/v1\/apps\/([^/]+)\/proxy\/resources\/([^/]+)\/?$/;
export const PROXY_TYPES = ['brelvik.proxy.news', 'brelvik.proxy.photos', 'brelvik.proxy.videos'] as const;
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/**
 * The feed's text on the day of `now`: each relative time becomes that day's
 * time, as RFC 822 inside an RSS `pubDate`, as ISO 8601 elsewhere (Atom).
 */
export function resolveFeedTimes(text: string, now: Date): string {
  return text
    .replace(/<pubDate>([^<]*)<\/pubDate>/g, (_, value: string) =>
      `<pubDate>${value.replace(RELATIVE_TIMES_IN_TEXT, (time) => new Date(resolveTimeText(time, now)).toUTCString())}</pubDate>`,
    )
    .replace(RELATIVE_TIMES_IN_TEXT, (time) => new Date(resolveTimeText(time, now)).toISOString());
}

const readFeed = (name: string, origin: string, now: Date, dir: string): Promise<string | undefined> =>
  readSample(path.join(dir, `${name}.xml`), origin, (text) => resolveFeedTimes(text, now));

type MediaContent = { $?: { url?: string; medium?: string; type?: string }; 'media:thumbnail'?: { $?: { url?: string } }[] };
type FeedEntry = Parser.Item & {
  creator?: string;
  author?: string;
  summary?: string;
  id?: string;
  mediaContent?: MediaContent[];
  itunes?: { author?: string; image?: string };
  'content:encoded'?: string;
};

const parser: Parser<Record<string, unknown>, FeedEntry> = new Parser({
  customFields: { item: [['media:content', 'mediaContent', { keepArray: true }]] as never },
});

type Attachment = { id: string; src: string; thumbnailUrl?: string };
export type ProxyRecord = { type: string; id: string; attributes: Record<string, unknown> };

const idOf = (text: string) => createHash('sha1').update(text).digest('hex').slice(0, 24);

const kindOf = (medium: string | undefined, mimeType: string | undefined) => medium ?? mimeType?.split('/')[0];

/**
 * The entry's body with every picture turned into an attachment element, as
 * the proxy hands bodies to apps: the picture joins the image list (a picture
 * already there keeps its id), and the element names it.
 */
function extractBodyImages(body: string, images: Attachment[], recordId: string): string {
  return body.replace(/<img\b[^>]*?\bsrc="([^"]+)"[^>]*>/gi, (_, src: string) => {
    let image = images.find((entry) => entry.src === src);
    if (!image) {
      image = { id: `${recordId}-image-${images.length + 1}`, src };
      images.push(image);
    }
    return `<attachment type="image" id="${image.id}"></attachment>`;
  });
}

/** One proxy record of `type` per entry of the feed, in the feed's order. */
export async function feedToRecords(text: string, type: string): Promise<ProxyRecord[]> {
  const feed = await parser.parseString(text);
  return feed.items.map((entry) => {
    const uuid = entry.guid ?? entry.id ?? entry.link ?? entry.title ?? '';
    const id = idOf(uuid);
    const images: Attachment[] = [];
    const videos: Attachment[] = [];
    const audios: Attachment[] = [];
    const add = (kind: string | undefined, src: string | undefined, thumbnailUrl?: string) => {
      if (!src) return;
      const list = kind === 'image' ? images : kind === 'video' ? videos : kind === 'audio' ? audios : undefined;
      list?.push({ id: `${id}-${kind}-${list.length + 1}`, src, ...(thumbnailUrl && { thumbnailUrl }) });
    };
    for (const media of entry.mediaContent ?? []) {
      add(kindOf(media.$?.medium, media.$?.type), media.$?.url, media['media:thumbnail']?.[0]?.$?.url);
    }
    // A podcast names its episode's picture in its own element.
    add('image', entry.itunes?.image);
    if (entry.enclosure) add(kindOf(undefined, entry.enclosure.type), entry.enclosure.url);
    const body = extractBodyImages(entry['content:encoded'] ?? entry.content ?? '', images, id);
    const author = entry.creator ?? entry.author ?? entry.itunes?.author ?? '';
    const time = entry.isoDate ?? '';
    return {
      type,
      id,
      attributes: {
        uuid,
        title: entry.title ?? '',
        link: entry.link ?? '',
        author,
        ...(audios.length > 0 && { artist: author }),
        summary: entry.summary ?? entry.contentSnippet ?? '',
        body,
        timeCreated: time,
        timeUpdated: time,
        imageAttachments: images,
        videoAttachments: videos,
        audioAttachments: audios,
      },
    };
  });
}

/**
 * The proxy's page of the feed at `filter[url]` as records of `type`. Only this
 * service's own feeds are read: an address on another host is refused, never
 * fetched.
 */
export async function answerFeedProxy(
  type: string,
  query: URLSearchParams,
  origin: string,
  pathname: string,
  now = new Date(),
  dir = FEED_FIXTURES_DIR,
): Promise<FeedAnswer> {
  if (!(PROXY_TYPES as readonly string[]).includes(type)) return errorAnswer(404, `No resources of the type ${type}.`);
  const name = ownFeedName(query.get('filter[url]') ?? '', origin, FEED_PATH, 'filter[url] must be a feed address.');
  if (typeof name !== 'string') return name;
  const text = await readFeed(name, origin, now, dir);
  if (text === undefined) return errorAnswer(404, 'No such feed.');
  const page = pageOf(query, DEFAULT_LIMIT, MAX_LIMIT);
  if ('status' in page) return page;
  return pagedAnswer(await feedToRecords(text, type), page, query, pathname, origin);
}

async function serveFeed(_request: IncomingMessage, response: ServerResponse, match: RegExpMatchArray, context: ServiceContext) {
  const text = await readFeed(match[1], context.origin, context.now(), FEED_FIXTURES_DIR);
  if (text === undefined) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such feed.');
    return;
  }
  const contentType = text.includes('<feed') ? 'application/atom+xml' : 'application/rss+xml';
  response.writeHead(200, { 'Content-Type': `${contentType}; charset=utf-8` }).end(text);
}

async function serveProxy(request: IncomingMessage, response: ServerResponse, match: RegExpMatchArray, context: ServiceContext) {
  if (context.feedProxy === 'failing') {
    sendJson(response, 503, { errors: [{ status: '503', title: 'Service Unavailable' }] }, JSON_API);
    return;
  }
  if (decodeURIComponent(match[1]) !== context.settings.appId) {
    sendJson(response, 404, errorAnswer(404, 'App not found').body, JSON_API);
    return;
  }
  const url = new URL(request.url ?? '/', context.origin);
  const { status, body } = await answerFeedProxy(decodeURIComponent(match[2]), url.searchParams, context.origin, url.pathname, context.now());
  sendJson(response, status, body, JSON_API);
}

/** The platform's feed proxy over the sample feeds, and the feeds themselves. */
export const feedProxyRoutes: Route[] = [
  { method: 'GET', path: FEED_PATH, handle: serveFeed },
  { method: 'GET', path: PROXY_PATH, handle: serveProxy },
];
