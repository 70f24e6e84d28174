import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSample, sendJson, type Route, type ServiceContext } from '../http';
import { resolveRelativeTimes } from './relativeTimes';

export const WORDPRESS_FIXTURES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/wordpress');

const API_PATH = /^\/wordpress\/([a-z0-9-]+)\/wp-json\/wp\/v2\/(categories|posts|media|users)\/?$/;
const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;

type Site = { categories: { id: number }[]; posts: { id: number; categories: number[] }[]; media: { id: number }[]; users: { id: number }[] };

export type WordpressAnswer = { status: number; body: unknown; headers?: Record<string, string> };

// What WordPress answers for a bad parameter, and for an unknown site or route.
const error = (status: number, code: string, message: string): WordpressAnswer => ({ status, body: { code, message, data: { status } } });

const readSite = (name: string, origin: string, now: Date, dir: string): Promise<Site | undefined> =>
  readSample(path.join(dir, `${name}.json`), origin, (text) => resolveRelativeTimes(JSON.parse(text) as Site, now));

/** A list of ids written "1,2,3" (0 names nothing), or nothing when absent; `false` when it is not one. */
function idList(value: string | null): number[] | undefined | false {
  if (value === null || value === '') return undefined;
  const ids = value.split(',').map((id) => Number(id));
  return ids.every((id) => Number.isInteger(id) && id >= 0) ? ids : false;
}

const integerParam = (value: string | null, fallback: number) => (value === null ? fallback : /^\d+$/.test(value) ? Number(value) : Number.NaN);

/**
 * One route of the site's REST API v2 as WordPress answers it: plain JSON
 * lists, newest posts first, `include`, `categories`, `page` and `per_page`,
 * and the page count in `X-WP-Total` and `X-WP-TotalPages`.
 */
export function answerWordpress(site: Site, resource: string, query: URLSearchParams): WordpressAnswer {
  const include = idList(query.get('include'));
  const categories = idList(query.get('categories'));
  if (include === false) return error(400, 'rest_invalid_param', 'Invalid parameter(s): include');
  if (categories === false) return error(400, 'rest_invalid_param', 'Invalid parameter(s): categories');
  const perPage = integerParam(query.get('per_page'), DEFAULT_PER_PAGE);
  const page = integerParam(query.get('page'), 1);
  if (!(perPage >= 1 && perPage <= MAX_PER_PAGE)) return error(400, 'rest_invalid_param', 'Invalid parameter(s): per_page');
  if (!(page >= 1)) return error(400, 'rest_invalid_param', 'Invalid parameter(s): page');
  let records: { id: number; categories?: number[] }[] = site[resource === 'users' ? 'users' : (resource as keyof Site)];
  if (include) records = include.flatMap((id) => records.filter((record) => record.id === id)).filter((record, index, all) => all.indexOf(record) === index);
  if (categories && resource === 'posts') records = records.filter((post) => post.categories?.some((id) => categories.includes(id)));
  const totalPages = Math.max(1, Math.ceil(records.length / perPage));
  if (page > totalPages && records.length > 0) return error(400, 'rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.');
  return {
    status: 200,
    body: records.slice((page - 1) * perPage, page * perPage),
    headers: { 'X-WP-Total': String(records.length), 'X-WP-TotalPages': String(totalPages) },
  };
}

async function serve(request: IncomingMessage, response: ServerResponse, match: RegExpMatchArray, context: ServiceContext) {
  const site = await readSite(match[1], context.origin, context.now(), WORDPRESS_FIXTURES_DIR);
  const url = new URL(request.url ?? '/', context.origin);
  const { status, body, headers = {} } = site ? answerWordpress(site, match[2], url.searchParams) : error(404, 'rest_no_route', 'No route was found matching the URL and request method.');
  // A site answers pages on other origins too; the page count is read from the headers it exposes.
  for (const [name, value] of Object.entries({ ...headers, 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages' })) {
    response.setHeader(name, value);
  }
  sendJson(response, status, body);
}

/** The WordPress REST API v2 of the sample sites, at `/wordpress/<site>/wp-json/wp/v2/…`. */
export const wordpressRoutes: Route[] = [{ method: 'GET', path: API_PATH, handle: serve }];
