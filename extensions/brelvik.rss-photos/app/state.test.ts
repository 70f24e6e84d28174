/*
 * Runs the feed loads of the photo and video extensions through a real store, with fetch replaced
 * by a stub. storeAnswering installs the stub, builds the store from the extensions and puts a
 * configuration into it; a test then dispatches a load and checks the request sent or the state
 * left behind. Both extensions go through the same cases, so they have to agree on the query, the
 * failure handling and the warning text.
 */
import { createApp, keepApp } from '@brelvik/core';
import { isError, loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import * as rss from 'brelvik.rss';
import * as videos from 'brelvik.rss-videos';
import * as photos from './index';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

/**
 * Used twice: as the shortcut's feed setting and as the key by which the selectors find the loaded
 * feed.
 */
const FEED = 'https://localhost:8443/feeds/orlune-photos.xml';

/**
 * A JSON:API document: the relationships name the extension and the shortcut by type and id, and
 * included carries them in full under the same pair.
 */
const CONFIGURATION = {
  data: {
    type: 'brelvik.core.configuration',
    id: 'app',
    attributes: { name: 'Feeds' },
    relationships: {
      extensions: { data: [{ type: 'brelvik.core.extensions', id: 'brelvik.rss' }] },
      navigation: { data: [{ type: 'brelvik.core.shortcuts', id: 'gallery' }] },
    },
  },
  included: [
    { type: 'brelvik.core.extensions', id: 'brelvik.rss', attributes: { settings: { baseApiEndpoint: 'https://feeds.example.org' } } },
    {
      type: 'brelvik.core.shortcuts',
      id: 'gallery',
      attributes: { canonicalName: 'brelvik.rss-photos.photos-shortcut', title: 'Gallery', screens: [], settings: { feedUrl: FEED } },
      relationships: { children: { data: [] } },
    },
  ],
};

function storeAnswering(status: number) {
  const requests: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // fetch accepts a string, a URL or a Request; each is turned into a URL so the tests can
      // read its path and query.
      requests.push(new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url));
      const body = status === 200 ? { data: [{ type: 'brelvik.proxy.photos', id: 'p1', attributes: { title: 'Dunes' } }] } : { errors: [] };
      return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });
    }),
  );
  const store = createStore(
    createApp({ 'brelvik.application': application, 'brelvik.rss': rss, 'brelvik.rss-photos': photos, 'brelvik.rss-videos': videos }, {}),
  );
  // Has to come before a load is dispatched: the load is given only the shortcut's id, and the
  // feed address comes from this configuration.
  store.dispatch(loaded(CONFIGURATION, 'brelvik.core.configuration', 'configuration'));
  return { store, requests };
}

afterEach(() => vi.unstubAllGlobals());

describe.each([
  ['photo', 'brelvik.proxy.photos', photos.fetchPhotosFeed, photos.getPhotosFeed],
  ['video', 'brelvik.proxy.videos', videos.fetchVideosFeed, videos.getVideosFeed],
] as const)('the %s feed load', (kind, type, fetchFeed, getFeed) => {
  it('asks the proxy for the first 20 entries of the shortcut\'s feed', async () => {
    const { store, requests } = storeAnswering(200);
    await store.dispatch(fetchFeed('gallery') as never);
    // The dots of the type are escaped so they match only dots, and the closing $ makes the type
    // the end of the path.
    expect(requests[0].pathname).toMatch(new RegExp(`/proxy/resources/${type.replaceAll('.', '\\.')}$`));
    expect([requests[0].searchParams.get('filter[url]'), requests[0].searchParams.get('page[limit]')]).toEqual([FEED, '20']);
  });

  it('never rejects: a failed load settles with nothing after one warning, and the feed shows the failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeAnswering(503);
    await expect(store.dispatch(fetchFeed('gallery') as never)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`Fetch ${kind} feed failed.`, expect.anything());
    expect(isError(getFeed(store.getState(), FEED))).toBe(true);
    // The afterEach above restores only stubbed globals, not spies, so the console gets its warn
    // back here.
    warn.mockRestore();
  });
});
