/*
 * Runs feed loads through a real store with the platform's fetch replaced, so that the outgoing
 * requests can be read back as addresses. Each test sets up its own store and request record, and
 * the globals are restored afterwards. The paging and title rules are also checked directly,
 * without a store. The last group captures console output during failing loads and searches it for
 * the key.
 */
import { createApp } from '@brelvik/core';
import { getStatus, LOAD_SUCCESS } from '@brelvik/data';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import { SITE_HOST } from './const';
import * as youtube from './index';
import { fetchFeed } from './redux/actions';
import { getVideosFeed, youtubeResource } from './redux/reducer';
import { videoId, videoTitle } from './services/videoFields';

/**
 * Distinctive enough to be searched for as plain text in the captured console lines.
 */
const KEY = 'AIzaTestKey_secret_0001';
const SITE = SITE_HOST;
/**
 * A playlist item carries its video id under resourceId, unlike the search results below.
 */
const PLAYLIST_ANSWER = { items: [{ snippet: { title: 'A &amp; B', resourceId: { videoId: 'pl1' } } }] };

type Answer = { status?: number; body: unknown };

/** A store whose data API answers each request by its path and query. */
function setUp(answer: (url: URL) => Answer) {
  // Filled in the order the requests are made, including those answered with an error status.
  const requests: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // fetch accepts a string, a URL or a Request; all three are brought to one form.
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      requests.push(url);
      const { status = 200, body } = answer(url);
      return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
    }),
  );
  const store = createStore(createApp({ 'brelvik.application': application, 'brelvik.youtube': youtube }, {}));
  // Registers the videos resource. Video loads name only its schema, so this must come before the
  // first load; the channel look-ups bring their own request.
  youtube.appDidMount();
  // Rejections are swallowed so that a test can inspect what a failed load left behind. An address
  // without an action dispatches nothing.
  const load = async (feedUrl: string, sort?: string) => {
    const action = fetchFeed(feedUrl, KEY, sort);
    if (action) await Promise.resolve(store.dispatch(action as never)).catch(() => undefined);
    return action;
  };
  return { store, requests, load };
}

/**
 * The token is what makes the reducer offer a following page.
 */
const CHANNEL_VIDEOS = { items: [{ id: { videoId: 'v1' }, snippet: { title: 'One' } }], nextPageToken: 'p20' };

/**
 * The order of the checks matters. A user look-up and a look-up by ids share the "/channels" path,
 * so the one with forUsername is tested first. A search for channels is told from a search for
 * videos by its type; the latter falls through to the last line.
 */
function byPath(url: URL): Answer {
  if (url.pathname.endsWith('/channels') && url.searchParams.get('forUsername')) return { body: { items: [{ id: 'UCuser' }] } };
  if (url.pathname.endsWith('/search') && url.searchParams.get('type') === 'channel') return { body: { items: [{ id: { channelId: 'UCa' } }, { id: { channelId: 'UCb' } }] } };
  // The two names differ only in letter case, and the wrong one comes first, so a comparison that
  // ignored case would pick UCa.
  if (url.pathname.endsWith('/channels')) return { body: { items: [{ id: 'UCa', snippet: { customUrl: 'OrluneTown' } }, { id: 'UCb', snippet: { customUrl: 'orlunetown' } }] } };
  if (url.pathname.endsWith('/playlistItems')) return { body: PLAYLIST_ANSWER };
  return { body: CHANNEL_VIDEOS };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the feed address', () => {
  // The columns are the address, the resource type of the video load or null for no load, and the
  // parameters expected on it. A null parameter must be absent.
  it.each<[string, string, string | null, Record<string, string | null>]>([
    ['a channel, after https://', `https://${SITE}/channel/UCchan`, 'search', { channelId: 'UCchan', type: 'video', order: 'date' }],
    ['a channel, after http://', `http://${SITE}/channel/UCchan`, 'search', { channelId: 'UCchan' }],
    ['a channel, after www.', `www.${SITE}/channel/UCchan`, 'search', { channelId: 'UCchan' }],
    ['a channel, the site at the start', `${SITE}/channel/UCchan?x=1`, 'search', { channelId: 'UCchan' }],
    ['a channel, in any case', `HTTPS://${SITE.toUpperCase()}/CHANNEL/UCchan`, 'search', { channelId: 'UCchan' }],
    ['a playlist', `https://${SITE}/playlist?list=PLone`, 'playlistItems', { playlistId: 'PLone', order: null }],
    ['a watch address with a list: the playlist, not the video', `https://${SITE}/watch?v=abc&list=PLtwo`, 'playlistItems', { playlistId: 'PLtwo' }],
    ['a user, through the user\'s channel', `https://${SITE}/user/orlune`, 'search', { channelId: 'UCuser' }],
    ['a custom address: the channel whose customUrl is exactly the name', `https://${SITE}/c/orlunetown`, 'search', { channelId: 'UCb' }],
    ['another host before the site', `https://m.${SITE}/channel/UCchan`, null, {}],
    ['a watch address without a list', `https://${SITE}/watch?v=abc`, null, {}],
    ['another site', 'https://videos.example.org/channel/UCchan', null, {}],
  ])('%s', async (_, feedUrl, type, expected) => {
    const { requests, load } = setUp(byPath);
    // The sort is passed for every address; the playlist row expects no order because playlist
    // loads do not take one.
    await load(feedUrl, 'date');
    // Only video loads carry the feed address, so this leaves out the channel look-ups that come
    // before them.
    const videos = requests.filter((url) => url.searchParams.has('feedUrl'));
    if (type === null) {
      // An address that matches no pattern must not cause even a look-up.
      expect(requests).toEqual([]);
      return;
    }
    expect(videos).toHaveLength(1);
    const [request] = videos;
    expect(request.pathname.endsWith(`/youtube/v3/${type}`)).toBe(true);
    expect([request.searchParams.get('feedUrl'), request.searchParams.get('key'), request.searchParams.get('maxResults')]).toEqual([feedUrl, KEY, '20']);
    for (const [name, value] of Object.entries(expected)) expect(request.searchParams.get(name)).toBe(value);
  });

  it('sends no order without the shortcut\'s sort', async () => {
    const { requests, load } = setUp(byPath);
    await load(`https://${SITE}/channel/UCchan`);
    // A channel address already holds the id, so the first request is the video load itself.
    expect(requests[0].searchParams.has('order')).toBe(false);
  });

  // The address pattern ignores case but captures the name as written. "ORLUNETOWN" equals neither
  // customUrl, so both look-ups run and no video search follows.
  it('loads nothing when no channel carries the custom name exactly', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { requests, load } = setUp(byPath);
    await load(`https://${SITE}/c/ORLUNETOWN`);
    expect(requests.map((url) => url.pathname.split('/').pop())).toEqual(['search', 'channels']);
  });
});

describe('the feed\'s videos', () => {
  it('are filed under the feed address, with a next page while the answer gives a token', async () => {
    const feedUrl = `https://${SITE}/channel/UCchan`;
    const { store, load } = setUp(byPath);
    await load(feedUrl);
    const videos = getVideosFeed(store.getState(), feedUrl)!;
    expect(videos.map(videoId)).toEqual(['v1']);
    // The next address repeats the first load's query and adds the token. The feed address has to
    // be among the parameters, since the reducer files each answer by it.
    const next = new URL(getStatus(videos)!.links!.next as string);
    expect([next.searchParams.get('pageToken'), next.searchParams.get('channelId'), next.searchParams.get('type'), next.searchParams.get('feedUrl')]).toEqual(['p20', 'UCchan', 'video', feedUrl]);
  });

  // The first answer has a token and the second has none, so the link disappears after the append.
  // A payload without items to read returns the very same state object, which toBe checks by
  // identity.
  it('have no next page after the last one, and a page loaded in append mode extends them', () => {
    const reduce = youtubeResource('brelvik.youtube.videos');
    const meta = (appendMode: boolean) => ({ schema: 'brelvik.youtube.videos', params: { type: 'search', query: { feedUrl: 'f' } }, options: { appendMode }, timestamp: 1 });
    let state = reduce(undefined, { type: LOAD_SUCCESS, payload: CHANNEL_VIDEOS, meta: meta(false) });
    state = reduce(state, { type: LOAD_SUCCESS, payload: { items: [{ id: { videoId: 'v2' } }] }, meta: meta(true) });
    expect((state as { id: { videoId: string } }[]).map((video) => video.id.videoId)).toEqual(['v1', 'v2']);
    expect(getStatus(state)?.links).toEqual({});
    expect(reduce(state, { type: LOAD_SUCCESS, payload: 'no object', meta: meta(false) })).toBe(state);
  });

  it('show their titles decoded', () => {
    expect(videoTitle({ snippet: { title: 'Market day &amp; music &#8211; live' } })).toBe('Market day & music – live');
  });
});

describe('the API key', () => {
  // Each answer serves all three addresses below, so the 403 also hits the look-ups. In the last
  // row the search still finds candidates, but the channel request after it comes back empty.
  it.each<[string, (url: URL) => Answer]>([
    ['a failed video load', () => ({ status: 403, body: { error: { message: 'quota' } } })],
    ['a failed user look-up', () => ({ status: 500, body: {} })],
    ['a user look-up without items', () => ({ body: { items: [] } })],
    ['a custom name no channel carries', (url) => (url.pathname.endsWith('/channels') ? { body: { items: [] } } : byPath(url))],
  ])('is in no line written on %s', async (_, answer) => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Objects are written out as JSON so that a key nested in one would be found too.
      // JSON.stringify gives undefined for values such as functions, and String takes over there.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) ?? String(arg))).join(' ')));
    }
    const { load } = setUp(answer);
    // A channel, a user and a custom address together cover the direct load and both look-up
    // paths.
    for (const feedUrl of [`https://${SITE}/channel/UCchan`, `https://${SITE}/user/orlune`, `https://${SITE}/c/orlunetown`]) await load(feedUrl);
    // Comparing the matching lines with an empty list makes a failure print the lines themselves.
    expect(lines.filter((line) => line.includes(KEY))).toEqual([]);
  });
});
