/*
 * Tests how downloaded episodes are kept in the state, first with the reducer alone and then with
 * downloads run through a full store. podcastStore builds that store over a stubbed fetch that
 * answers each request with the same two episodes, and manager builds a download manager over a
 * file cache double that records its calls. The download actions are created from that manager, so
 * a test can compare the entries in the state with the files asked for. The feed is loaded before
 * a download because the action receives only the episode id and the feed URL, while the audio
 * address stands in the feed.
 */
import { createFileCacheDouble } from '@adapters/file-cache/testing';
import { createApp, keepApp } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import { REHYDRATE } from 'brelvik.persist';
import { createStore } from 'brelvik.redux';
import * as rss from 'brelvik.rss';
import type { UnknownAction } from 'redux';
import * as podcast from './index';
import { fetchEpisodesFeed } from './redux/actions';
import { addDownloadedEpisode, createDownloadActions, removeDownloadedEpisode, setDownloadInProgress } from './redux/actions';
import { reducer } from './redux/reducer';
import { getDownloadedEpisode, getDownloadedEpisodes, getEpisodesFeedWithDownloads } from './redux/selectors';
import { createEpisodeDownloadManager } from './services/episodeDownloadManager';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

const FEED = 'https://localhost/feeds/podcast.xml';
const AUDIO = 'https://localhost/media/audio/one.mp3';

/**
 * The shortcut 'talk' carries the feed URL in its settings, which is how a fetch by shortcut id
 * arrives at FEED.
 */
const CONFIGURATION = {
  data: {
    type: 'brelvik.core.configuration',
    id: 'app',
    attributes: { name: 'Podcast' },
    relationships: {
      extensions: { data: [{ type: 'brelvik.core.extensions', id: 'brelvik.rss' }] },
      navigation: { data: [{ type: 'brelvik.core.shortcuts', id: 'talk' }] },
    },
  },
  included: [
    { type: 'brelvik.core.extensions', id: 'brelvik.rss', attributes: { settings: { baseApiEndpoint: 'https://feeds.example.org' } } },
    {
      type: 'brelvik.core.shortcuts',
      id: 'talk',
      attributes: { canonicalName: 'brelvik.podcast.podcast-shortcut', title: 'Talk', screens: [], settings: { feedUrl: FEED } },
      relationships: { children: { data: [] } },
    },
  ],
};

/**
 * Only e1 has audio, so e1 serves the download cases and e2 the case with nothing to fetch.
 */
const PAGE = {
  data: [
    { type: 'brelvik.proxy.news', id: 'e1', attributes: { uuid: 'u1', title: 'One', audioAttachments: [{ id: 'a1', src: AUDIO }] } },
    { type: 'brelvik.proxy.news', id: 'e2', attributes: { uuid: 'u2', title: 'Two', audioAttachments: [] } },
  ],
  links: { next: null },
};

function podcastStore(manager: ReturnType<typeof createEpisodeDownloadManager>) {
  const requests: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // fetch accepts a string, a URL or a Request; all three become a URL so that a test can read
      // the query parameters.
      requests.push(new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url));
      // Each call needs a new Response, since a body can be read only once.
      return new Response(JSON.stringify(PAGE), { status: 200, headers: { 'Content-Type': 'application/vnd.api+json' } });
    }),
  );
  const store = createStore(createApp({ 'brelvik.application': application, 'brelvik.rss': rss, 'brelvik.podcast': podcast }, {}));
  // The configuration must be in the store before a feed is fetched, because the feed URL is
  // looked up through the shortcut.
  store.dispatch(loaded(CONFIGURATION, 'brelvik.core.configuration', 'configuration'));
  // The casts let a test dispatch an asynchronous action and await its result.
  const run = (action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown>;
  return { store, requests, run, actions: createDownloadActions(manager) };
}

/**
 * `results` is the answer of the permission check, undefined standing for a check that failed;
 * `failing` lists the addresses whose download fails.
 */
type ManagerOptions = { platform?: string; results?: Record<string, string> | undefined; failing?: string[] };

function manager({ platform = 'ios', results, failing }: ManagerOptions = {}) {
  const fileCache = createFileCacheDouble({ failing });
  const settingsOpened: (string | undefined)[][] = [];
  const checked: unknown[] = [];
  const downloads = createEpisodeDownloadManager({
    fileCache,
    platform,
    checkPermissions: async (permissions) => {
      // The requested list is kept before the answer is given, so a test sees both how often the
      // check ran and what it asked for.
      checked.push(permissions);
      return results;
    },
    openDeviceSettings: (title, message) => settingsOpened.push([title, message]),
    texts: { deviceSettingsTitle: 'Go to Settings', deviceSettingsDescription: 'Storage, please.' },
  });
  return { downloads, fileCache, settingsOpened, checked };
}

// Puts the real fetch back, so one test's stub does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('the downloaded episodes', () => {
  // Runs the actions in order from the reducer's initial state, which an unrelated action type
  // brings out, and returns the download list alone.
  const apply = (actions: UnknownAction[], state = reducer(undefined, { type: '@@init' })) => actions.reduce(reducer, state).downloadedEpisodes;

  // In the restart case four stored values shrink to one: e1 has a path and stays, e2 was still
  // running, e3 is finished but has no path, and 'e4' is a bare string.
  it.each<[string, UnknownAction[], unknown]>([
    ['nothing stored at the first start', [{ type: REHYDRATE, payload: {} }], []],
    [
      'a running download is appended, also a second one of the same id',
      [setDownloadInProgress('e1'), setDownloadInProgress('e1')],
      [
        { id: 'e1', downloadInProgress: true },
        { id: 'e1', downloadInProgress: true },
      ],
    ],
    [
      'a finished download completes every entry of its id',
      [setDownloadInProgress('e1'), setDownloadInProgress('e1'), addDownloadedEpisode('/c/1.mp3', 'e1')],
      [
        { id: 'e1', downloadInProgress: false, path: '/c/1.mp3' },
        { id: 'e1', downloadInProgress: false, path: '/c/1.mp3' },
      ],
    ],
    ['a removal drops every entry of its id', [setDownloadInProgress('e1'), setDownloadInProgress('e1'), removeDownloadedEpisode('e1')], []],
    [
      'a restart keeps stored episodes and clears the downloads it interrupted and what is not an entry',
      [
        {
          type: REHYDRATE,
          payload: {
            'brelvik.podcast': {
              downloadedEpisodes: [
                { id: 'e1', downloadInProgress: false, path: '/c/1.mp3' },
                { id: 'e2', downloadInProgress: true },
                { id: 'e3', downloadInProgress: false },
                'e4',
              ],
            },
          },
        },
      ],
      [{ id: 'e1', downloadInProgress: false, path: '/c/1.mp3' }],
    ],
  ])('%s', (_case, actions, expected) => expect(apply(actions)).toEqual(expected));
});

describe('episode downloads', () => {
  it('loads the feed, stores the episode, lays the entry over its row and deletes it again', async () => {
    const { downloads, fileCache } = manager();
    const { store, run, requests, actions } = podcastStore(downloads);
    await run(fetchEpisodesFeed('talk'));
    // The feed address travels as a filter of the request, and a page is limited to 20 episodes.
    expect([requests[0].searchParams.get('filter[url]'), requests[0].searchParams.get('page[limit]')]).toEqual([FEED, '20']);

    // Not awaited yet, so that the next check sees the state while the download is still under
    // way.
    const download = run(actions.downloadEpisode('e1', FEED));
    // The row turns to its spinner before the file is asked for.
    expect(getDownloadedEpisode(store.getState(), 'e1')).toEqual({ id: 'e1', downloadInProgress: true });
    await download;
    expect(fileCache.downloaded).toEqual([AUDIO]);
    // The path is read from the cache, not written out here; the same value must then appear on
    // the row and in the delete.
    const [path] = [...fileCache.files.keys()];
    expect(path).toMatch(/\.mp3$/);
    // Both rows stay in feed order, and e2 has no path because no entry carries its id.
    expect(getEpisodesFeedWithDownloads(store.getState(), FEED).map(({ id, path: stored }) => [id, stored])).toEqual([
      ['e1', path],
      ['e2', undefined],
    ]);

    await run(actions.deleteEpisode('e1', path));
    // A successful delete clears both sides: the file is removed from the cache and the entry from
    // the state.
    expect([fileCache.removed, getDownloadedEpisodes(store.getState())]).toEqual([[path], []]);
  });

  // The columns after the options are the episode id, the number of fetches and the number of
  // settings prompts. A failed fetch still counts as one, because the double records the request.
  it.each<[string, ManagerOptions, string, number, number]>([
    ['an episode without audio asks for nothing', {}, 'e2', 0, 0],
    ['a failed fetch', { failing: [AUDIO] }, 'e1', 1, 0],
    ['Android with a storage permission refused: the settings alert, no fetch', { platform: 'android', results: { 'android.permission.READ_EXTERNAL_STORAGE': 'granted', 'android.permission.WRITE_EXTERNAL_STORAGE': 'blocked' } }, 'e1', 0, 1],
    ['Android storage not there', { platform: 'android', results: { 'android.permission.READ_EXTERNAL_STORAGE': 'unavailable', 'android.permission.WRITE_EXTERNAL_STORAGE': 'unavailable' } }, 'e1', 0, 0],
    ['Android whose check fails', { platform: 'android', results: undefined }, 'e1', 0, 0],
  ])('%s leaves no entry', async (_case, options, id, fetched, alerts) => {
    // Silences the log line that a failed permission check writes.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { downloads, fileCache, settingsOpened } = manager(options);
    const { store, run, actions } = podcastStore(downloads);
    await run(fetchEpisodesFeed('talk'));
    // The action must resolve even when the manager throws, as it does for unavailable storage; a
    // rejection would fail the test here.
    await run(actions.downloadEpisode(id, FEED));
    expect([fileCache.downloaded.length, settingsOpened.length, getDownloadedEpisodes(store.getState())]).toEqual([fetched, alerts, []]);
  });

  it('on Android with both storage permissions fetches the file once', async () => {
    const granted = { 'android.permission.READ_EXTERNAL_STORAGE': 'granted', 'android.permission.WRITE_EXTERNAL_STORAGE': 'granted' };
    const { downloads, fileCache, checked } = manager({ platform: 'android', results: granted });
    expect(await downloads.download(AUDIO)).toMatch(/\.mp3$/);
    // Both permissions are asked for in a single check, read before write, and one fetch follows.
    expect([fileCache.downloaded, checked]).toEqual([[AUDIO], [['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']]]);
  });

  it('a failed delete keeps the entry', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { downloads } = manager();
    const { store, run, actions } = podcastStore(downloads);
    // The entry is made by actions alone, so the cache holds no file under this path and the
    // removal fails.
    store.dispatch(setDownloadInProgress('e1'));
    store.dispatch(addDownloadedEpisode('/gone.mp3', 'e1'));
    // The action resolves in spite of the failed removal, and the entry keeps its path.
    await run(actions.deleteEpisode('e1', '/gone.mp3'));
    expect(getDownloadedEpisodes(store.getState())).toEqual([{ id: 'e1', downloadInProgress: false, path: '/gone.mp3' }]);
  });
});
