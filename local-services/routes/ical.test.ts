import { answerIcalEvents, resolveFeedDates } from './ical';

const ORIGIN = 'https://localhost:9443';
const PROXY = '/v1/proxy/ical/events/';
const FEED = `${ORIGIN}/v1/ical/feeds/orlune-community.ics`;

type Page = { data: { id: string; attributes: Record<string, unknown> }[]; links: { next: string | null }; meta: { count: number } };

async function ask(query: Record<string, string>) {
  const answer = await answerIcalEvents(new URLSearchParams(query), ORIGIN, PROXY);
  return { status: answer.status, page: answer.body as Page };
}

const today = new Date().toISOString().slice(0, 10);

it('replaces the feed\'s relative dates with the days they stand for', () => {
  expect(resolveFeedDates('DTSTART:{{today+2}}T180000\nDTEND:{{today-1}}T090000', new Date('2027-12-31T10:00:00Z'))).toBe(
    'DTSTART:20280102T180000\nDTEND:20271230T090000',
  );
});

describe('the iCal proxy', () => {
  it('reads the feed\'s events with their own clock and zone, drops the ended ones and sorts them', async () => {
    const { status, page } = await ask({ url: FEED, 'filter[endDate]': today, sort: 'startDate,-startTime' });
    expect(status).toBe(200);
    expect(page.data.map((event) => event.attributes.summary)).toEqual([
      'Choir rehearsal',
      'Repair café',
      'Board meeting (online)',
      'Story hour for children',
    ]);
    const [choir, repair, board] = page.data;
    expect(choir.attributes).toMatchObject({ startTime: '18:00:00', endTime: '20:00:00', location: 'Music School, Room 2', geo: { lat: 45.8127, lon: 15.9788 } });
    expect(choir.attributes.startTimeZone).toMatch(/^UTC\+0[12]:00$/);
    expect(repair.attributes.attachments).toEqual([{ source: `${ORIGIN}/assets/content/brushes.jpg` }]);
    expect(board.attributes).toMatchObject({ startTime: '17:00:00', startTimeZone: 'UTC+00:00', location: '' });
    expect(board.attributes.geo).toBeUndefined();
  });

  it('pages with page[limit], links.next keeping the query', async () => {
    const first = await ask({ url: FEED, 'filter[endDate]': today, 'page[limit]': '3' });
    expect([first.page.data.length, first.page.meta.count]).toEqual([3, 4]);
    const next = new URL(first.page.links.next!);
    expect(next.searchParams.get('url')).toBe(FEED);
    expect(next.searchParams.get('page[offset]')).toBe('3');
  });

  it.each([
    ['no address', {}, 400],
    ['another host, which it never fetches', { url: 'https://example.org/v1/ical/feeds/orlune-community.ics' }, 400],
    ['a path outside the feeds', { url: `${ORIGIN}/v1/ical/feeds/../../server.ts` }, 400],
    ['a feed it does not have', { url: `${ORIGIN}/v1/ical/feeds/none.ics` }, 404],
  ])('answers %s with an error', async (_, query, status) => {
    const answer = await ask(query);
    expect(answer.status).toBe(status);
  });
});
