// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises';
import { request } from 'node:https';
import { connect } from 'node:tls';
import path from 'node:path';
import { readBuildSettings } from '../../build-settings';
import type { LocalServices } from '../server';
import { startTestServices } from '../testClient';
import { MEDIA_FIXTURES_DIR } from './media';

/**
 * The server that the tests below share, apart from the block with its own clock; a test that
 * changes its state must put it back.
 */
let services: LocalServices;

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

/**
 * Resolves for every status, since node's `request` neither follows redirects nor treats 404 as an
 * error; only a failed connection rejects. The body stays a Buffer so that the range tests can
 * compare bytes.
 */
function get(pathname: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const req = request(`${services.origin}${pathname}`, { method, rejectUnauthorized: false, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('image proxy stand-in', () => {
  // URL parsing reads a backslash in an https address as a slash, so the third row expects
  // `//evil.example/x.png` as its path, just like the second.
  it.each([
    ['an image of these services', (host: string) => `ssl:${host}/themes/meridel/icons/news.png`, '/themes/meridel/icons/news.png'],
    ['a path that reads as another host', (host: string) => `ssl:${host}//evil.example/x.png`, '//evil.example/x.png'],
    ['a path with a backslash that reads as another host', (host: string) => `ssl:${host}/\\evil.example/x.png`, '//evil.example/x.png'],
  ])('sends %s back on its own origin', async (_name, url, pathname) => {
    const host = new URL(services.origin).host;
    const answer = await get(`/image-proxy/?url=${encodeURIComponent(url(host))}&w=10&t=fit&h=10`);
    expect(answer.status).toBe(302);
    // The base is a foreign origin on purpose. A location holding only a path would resolve to
    // that origin, and one starting with "//" to another host, so only a full address on the
    // services passes.
    const location = new URL(String(answer.headers.location), 'https://elsewhere.example');
    expect(location.origin).toBe(services.origin);
    expect(location.pathname).toBe(pathname);
  });

  it.each([
    ['another host', 'ssl:example.com/a.png'],
    ['no address', ''],
  ])('refuses %s', async (_name, url) => {
    expect((await get(`/image-proxy/?url=${encodeURIComponent(url)}&w=10&t=fit&h=10`)).status).toBe(404);
  });
});

describe('theme icons', () => {
  it.each(['news.png', 'news@2x.png', 'news@3x.png'])('serves the shipped icon %s as PNG', async (file) => {
    const answer = await get(`/themes/meridel/icons/${file}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file are the letters of its name; byte 0 is not ASCII and is left out.
    expect(answer.body.subarray(1, 4).toString()).toBe('PNG');
  });

  // An encoded slash keeps the dots inside one path segment, so they reach the server. Plain "../"
  // steps would be collapsed by URL parsing before the request is sent.
  it.each(['/themes/meridel/icons/missing.png', '/themes/..%2F..%2Fpackage/icons/news.png', '/themes/meridel/icons/news@4x.png'])(
    'answers 404 for %s',
    async (pathname) => {
      expect((await get(pathname)).status).toBe(404);
    },
  );
});

describe('configured pictures', () => {
  it.each([
    ['/assets/cards/news.jpg', 200, 'image/jpeg'],
    ['/assets/onboarding-1.jpg', 200, 'image/jpeg'],
    ['/assets/cards/missing.jpg', 404, 'text/plain; charset=utf-8'],
    ['/assets/..%2Fsample%2Fitems.json', 404, undefined],
  ])('%s answers %i', async (pathname, status, type) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(status);
    // A row without a type checks the status alone.
    if (type) expect(answer.headers['content-type']).toBe(type);
  });
});

describe('sample web pages', () => {
  it('serves a page for an address of the sample records, titled after it', async () => {
    const answer = await get('/sample-pages/places/botanical-garden', { Accept: 'text/html' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString()).toContain('<title>Botanical garden</title>');
  });

  it.each(['/sample-pages/nowhere/x', '/sample-pages/places/%3Cscript%3E', '/sample-pages/places'])('answers 404 for %s', async (pathname) => {
    expect((await get(pathname, { Accept: 'text/html' })).status).toBe(404);
  });

  it('answers every web address of the content fixtures', async () => {
    // Resolved against the working directory, so the tests must run from the folder that holds
    // local-services.
    const folder = path.resolve('local-services/fixtures/content');
    const texts = await Promise.all((await readdir(folder)).filter((name) => name.endsWith('.json')).map((name) => readFile(path.join(folder, name), 'utf8')));
    // The files are searched as raw JSON text, so an address ends at a quote or at the backslash
    // of an escape. Only the path is captured: the fixtures name port 8443, while the requests go
    // to whatever origin this test's server has. The Set asks for a repeated address once.
    const addresses = new Set(texts.flatMap((text) => [...text.matchAll(/https:\/\/localhost:8443(\/[^"\\]*)/g)].map((found) => found[1])));
    // Without this bound, a pattern that finds nothing would leave the loop below empty and the
    // test would pass without a single request.
    expect(addresses.size).toBeGreaterThan(50);
    // Failures are gathered instead of asserted one by one, so a single run names each broken
    // address with its status.
    const failing: string[] = [];
    for (const address of addresses) {
      const { status } = await get(address, { Accept: 'text/html' });
      if (status !== 200) failing.push(`${address}: ${status}`);
    }
    expect(failing).toEqual([]);
    // None of them leaves these services.
    expect(texts.join('').match(/https?:\/\/(?!localhost:8443\/)[^"\\]*/g)).toBeNull();
  });
});

describe('app API', () => {
  it('answers the configuration only with the bearer token', async () => {
    const settings = readBuildSettings({});
    const pathname = `/v1/apps/${settings.appId}/configurations/current`;
    // The same address is asked without the token first, which shows that the 200 below is owed to
    // the header.
    expect((await get(pathname)).status).toBe(401);
    const answer = await get(pathname, { Authorization: `Bearer ${settings.authorization}` });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString()).data.type).toBe('brelvik.core.configuration');
  });
});

/** Sends a request line as it stands, which no client library would send, and gives the status line of the answer. */
function sendRaw(target: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The target goes into the TLS socket unparsed. `Connection: close` matters: the promise
    // resolves on `end`, and a connection kept alive would leave it waiting.
    const socket = connect({ port: services.port, host: 'localhost', rejectUnauthorized: false }, () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
    // Chunks may break anywhere, so the status line is cut out only after everything has arrived.
    socket.on('end', () => resolve(text.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('malformed addresses', () => {
  // The next request shows that the server is still up.
  const stillAnswers = async () => expect((await get('/v1/apps/orlune/configurations/current')).status).toBe(401);

  // Both kinds of bad escape make `decodeURIComponent` throw: `%E0%A4%A` ends in half an escape,
  // while `%E0` is a whole one but only the first byte of a longer UTF-8 character. The rows cover
  // several routes because path parts are decoded in more than one place, such as `deviceOf` in
  // the messaging routes.
  it.each([
    ['GET', '/%E0%A4%A'],
    ['GET', '/assets/%E0%A4%A.png'],
    ['GET', '/v1/apps/%E0%A4%A/configurations/current'],
    ['GET', '/messaging/v1/devices/%E0/stream'],
    ['PUT', '/messaging/v1/devices/%E0%A4%A/topics/x'],
    ['GET', '/%E0/firebase/objects/Topics'],
  ])('%s %s answers 400', async (method, pathname) => {
    // The spy keeps the output quiet and also proves that a malformed address is answered without
    // being logged as an error.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The token is sent along so that a missing one cannot decide the app route's answer in place
    // of the address.
    const answer = await get(pathname, { Authorization: `Bearer ${readBuildSettings({}).authorization}` }, method);
    expect(answer.status).toBe(400);
    expect(error).not.toHaveBeenCalled();
    await stillAnswers();
  });

  // `new URL` throws on both targets: the first opens an IPv6 bracket and never closes it, the
  // second has credentials but no host. `get` could not send them, as it puts the origin in front.
  it.each(['http://[/x', 'https://user:password@/x'])('a request for %s answers 400', async (target) => {
    expect(await sendRaw(target)).toBe('HTTP/1.1 400 Bad Request');
    await stillAnswers();
  });
});

describe('a clock started at a given moment', () => {
  // The moment is handed over at the start, so this block runs a server of its own and closes it
  // itself.
  let shifted: LocalServices;
  beforeAll(async () => {
    shifted = await startTestServices({
      now: new Date('2030-06-15T12:00:00Z'),
    });
  });
  afterAll(() => shifted.close());

  // Like `get`, but bound to the shifted server and parsing the body; the status is not looked at.
  const getJson = async (pathname: string) => {
    const answer = await new Promise<Buffer>((resolve, reject) => {
      const req = request(`${shifted.origin}${pathname}`, { rejectUnauthorized: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks)));
      });
      req.on('error', reject);
      req.end();
    });
    return JSON.parse(answer.toString('utf8')) as { data: { attributes: Record<string, unknown> }[] };
  };

  it('runs on from that moment and dates the sample times by its day', async () => {
    // The clock moves on from its start, so the test allows a span of under a minute instead of
    // asking for the exact moment.
    const elapsed = shifted.now().getTime() - Date.parse('2030-06-15T12:00:00Z');
    expect(elapsed).toBeGreaterThanOrEqual(0);
    expect(elapsed).toBeLessThan(60_000);
    const { data } = await getJson('/v1/apps/4187/resources/brelvik.news.articles/?sort=-timeUpdated&page[limit]=1');
    expect(data[0].attributes.timeUpdated).toBe('2030-06-13T16:00:00+00:00');
  });
});

describe('feed proxy and media files', () => {
  const appId = readBuildSettings({}).appId;
  // A function, because the body of `describe` runs before `beforeAll` has set `services`; the
  // origin can be read only once a test runs.
  const feed = () => encodeURIComponent(`${services.origin}/feeds/orlune-news.xml`);

  it('answers a page for the build\'s app, 404 for another, and 503 while failing', async () => {
    const page = await get(`/v1/apps/${appId}/proxy/resources/brelvik.proxy.news?filter%5Burl%5D=${feed()}&page%5Blimit%5D=2`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^application\/vnd\.api\+json/);
    expect((JSON.parse(page.body.toString()) as { data: unknown[] }).data).toHaveLength(2);
    expect((await get(`/v1/apps/other/proxy/resources/brelvik.proxy.news?filter%5Burl%5D=${feed()}`)).status).toBe(404);
    // The mode belongs to the shared server, so the `finally` restores it even when the assertion
    // throws; otherwise later proxy requests would still meet 503.
    services.setFeedProxyMode('failing');
    try {
      expect((await get(`/v1/apps/${appId}/proxy/resources/brelvik.proxy.news?filter%5Burl%5D=${feed()}`)).status).toBe(503);
    } finally {
      services.setFeedProxyMode('available');
    }
  });

  it('serves the feed itself with its times for the day and its addresses on this server', async () => {
    const answer = await get('/feeds/orlune-news.xml');
    expect(answer.headers['content-type']).toMatch(/^application\/rss\+xml/);
    const text = answer.body.toString();
    expect(text).not.toContain('@today');
    expect(text).toContain(`${services.origin}/media/videos/harbour-lights.mp4`);
  });

  it.each([
    ['/media/videos/harbour-lights.mp4', 'video/mp4'],
    ['/media/audio/town-talk-1.mp3', 'audio/mpeg'],
    ['/streams/radio.mp3', 'audio/mpeg'],
  ])('answers a byte range of %s', async (pathname, type) => {
    // The whole file comes first: its length and bytes are what the partial answers are measured
    // against.
    const whole = await get(pathname);
    expect([whole.status, whole.headers['accept-ranges'], whole.headers['content-type']]).toEqual([200, 'bytes', type]);
    const part = await get(pathname, { Range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${whole.body.length}`);
    // A range includes its last byte but `subarray` excludes its end, so bytes 10-19 are
    // `subarray(10, 20)`, ten bytes.
    expect(part.body.equals(whole.body.subarray(10, 20))).toBe(true);
    // The last byte sits at length - 1, so a range starting at the length itself covers nothing
    // and must be refused.
    expect((await get(pathname, { Range: `bytes=${whole.body.length}-` })).status).toBe(416);
  });

  it('streams the radio without end, at the pace it plays, with the station\'s name', async () => {
    const sample = await readFile(path.join(MEDIA_FIXTURES_DIR, 'streams/radio.mp3'));
    // `get` waits for the end of the answer, which this stream never reaches, so the request is
    // made by hand.
    const { headers, bytes } = await new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>((resolve, reject) => {
      const req = request(`${services.origin}/streams/radio`, { rejectUnauthorized: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Listens for 600 ms from the arrival of the headers and then hangs up. Should an error
        // follow the `destroy`, the promise is already settled and ignores the late `reject`.
        setTimeout(() => {
          req.destroy();
          resolve({ headers: response.headers, bytes: Buffer.concat(chunks) });
        }, 600);
      });
      req.on('error', reject);
      req.end();
    });
    expect([headers['content-type'], headers['icy-name'], headers['content-length']]).toEqual(['audio/mpeg', 'Orlune Radio', undefined]);
    // A head start of 8 s and then 1 s per second: the sample's whole 11 s would mean no pace at all.
    expect(bytes.length).toBeGreaterThan(32000);
    expect(bytes.length).toBeLessThan(sample.length);
    // Fewer bytes than the sample holds have arrived, so they must be its opening bytes, in order
    // and without a gap.
    expect(bytes.equals(sample.subarray(0, bytes.length))).toBe(true);
  });

  it.each(['/media/videos/..%2F..%2Fserver.ts', '/media/secret/x.mp4', '/media/videos/missing.mp4'])('answers 404 for %s', async (pathname) => {
    expect((await get(pathname)).status).toBe(404);
  });
});
