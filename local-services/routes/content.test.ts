/*
 * Calls the content service's answer function directly, without a server, and checks the status
 * and the JSON:API page that come back. Most cases go through one helper that turns a plain object
 * into a query and reads the real sample fixtures. The distance and deals cases make the call
 * themselves, because they pass their own fixture folder or their own clock. Expected ids, counts
 * and orders are those of the fixture data, so editing a fixture can break a test here.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { answerContent } from './content';

/**
 * The port matters: the paging test expects picture addresses to carry this host and port
 * together.
 */
const ORIGIN = 'https://localhost:9443';
const ARTICLES = '/v1/apps/4187/resources/brelvik.news.articles/';

/**
 * Describes a successful page only. Tests that look at `relationships` or `included` cast to a
 * wider shape, and error bodies are matched loosely.
 */
type Page = { data: { id: string; attributes: Record<string, unknown> }[]; links: { next: string | null }; meta: { count: number } };

/**
 * The clock and the fixture folder keep their defaults. `type` alone picks the records, while
 * `pathname` only shapes the paging links, so the error cases can keep the default path.
 */
async function ask(type: string | undefined, query: Record<string, string>, pathname = ARTICLES) {
  const answer = await answerContent(type, new URLSearchParams(query), ORIGIN, pathname);
  return { status: answer.status, page: answer.body as Page };
}

const ids = (page: Page) => page.data.map(({ id }) => id);

describe('the content service', () => {
  it('gives the child categories of a parent, each naming the type it holds', async () => {
    // An undefined type selects the categories of every fixture file, and the limit of 1000 lifts
    // the default page size of 10.
    const { status, page } = await ask(undefined, { 'filter[parent]': '3001', 'page[limit]': '1000' }, '/v1/apps/4187/categories/');
    expect(status).toBe(200);
    expect(page.data.map((category) => [category.id, category.attributes.name])).toEqual([
      ['3011', 'Neighbourhood'],
      ['3012', 'Culture'],
      ['3013', 'Sport'],
    ]);
    expect((page.data[0] as unknown as { relationships: { schema: { data: { id: string } } } }).relationships.schema.data.id).toBe(
      'brelvik.news.articles',
    );
  });

  it('pages with page[limit], links.next carrying the rest of the query, and points pictures at its own origin', async () => {
    const first = await ask('brelvik.news.articles', { 'filter[categories]': '3011', 'page[limit]': '10', sort: '-timeUpdated' });
    // Category 3011 holds 25 records, so pages of ten start at 0, 10 and 20, and the last one
    // holds five.
    expect([first.page.data.length, first.page.meta.count]).toEqual([10, 25]);
    // A record without an image becomes the text "undefined" here, which fails the pattern with a
    // readable message instead of throwing.
    expect(String(first.page.data[0].attributes.image && (first.page.data[0].attributes.image as { url: string }).url)).toMatch(
      /^https:\/\/localhost:9443\/assets\/content\/[a-z-]+\.jpg$/,
    );
    const next = new URL(first.page.links.next!);
    // The link is parsed before comparing, because the brackets of the parameter names are
    // percent-encoded in it.
    expect(Object.fromEntries(next.searchParams)).toEqual({
      'filter[categories]': '3011',
      sort: '-timeUpdated',
      'page[limit]': '10',
      'page[offset]': '10',
    });
    // `%5D` is the encoded closing bracket, so this turns the link to the second page into one to
    // the third. There 20 + 10 is past 25, hence no next link.
    const last = await ask('brelvik.news.articles', Object.fromEntries(new URL(first.page.links.next!.replace('offset%5D=10', 'offset%5D=20')).searchParams));
    expect([last.page.data.length, last.page.links.next]).toEqual([5, null]);
  });

  // Each row brings a reader that picks the one value to compare. The ids row asks for 5003 before
  // 5001 and expects the reverse: filtering keeps the order of the fixture, not that of the query.
  it.each<[string, Record<string, string>, (page: Page) => unknown, unknown]>([
    ['several categories', { 'filter[categories]': '3012,3013', 'page[limit]': '100' }, (page) => page.meta.count, 12],
    ['ids', { 'filter[id]': '5003,5001' }, ids, ['5001', '5003']],
    ['a search, in any text', { query: 'POETRY' }, ids, ['5104']],
    ['a search without a match', { query: 'harpsichord' }, ids, []],
    ['sorted ascending', { 'filter[categories]': '3013', sort: 'title' }, (page) => page.data[0].attributes.title, 'Cross-country ski tracks are ready'],
    ['sorted descending', { 'filter[categories]': '3013', sort: '-title' }, (page) => page.data[0].attributes.title, 'Table tennis tables in the youth room'],
  ])('filters by %s', async (_, query, read, expected) => {
    const { status, page } = await ask('brelvik.news.articles', query);
    expect(status).toBe(200);
    expect(read(page)).toEqual(expected);
  });

  // The first two rows end before any record is filtered: one has no fixture file, the other fails
  // the type name pattern because of its slash. The last two are well-formed types with a query
  // that cannot be carried out.
  it.each<[string, string | undefined, Record<string, string>, number]>([
    ['an unknown type', 'brelvik.none.things', {}, 404],
    ['a type name that leaves the fixtures', '../secret', {}, 404],
    ['a bad page size', 'brelvik.news.articles', { 'page[limit]': 'ten' }, 400],
    ['sorting by location without a position', 'brelvik.news.articles', { sort: 'location' }, 400],
  ])('answers %s with a JSON:API error', async (_, type, query, status) => {
    const answer = await ask(type, query);
    expect(answer.status).toBe(status);
    // A partial match, so the wording of title and detail can change without breaking the test.
    // Status and code are strings in the body although the answer's own status is a number.
    expect(answer.page).toMatchObject({ errors: [{ status: String(status), code: String(status) }] });
  });
});

describe('sorting by distance', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'content-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  // Bergen is about 66 km from the query's position and Oslo about 250 km. The record without a
  // location stays last in both directions, so the descending order is not simply the ascending
  // one reversed.
  it.each<[string, string, string[]]>([
    ['nearest first', 'location', ['bergen', 'oslo', 'nowhere']],
    ['farthest first', '-location', ['oslo', 'bergen', 'nowhere']],
  ])('%s, records without a location last', async (_, sort, expected) => {
    // Without a location the key is left out altogether, rather than written with an empty value.
    const place = (id: string, location?: { latitude: number; longitude: number }) => ({
      type: 'test.places',
      id,
      attributes: { name: id, ...(location && { location }) },
    });
    // The file order, oslo, nowhere, bergen, matches neither expected order, so a sort that did
    // nothing would fail both rows.
    await writeFile(
      path.join(dir, 'test.places.json'),
      JSON.stringify({ data: [place('oslo', { latitude: 59.91, longitude: 10.75 }), place('nowhere'), place('bergen', { latitude: 60.39, longitude: 5.32 })] }),
    );
    // From Voss, between the two.
    const query = new URLSearchParams({ sort, latitude: '60.63', longitude: '6.42' });
    // The folder is the last parameter, so a clock has to be passed as well to reach it.
    const answer = await answerContent('test.places', query, ORIGIN, '/v1/apps/4187/resources/test.places/', new Date(), dir);
    expect(ids(answer.body as Page)).toEqual(expected);
  });
});

describe('the sample events', () => {
  it('are upcoming at any day: times come relative to the request, and filter[endTime][gt] drops the ended ones', async () => {
    const now = new Date();
    const all = await ask('brelvik.events.events', { 'page[limit]': '100' });
    const upcoming = await ask('brelvik.events.events', { 'page[limit]': '100', 'filter[endTime][gt]': now.toISOString() });
    // The sample data must hold exactly one event that has already ended, whatever the day; adding
    // another ended one breaks this count.
    expect(upcoming.page.meta.count).toBe(all.page.meta.count - 1);
    for (const event of upcoming.page.data) {
      expect(Date.parse(String(event.attributes.endTime))).toBeGreaterThan(now.getTime());
      // Start times are expected on a whole minute and with the fixed offset +01:00, not in UTC.
      expect(String(event.attributes.startTime)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+01:00$/);
    }
  });
});

describe('the loyalty place rewards', () => {
  it('are those of the place a request names', async () => {
    const rewards = '/v1/apps/4187/resources/brelvik.loyalty.place-rewards/';
    const { page } = await ask('brelvik.loyalty.place-rewards', { 'filter[place.id]': '5f1c2b3a4d5e6f7081920a02' }, rewards);
    expect(ids(page)).toEqual(['7b1c2d3e4f5a6b7c8d9e0f03']);
    // An id that no reward refers to gives an empty page, not an error.
    const { page: none } = await ask('brelvik.loyalty.place-rewards', { 'filter[place.id]': 'elsewhere' }, rewards);
    expect(ids(none)).toEqual([]);
  });
});

describe('the sample deals', () => {
  it('come with the places they relate to, only those of the page', async () => {
    const deals = '/v1/apps/4187/resources/brelvik.deals.deals/';
    const { page } = await ask('brelvik.deals.deals', { 'filter[id]': '8101' }, deals);
    const included = (page as unknown as { included?: { type: string; id: string }[] }).included;
    expect(ids(page)).toEqual(['8101']);
    // The included place is found through the deal's relationships, so the fixture's other
    // included records must stay out.
    expect(included?.map(({ type, id }) => `${type}:${id}`)).toEqual(['brelvik.places.places:7301']);
    const { page: places } = await ask('brelvik.places.places', { 'filter[id]': '7000' }, '/v1/apps/4187/resources/brelvik.places.places/');
    // The key is absent when nothing is related, rather than holding an empty list.
    expect('included' in places).toBe(false);
  });

  // No row sorts, so the ids come in fixture order, which is why 8104 stands before 8103.
  // Comparing the second and last rows shows that 8103 and 8105 are available but outside their
  // time window.
  it.each<[string, Record<string, string>, string[]]>([
    ['every sample deal', {}, ['8100', '8101', '8102', '8104', '8103', '8105', '8106']],
    ['the available ones', { 'filter[available]': '1' }, ['8100', '8101', '8102', '8104', '8103', '8105']],
    ['the withdrawn ones', { 'filter[available]': '0' }, ['8106']],
    ['those on offer now, as the deals lists ask', { 'filter[available]': '1', 'filter[publishTime][lt]': 'NOW', 'filter[endTime][gt]': 'NOW' }, ['8100', '8101', '8102', '8104']],
  ])('answer %s, on any day', async (_name, query, expected) => {
    // One instant serves both as the service's clock and as the value put in for NOW, so the
    // relative times of the fixture and the limits of the filter cannot drift apart.
    const now = new Date();
    const filled = Object.fromEntries(Object.entries({ 'page[limit]': '100', ...query }).map(([key, value]) => [key, value === 'NOW' ? now.toISOString() : value]));
    const answer = await answerContent('brelvik.deals.deals', new URLSearchParams(filled), ORIGIN, '/v1/apps/4187/resources/brelvik.deals.deals/', now);
    expect(ids(answer.body as Page)).toEqual(expected);
  });
});
