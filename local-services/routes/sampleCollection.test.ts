// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readBuildSettings } from '../../build-settings';
import type { ServiceContext } from '../http';
import { sampleCollectionRoutes } from './sampleCollection';

let server: Server;
let origin: string;

beforeAll(async () => {
  // The origin stays empty here because the port is not known until the server listens; it is
  // filled in below.
  const context: ServiceContext = { settings: readBuildSettings(), configurationPath: '', origin: '', now: () => new Date(), dataDir: '', serverKey: '' };
  server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const route = sampleCollectionRoutes.find((candidate) => candidate.method === request.method && candidate.path.test(pathname));
    if (!route) return void response.writeHead(404).end();
    // The match cannot be null: `test` has just succeeded with the same pattern, which has no `g`
    // flag and so keeps no position between calls.
    void route.handle(request, response, pathname.match(route.path)!, context);
  });
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  // The handler reads the origin from this same object on each request, so setting it now is early
  // enough for the `next` links.
  context.origin = origin;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Page = { data: { id: string }[]; links: { next: string | null }; errors?: { title: string }[] };

async function get(pathAndQuery: string) {
  const response = await fetch(`${origin}${pathAndQuery}`);
  return { status: response.status, type: response.headers.get('content-type'), body: (await response.json()) as Page };
}

describe('sample collections', () => {
  it('pages through the items with next links until none is left', async () => {
    const ids: string[] = [];
    let address: string | null = `${origin}/v1/sample-collections/items?page%5Blimit%5D=10`;
    const pages: number[] = [];
    while (address) {
      // `get` adds the origin itself, so it is cut off the full address of the `next` link.
      const { status, type, body } = await get(address.slice(origin.length));
      expect([status, type]).toEqual([200, 'application/vnd.api+json; charset=utf-8']);
      ids.push(...body.data.map((record) => record.id));
      pages.push(body.data.length);
      address = body.links.next;
    }
    // 25 records at 10 a page leave 5 for the third, whose `next` is null and ends the loop.
    expect(pages).toEqual([10, 10, 5]);
    expect(ids).toEqual(Array.from({ length: 25 }, (_, index) => String(index + 1)));
  });

  // "-1" fails `readCount`'s digits-only pattern and gives 400, while "secrets" is not among the
  // listed names and gives 404.
  it.each([
    ['the empty collection', '/v1/sample-collections/empty', 200, 0],
    ['the failing collection', '/v1/sample-collections/failing', 500, undefined],
    ['an unknown collection', '/v1/sample-collections/secrets', 404, undefined],
    ['a bad page size', '/v1/sample-collections/items?page%5Blimit%5D=-1', 400, undefined],
  ])('answers %s', async (_, pathAndQuery, expectedStatus, count) => {
    const { status, body } = await get(pathAndQuery);
    // An error document has no `data`, hence the undefined count.
    expect([status, body.data?.length]).toEqual([expectedStatus, count]);
    if (expectedStatus !== 200) expect(body.errors?.[0].title).toBeTruthy();
  });

  it('keeps path tricks away from the fixture folder', async () => {
    // Plain `fetch` is needed: the route's pattern allows only letters and hyphens, so the server
    // above answers with an empty 404, which `get` could not parse as JSON.
    const response = await fetch(`${origin}/v1/sample-collections/..%2F..%2Fserver`);
    expect(response.status).toBe(404);
  });
});
