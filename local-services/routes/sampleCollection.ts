import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSON_API, sendJson, sendJsonApiError, type Route } from '../http';
import { pagedAnswer } from './feedPages';

const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/sample');

// The names are a fixed list: the path segment never reaches the file system.
const FIXTURES: Readonly<Record<string, string>> = { items: 'items.json', empty: 'empty.json' };
const FAILING = 'failing';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

export const SAMPLE_COLLECTION_PATH = '/v1/sample-collections/';

export type SampleAnswer = { status: number; body: unknown };

function readCount(value: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number | undefined {
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value)) return undefined;
  return Math.min(Number(value), max);
}

const errorDocument = (status: number, title: string) => ({ errors: [{ status: String(status), title }] });

/**
 * One page of a sample collection as JSON:API: "items" (25 records, paged with
 * `page[limit]` and `page[offset]`, a `next` link while more remain), "empty"
 * (no records) or "failing" (always a server error).
 */
export async function answerSampleCollection(name: string, query: URLSearchParams, origin: string): Promise<SampleAnswer> {
  if (name === FAILING) return { status: 500, body: errorDocument(500, 'Internal error') };
  const file = Object.prototype.hasOwnProperty.call(FIXTURES, name) ? FIXTURES[name] : undefined;
  if (!file) return { status: 404, body: errorDocument(404, 'Collection not found') };

  const limit = readCount(query.get('page[limit]'), DEFAULT_LIMIT, MAX_LIMIT);
  const offset = readCount(query.get('page[offset]'), 0);
  if (limit === undefined || limit === 0 || offset === undefined) return { status: 400, body: errorDocument(400, 'Invalid page') };

  const document = JSON.parse(await readFile(path.join(fixturesDir, file), 'utf8')) as { data: unknown[] };
  return pagedAnswer(document.data, { limit, offset }, query, `${SAMPLE_COLLECTION_PATH}${name}`, origin);
}

/** Sample collections for the list screens' browser tests. */
export const sampleCollectionRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/v1\/sample-collections\/([a-z-]+)\/?$/,
    async handle(request, response, match, { origin }) {
      const query = new URL(request.url ?? '/', origin || 'https://localhost').searchParams;
      const { status, body } = await answerSampleCollection(match[1], query, origin);
      if (status === 200) sendJson(response, status, body, JSON_API);
      else sendJsonApiError(response, status, (body as { errors: { title: string }[] }).errors[0].title);
    },
  },
];
