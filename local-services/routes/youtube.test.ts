/*
 * Runs answerYoutube against a tiny catalogue in memory, with no server and no fixture file. The
 * `ask` helper appends the accepted key to its query, so the refusal table calls answerYoutube
 * itself to be able to send another one. The cases cover lookups, paging by token, the two dates
 * of a playlist item, and refusals.
 */
import { answerYoutube, type Catalogue } from './youtube';

const KEY = 'key-1';
/**
 * A higher number gives an earlier day: v1 is dated 2027-01-09, v2 2027-01-08 and v3 2027-01-07,
 * so newest first means v1, v2, v3. From n = 10 on the day would no longer be valid.
 */
const video = (n: number) => ({ videoId: `v${n}`, file: 'market-day', title: `Video ${n}`, description: '', publishedAt: `2027-01-${String(10 - n).padStart(2, '0')}T12:00:00Z`, thumbnail: '' });
const CATALOGUE: Catalogue = {
  channels: [{ id: 'UC1', username: 'orlune', customUrl: 'orlunetown', title: 'Orlune Town Hall', videos: ['v1', 'v2', 'v3'] }],
  playlists: [{ id: 'PL1', title: 'Harbour', items: [{ videoId: 'v2', addedAt: '2027-01-09T00:00:00Z' }] }],
  videos: [video(1), video(2), video(3)],
};

const ask = (resource: string, query: string) => answerYoutube(CATALOGUE, resource, new URLSearchParams(`${query}&key=${KEY}`), KEY);
const body = (answer: { body: unknown }) => answer.body as { items: Record<string, unknown>[]; nextPageToken?: string };

describe('the data API stand-in', () => {
  it.each<[string, string, string, unknown[]]>([
    ['a channel by user name', 'channels', 'part=id&forUsername=ORLUNE', ['UC1']],
    ['channels by id', 'channels', 'part=id,snippet&id=UC1,UC9&maxResults=20', ['UC1']],
    ['a channel search', 'search', 'part=id&type=channel&q=orlune&maxResults=20', [{ kind: 'youtube#channel', channelId: 'UC1' }]],
  ])('finds %s', (_, resource, query, ids) => {
    expect(body(ask(resource, query)).items.map((item) => item.id)).toEqual(ids);
  });

  it('pages a channel\'s videos, newest first, by page token, and leaves the app\'s feedUrl alone', () => {
    const first = body(ask('search', 'part=id,snippet&type=video&channelId=UC1&maxResults=2&feedUrl=https://x/c/orlunetown'));
    expect(first.items.map((item) => (item.id as { videoId: string }).videoId)).toEqual(['v1', 'v2']);
    // The first page ends at index 2 of 3 and so hands out `p2`; the second starts there, reaches
    // past the end and carries no token.
    const last = body(ask('search', `type=video&channelId=UC1&maxResults=2&pageToken=${first.nextPageToken}`));
    expect([last.items.map((item) => (item.id as { videoId: string }).videoId), last.nextPageToken]).toEqual([['v3'], undefined]);
  });

  it('gives a playlist\'s items with the time each joined it and the video\'s own', () => {
    const [item] = body(ask('playlistItems', 'part=snippet,contentDetails&playlistId=PL1&maxResults=20')).items;
    expect(item).toMatchObject({ snippet: { publishedAt: '2027-01-09T00:00:00Z', resourceId: { videoId: 'v2' } }, contentDetails: { videoPublishedAt: video(2).publishedAt } });
  });

  it.each([
    ['without the app\'s key', 'channels', 'part=id&forUsername=orlune', 'other'],
    ['a page token it never gave', 'search', 'type=video&channelId=UC1&pageToken=zz', KEY],
  ])('refuses a request %s', (_, resource, query, key) => {
    expect(answerYoutube(CATALOGUE, resource, new URLSearchParams(`${query}&key=${key}`), KEY).status).toBe(400);
  });
});
