import { answerFeedProxy, resolveFeedTimes } from './feedProxy';
import { parseRange } from './media';

const ORIGIN = 'https://localhost:9443';
const PROXY = '/v1/apps/4187/proxy/resources/brelvik.proxy.news';
const NEWS_FEED = `${ORIGIN}/feeds/orlune-news.xml`;
const NOW = new Date('2027-03-10T16:00:00Z');

type Record = { id: string; attributes: { [field: string]: unknown } & { body: string; imageAttachments: { id: string; src: string }[] } };
type Page = { data: Record[]; links: { next: string | null }; meta: { count: number } };

async function ask(query: string, type = 'brelvik.proxy.news') {
  const answer = await answerFeedProxy(type, new URLSearchParams(query), ORIGIN, PROXY, NOW);
  return { status: answer.status, page: answer.body as Page };
}

const feedQuery = (feed: string, extra = '') => `filter%5Burl%5D=${encodeURIComponent(feed)}${extra}`;

it('writes the feed\'s relative times for the day: RFC 822 in an RSS pubDate, ISO 8601 elsewhere', () => {
  expect(resolveFeedTimes('<pubDate>@today-1d 09:15Z</pubDate><updated>@today+0d 08:30Z</updated><pubDate>@now-45m</pubDate>', NOW)).toBe(
    '<pubDate>Tue, 09 Mar 2027 09:15:00 GMT</pubDate><updated>2027-03-10T08:30:00.000Z</updated><pubDate>Wed, 10 Mar 2027 15:15:00 GMT</pubDate>',
  );
});

describe('the feed proxy', () => {
  it('answers the first 20 entries of an RSS feed as records, with a next page keeping the feed address', async () => {
    const { status, page } = await ask(feedQuery(NEWS_FEED, '&page%5Blimit%5D=20'));
    expect(status).toBe(200);
    expect([page.data.length, page.meta.count]).toEqual([20, 26]);
    const [first] = page.data;
    expect(first.attributes).toMatchObject({
      uuid: 'orlune-news-article-01',
      title: 'Harbour lights shine again after winter repairs',
      author: 'Ingrid Solheim',
      timeUpdated: '2027-03-10T15:15:00.000Z',
      link: `${ORIGIN}/documents/visitor-guide.html#article-01`,
    });
    const next = new URL(page.links.next!);
    expect([next.searchParams.get('filter[url]'), next.searchParams.get('page[offset]')]).toEqual([NEWS_FEED, '20']);
    const second = await ask(next.search.slice(1));
    expect(second.page.data).toHaveLength(6);
    expect(second.page.links.next).toBeNull();
  });

  it('reads the brackets of the query raw or percent-encoded alike', async () => {
    const raw = await ask(`filter[url]=${encodeURIComponent(NEWS_FEED)}&page[limit]=5`);
    const encoded = await ask(feedQuery(NEWS_FEED, '&page%5Blimit%5D=5'));
    expect(raw.page.data.map((record) => record.id)).toEqual(encoded.page.data.map((record) => record.id));
    expect(raw.page.data).toHaveLength(5);
  });

  it('turns the body\'s pictures into attachment elements: the lead picture keeps the id of the lead image', async () => {
    const { page } = await ask(feedQuery(NEWS_FEED, '&page%5Blimit%5D=6'));
    const [first, , , withoutImages, , withSound] = page.data;
    const [lead, second] = first.attributes.imageAttachments;
    expect(lead.src).toBe(`${ORIGIN}/assets/content/garden.jpg`);
    expect(first.attributes.body).toContain(`<attachment type="image" id="${lead.id}"></attachment>`);
    expect(first.attributes.body).toContain(`<attachment type="image" id="${second.id}"></attachment>`);
    expect(first.attributes.body).not.toContain('<img');
    expect(first.attributes.videoAttachments).toEqual([
      expect.objectContaining({ src: `${ORIGIN}/media/videos/harbour-lights.mp4`, thumbnailUrl: `${ORIGIN}/media/videos/harbour-lights.jpg` }),
      expect.objectContaining({ src: `${ORIGIN}/media/videos/valley-walk.mp4` }),
    ]);
    expect(withoutImages.attributes.imageAttachments).toEqual([]);
    expect(withoutImages.attributes.videoAttachments).toHaveLength(1);
    expect(withSound.attributes.audioAttachments).toEqual([expect.objectContaining({ src: `${ORIGIN}/media/audio/town-talk-3.mp3` })]);
  });

  it('reads an Atom feed, and names an entry by the same id in every feed type', async () => {
    const photos = await ask(feedQuery(`${ORIGIN}/feeds/orlune-photos.xml`), 'brelvik.proxy.photos');
    expect(photos.page.data).toHaveLength(8);
    expect(photos.page.data[0]).toMatchObject({ type: 'brelvik.proxy.photos', attributes: { uuid: 'urn:orlune:photos:garden', title: 'The school garden' } });
    expect(photos.page.data[0].attributes.imageAttachments[0].src).toBe(`${ORIGIN}/assets/content/garden.jpg`);
    const again = await ask(feedQuery(`${ORIGIN}/feeds/orlune-photos.xml`), 'brelvik.proxy.news');
    expect(again.page.data[0].id).toBe(photos.page.data[0].id);
  });

  it.each([
    ['no feed address', '', 400],
    ['another host, which it never fetches', feedQuery('https://example.org/feeds/orlune-news.xml'), 400],
    ['a path outside the feeds', feedQuery(`${ORIGIN}/feeds/../server.ts`), 400],
    ['a feed it does not have', feedQuery(`${ORIGIN}/feeds/none.xml`), 404],
    ['a page limit above 100', feedQuery(NEWS_FEED, '&page%5Blimit%5D=101'), 400],
  ])('answers %s with an error', async (_, query, status) => {
    expect((await ask(query)).status).toBe(status);
  });

  it('knows only the proxy types', async () => {
    expect((await ask(feedQuery(NEWS_FEED), 'brelvik.proxy.ical.events')).status).toBe(404);
  });
});

describe('the media files\' byte ranges', () => {
  it.each<[string, string | undefined, ReturnType<typeof parseRange>]>([
    ['no header: the whole file', undefined, undefined],
    ['from a byte to the end', 'bytes=100-', { start: 100, end: 999 }],
    ['a closed range', 'bytes=0-1', { start: 0, end: 1 }],
    ['an end past the file', 'bytes=900-5000', { start: 900, end: 999 }],
    ['the last bytes', 'bytes=-200', { start: 800, end: 999 }],
    ['a start past the file', 'bytes=1000-', 'unsatisfiable'],
    ['another unit: the whole file', 'items=0-1', undefined],
  ])('%s', (_, header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});
