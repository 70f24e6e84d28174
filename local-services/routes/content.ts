/*
 * Answers requests for categories and typed records with JSON:API pages built from fixture files.
 * A route handler checks the configured mode and the app id, then passes the type and the query
 * on; the answer function reads the fixture, narrows the records filter by filter, sorts them and
 * cuts out one page. Files are read again for each request, so an edited fixture shows in the next
 * answer. Bad requests and unknown types come back as ordinary status and body pairs, which the
 * handler sends like any other answer.
 */
import { readdir, readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pointDocumentAt } from '../../build-settings';
import { JSON_API, sendJson, type Route, type ServiceContext } from '../http';
import { resolveRelativeTimes } from './relativeTimes';

/**
 * The content service. Each content type is one fixture file
 * `fixtures/content/<type>.json` holding `{ "categories": [...], "data": [...] }`:
 * the records of the type, and the categories that hold them (their `schema`
 * relationship defaults to the file's type). The categories endpoint answers
 * with the categories of every file, so a new type needs only its own file.
 */
export const CONTENT_FIXTURES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/content');

/** How a part of the content service behaves: "failing" answers 503, "hanging" never answers. */
export type ContentMode = 'available' | 'failing' | 'hanging';
/**
 * The two endpoints are switched separately, so categories can fail while resources still answer.
 */
export type ContentModes = { categories: ContentMode; resources: ContentMode };

/**
 * Refused as a resource type, even if a fixture of that name exists: categories are answered
 * through their own endpoint, which passes no type.
 */
const CATEGORIES_SCHEMA = 'brelvik.core.categories';
const DEFAULT_LIMIT = 10;
// The FAQ loads its questions and topics in one page of 2000.
const MAX_LIMIT = 2000;
// Letters, digits, dashes and inner points only: the name never leaves the fixtures folder.
const TYPE_NAME = /^[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/**
 * A relationship may hold one reference, a list of them or null; the readers below bring all three
 * to a list first.
 */
type Relationship = { data?: { type?: string; id?: string } | { type?: string; id?: string }[] | null };
export type ContentRecord = {
  type: string;
  id: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, Relationship>;
};
/** `included`: records the resources relate to (a deal's place), sent with the page that refers to them. */
type FixtureFile = { categories?: ContentRecord[]; data?: ContentRecord[]; included?: ContentRecord[] };

export type ContentAnswer = { status: number; body: unknown };

/**
 * `detail` is left out of the body when there is none.
 */
const errorAnswer = (status: number, title: string, detail?: string): ContentAnswer => ({
  status,
  body: { errors: [{ status: String(status), code: String(status), title, ...(detail && { detail }) }] },
});

/**
 * A file that cannot be read gives undefined, which the caller turns into a 404. Parsing stands
 * outside the try, so malformed JSON rejects instead of passing for an unknown type.
 */
async function readFixture(dir: string, type: string, origin: string): Promise<FixtureFile | undefined> {
  let text: string;
  try {
    text = await readFile(path.join(dir, `${type}.json`), 'utf8');
  } catch {
    return undefined;
  }
  // `host` includes the port, as in localhost:9443. The text is changed before parsing; without an
  // origin it is parsed as it stands.
  return JSON.parse(origin ? pointDocumentAt(text, new URL(origin).host) : text) as FixtureFile;
}

async function readAllCategories(dir: string, origin: string): Promise<ContentRecord[]> {
  // Sorted because the order of a directory listing is not guaranteed, and paging needs the same
  // order on each request.
  const files = (await readdir(dir)).filter((name) => name.endsWith('.json')).sort();
  const categories: ContentRecord[] = [];
  for (const file of files) {
    const type = file.slice(0, -'.json'.length);
    const fixture = await readFixture(dir, type, origin);
    for (const category of fixture?.categories ?? []) {
      // The category's own relationships are spread last, so a `schema` written in the fixture
      // wins over the default taken from the file name.
      categories.push({
        ...category,
        relationships: { schema: { data: { type: 'brelvik.core.schemas', id: type } }, ...category.relationships },
      });
    }
  }
  return categories;
}

/**
 * An absent or null relationship gives undefined, not an empty list. The channels filter relies on
 * the difference; the other filters treat undefined as no match.
 */
const relatedIds = (record: ContentRecord, name: string): string[] | undefined => {
  const data = record.relationships?.[name]?.data;
  if (data === undefined || data === null) return undefined;
  return (Array.isArray(data) ? data : [data]).map((entry) => String(entry.id));
};

/**
 * Blanks and empty parts are dropped: "3012, 3013," gives 3012 and 3013.
 */
const listOf = (value: string) => value.split(',').map((part) => part.trim()).filter(Boolean);

/**
 * Looks only at attributes that are strings themselves, not at nested values. Tags become a space,
 * so a search does not hit markup and words on either side of a tag do not run together.
 */
function matchesText(record: ContentRecord, text: string): boolean {
  const needle = text.toLowerCase();
  return Object.values(record.attributes ?? {}).some(
    (value) => typeof value === 'string' && value.replace(/<[^>]*>/g, ' ').toLowerCase().includes(needle),
  );
}

/** Distance in kilometres between two points (haversine). */
function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // The formula ends in twice the radius times the arcsine; 12742 is twice the Earth's mean radius
  // of 6371 km.
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * A missing coordinate becomes NaN and makes the whole location undefined, so the record sorts as
 * one without a location.
 */
function locationOf(record: ContentRecord): { latitude: number; longitude: number } | undefined {
  const location = record.attributes?.location as { latitude?: unknown; longitude?: unknown } | undefined;
  const latitude = Number(location?.latitude);
  const longitude = Number(location?.longitude);
  return location && Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

function compareValues(a: unknown, b: unknown): number {
  // Records without the field go last in either order.
  if (a === undefined || a === null) return b === undefined || b === null ? 0 : 1;
  if (b === undefined || b === null) return -1;
  // Only two numbers compare by size, 9 before 10. Any other pair compares as text, where "10"
  // would come before "9".
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

type SortKey = { field: string; descending: boolean };

/**
 * Later keys count only when the earlier ones tie, and records equal in every key keep their
 * order, as the sort is stable. It works on a copy, so the caller's array is not reordered.
 */
function sortRecords(records: ContentRecord[], keys: SortKey[], origin?: { latitude: number; longitude: number }): ContentRecord[] {
  const valueOf = (record: ContentRecord, field: string): unknown => {
    if (field === 'location') {
      const at = locationOf(record);
      // The sort value is the distance from the requested position, not the coordinates; undefined
      // sends the record to the end.
      return at && origin ? distance(origin.latitude, origin.longitude, at.latitude, at.longitude) : undefined;
    }
    return field === 'id' ? record.id : record.attributes?.[field];
  };
  return [...records].sort((left, right) => {
    for (const { field, descending } of keys) {
      const a = valueOf(left, field);
      const b = valueOf(right, field);
      // A missing value must not be reversed: with `a` missing the order is 1, and negating it
      // would bring the record to the front of a descending list.
      const missing = a === undefined || a === null || b === undefined || b === null;
      const order = compareValues(a, b);
      if (order !== 0) return descending && !missing ? -order : order;
    }
    return 0;
  });
}

// filter[<relationship>.id]: the records that refer to that record.
const RELATED_ID_FILTER = /^filter\[([A-Za-z0-9_]+)\.id\]$/;

// filter[<attribute>][gt|gte|lt|lte]: times compare as instants, numbers as numbers.
const COMPARISON_FILTER = /^filter\[([A-Za-z0-9_]+)\]\[(gt|gte|lt|lte)\]$/;

// filter[available]=1 (or "true"): the records marked so; any other value: the others.
const FLAG_FILTERS = ['available'];
const FLAG_VALUES = new Set(['1', 'true']);

/**
 * Text that starts like a date becomes milliseconds, so 12:00+01:00 and 11:00Z on the same day are
 * equal. Other numeric text becomes a number, the rest stays text, and an empty or unreadable
 * value gives undefined.
 */
function comparable(value: unknown): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return undefined;
  if (/^\d{4}-\d{2}-\d{2}/.test(value)) {
    const instant = Date.parse(value);
    return Number.isNaN(instant) ? undefined : instant;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}

/** Whether the attribute stands in the relation to the query value; a record without it never does. */
function compares(attribute: unknown, relation: string, wanted: string): boolean {
  // Both sides go through the same conversion, so an attribute 5 matches a query "5". When one
  // side ends as a number and the other as text, the record is dropped.
  const left = comparable(attribute);
  const right = comparable(wanted);
  if (left === undefined || right === undefined || typeof left !== typeof right) return false;
  if (relation === 'gt') return left > right;
  if (relation === 'gte') return left >= right;
  if (relation === 'lt') return left < right;
  // Only `lte` is left here, since the filter pattern lets no other relation through.
  return left <= right;
}

/**
 * Undefined marks a malformed value, such as "ten", "-1" or "1.5", and leads to a 400; an absent
 * or empty one takes the fallback.
 */
function readCount(value: string | null, fallback: number): number | undefined {
  if (value === null || value === '') return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * One page of the categories (`type` absent) or of the records of `type`, as
 * JSON:API, filtered, searched, sorted and paged by the request's query.
 */
function refersTo(record: ContentRecord, target: ContentRecord): boolean {
  // Type and id must both match, as records of different types may share an id. Absent data is
  // wrapped into a list too, hence the optional access on `reference`.
  return Object.values(record.relationships ?? {}).some(({ data }) =>
    (Array.isArray(data) ? data : [data]).some((reference) => reference?.type === target.type && reference.id === target.id),
  );
}

/**
 * Different filters all have to hold, while the values inside one comma-separated list are
 * alternatives. Filtering comes before paging, so that the count and the next link describe the
 * whole result. `now` and `fixturesDir` let a caller fix the clock and the data.
 */
export async function answerContent(
  type: string | undefined,
  query: URLSearchParams,
  origin: string,
  pathname: string,
  now = new Date(),
  fixturesDir = CONTENT_FIXTURES_DIR,
): Promise<ContentAnswer> {
  let records: ContentRecord[];
  let related: ContentRecord[] = [];
  if (type === undefined) {
    records = await readAllCategories(fixturesDir, origin);
  } else {
    // The name is tested before it becomes part of a path. It needs at least one inner point and
    // no slash, so "../secret" gets a 404 without a file being opened.
    const fixture = TYPE_NAME.test(type) && type !== CATEGORIES_SCHEMA ? await readFixture(fixturesDir, type, origin) : undefined;
    if (!fixture) return errorAnswer(404, 'Not Found', `No content of type ${type}.`);
    // Times are resolved before any filter runs, because the comparison filters need real
    // instants. The included records use the same clock.
    records = resolveRelativeTimes(fixture.data ?? [], now);
    related = resolveRelativeTimes(fixture.included ?? [], now);
  }

  const limit = readCount(query.get('page[limit]'), DEFAULT_LIMIT);
  const offset = readCount(query.get('page[offset]'), 0);
  // A limit of 0 is refused, since the next link would then point at the same offset again. An
  // offset beyond the end is accepted and gives an empty page.
  if (limit === undefined || limit === 0 || limit > MAX_LIMIT || offset === undefined) {
    return errorAnswer(400, 'Bad Request', `page[limit] must be 1 to ${MAX_LIMIT}, page[offset] 0 or more.`);
  }

  const parent = query.get('filter[parent]');
  if (parent) records = records.filter((record) => relatedIds(record, 'parent')?.includes(parent));
  const categories = query.get('filter[categories]');
  if (categories) {
    const wanted = listOf(categories);
    records = records.filter((record) => relatedIds(record, 'categories')?.some((id) => wanted.includes(id)));
  }
  const channels = query.get('filter[channels]');
  if (channels) {
    const wanted = listOf(channels);
    // A record that names no channel is published in every one.
    records = records.filter((record) => relatedIds(record, 'channels')?.some((id) => wanted.includes(id)) ?? true);
  }
  const ids = query.get('filter[id]');
  if (ids) {
    const wanted = listOf(ids);
    records = records.filter((record) => wanted.includes(record.id));
  }
  for (const name of FLAG_FILTERS) {
    const wanted = query.get(`filter[${name}]`);
    // Compares two booleans. With "1" only records whose attribute is exactly true stay; with "0"
    // all others do, including those without the attribute.
    if (wanted !== null) records = records.filter((record) => (record.attributes?.[name] === true) === FLAG_VALUES.has(wanted));
  }
  // Each matching key narrows the result further, so a lower and an upper limit on one attribute
  // form a range. The value is taken whole here, not split at commas.
  for (const [key, value] of query) {
    const reference = RELATED_ID_FILTER.exec(key);
    if (reference) records = records.filter((record) => relatedIds(record, reference[1])?.includes(value));
    const comparison = COMPARISON_FILTER.exec(key);
    if (comparison) records = records.filter((record) => compares(record.attributes?.[comparison[1]], comparison[2], value));
  }
  const text = query.get('query')?.trim();
  if (text) records = records.filter((record) => matchesText(record, text));

  const sort = query.get('sort');
  if (sort) {
    // "-timeUpdated,title" gives timeUpdated descending, then title ascending.
    const keys = listOf(sort).map((key) => ({ field: key.replace(/^-/, ''), descending: key.startsWith('-') }));
    let at: { latitude: number; longitude: number } | undefined;
    if (keys.some(({ field }) => field === 'location')) {
      const latitude = Number(query.get('latitude'));
      const longitude = Number(query.get('longitude'));
      // The raw parameters are checked first because Number(null) is 0, which would otherwise pass
      // as a real coordinate.
      if (!query.get('latitude') || !query.get('longitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return errorAnswer(400, 'Bad Request', 'Sorting by location needs latitude and longitude.');
      }
      at = { latitude, longitude };
    }
    records = sortRecords(records, keys, at);
  }

  const page = records.slice(offset, offset + limit);
  // Copies the request's query first, then sets limit and offset over it, so a followed link keeps
  // the filters and the sort order.
  const pageAddress = (start: number) => {
    const address = new URL(pathname, origin || 'https://localhost');
    query.forEach((value, key) => address.searchParams.set(key, value));
    address.searchParams.set('page[limit]', String(limit));
    address.searchParams.set('page[offset]', String(start));
    return address.href;
  };
  // Chosen after paging, so a related record is sent only when a record on this very page refers
  // to it.
  const included = related.filter((record) => page.some((item) => refersTo(item, record)));
  // `count` is the number of matches before paging. With 25 matches and a limit of 10, offset 10
  // links on to 20, and offset 20 has a null `next`.
  return {
    status: 200,
    body: {
      data: page,
      ...(included.length > 0 && { included }),
      links: { self: pageAddress(offset), next: offset + limit < records.length ? pageAddress(offset + limit) : null },
      meta: { count: records.length },
    },
  };
}

/**
 * Builds a handler for one endpoint: `part` names the mode it obeys, and `typeOf` reads the
 * content type from the matched path.
 */
function answerWith(part: keyof ContentModes, typeOf: (match: RegExpMatchArray) => string | undefined) {
  return async (request: IncomingMessage, response: ServerResponse, match: RegExpMatchArray, context: ServiceContext) => {
    const mode = context.content?.[part] ?? 'available';
    // No answer at all: the socket stays open until the client gives up or the server closes.
    if (mode === 'hanging') return;
    // A request's url is normally just path and query, so it needs a base before it can be parsed.
    const url = new URL(request.url ?? '/', context.origin || 'https://localhost');
    // The mode is looked at before the app id, so a failing service answers 503 even for an
    // unknown app.
    const { status, body } =
      mode === 'failing'
        ? errorAnswer(503, 'Service Unavailable', 'The content service is failing on purpose.')
        : decodeURIComponent(match[1]) !== context.settings.appId
          ? errorAnswer(404, 'Not Found', 'No such app.')
          : await answerContent(typeOf(match), url.searchParams, context.origin, url.pathname, context.now());
    sendJson(response, status, body, JSON_API);
  };
}

/**
 * The first path group is the app id, the second the content type. The type is decoded after
 * matching, so an encoded slash can pass this pattern and is turned down later by the type name
 * check.
 */
export const contentRoutes: Route[] = [
  { method: 'GET', path: /^\/v1\/apps\/([^/]+)\/categories\/?$/, handle: answerWith('categories', () => undefined) },
  {
    method: 'GET',
    path: /^\/v1\/apps\/([^/]+)\/resources\/([^/]+)\/?$/,
    handle: answerWith('resources', (match) => decodeURIComponent(match[2])),
  },
];
