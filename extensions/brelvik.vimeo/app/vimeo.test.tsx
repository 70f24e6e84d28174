/*
 * Tests the Vimeo list against a real store with a stubbed fetch, and the details screen on its
 * own with a fake navigation. The list tests go the whole way from configuration through the
 * registered request to the drawn text, and count the requests made. The details tests pass a
 * video straight in through the route, then look at the drawn player and at the last header
 * options set.
 */
import { createApp, keepApp } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import * as rss from 'brelvik.rss';
import type { FeedItem } from 'brelvik.rss';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import * as vimeo from './index';
import VimeoList from './screens/VimeoList';
import { VimeoDetails, VimeoDetailsWithoutShare } from './screens/VimeoDetails';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

const FEED = 'https://localhost:8443/feeds/orlune-vimeo.xml';

/**
 * The feed's address sits in the shortcut's settings, and the proxy's base address in those of the
 * RSS extension. The list is given only the shortcut's id, "films", so it has to find the feed
 * through the store.
 */
const CONFIGURATION = {
  data: {
    type: 'brelvik.core.configuration',
    id: 'app',
    attributes: { name: 'Films' },
    relationships: {
      extensions: { data: [{ type: 'brelvik.core.extensions', id: 'brelvik.rss' }] },
      navigation: { data: [{ type: 'brelvik.core.shortcuts', id: 'films' }] },
    },
  },
  included: [
    { type: 'brelvik.core.extensions', id: 'brelvik.rss', attributes: { settings: { baseApiEndpoint: 'https://proxy.example.org' } } },
    {
      type: 'brelvik.core.shortcuts',
      id: 'films',
      attributes: { canonicalName: 'brelvik.vimeo.vimeo-shortcut', title: 'Films', screens: [], settings: { feedUrl: FEED } },
      relationships: { children: { data: [] } },
    },
  ],
};

/**
 * Summary and body hold different texts, so a test can tell which of them was drawn.
 */
const VIDEO: FeedItem = {
  id: 'v1',
  title: 'Market day',
  summary: '<p>The summary.</p>',
  body: '<p>The body.</p>',
  videoAttachments: [{ id: 'v1-video', src: 'https://videos.example.org/market.mp4', thumbnailUrl: 'https://videos.example.org/market.jpg' }],
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the Vimeo list', () => {
  // The order matters. The app gets its store and the configuration is loaded before appDidMount,
  // because that call builds the request's address from the state at that moment. Fetch is stubbed
  // before anything is drawn, so the list's first load is already recorded.
  function openList(status: number) {
    const requests: URL[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) => {
        // Fetch may be called with a string, a URL or a Request; all three are brought to a URL so
        // the tests can read its parts.
        requests.push(new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url));
        // Status 200 answers with one video and no next page; any other status answers with an
        // empty error list.
        const body = status === 200 ? { data: [{ type: 'brelvik.proxy.videos', id: 'v1', attributes: { title: 'Market day' } }], links: { next: null } } : { errors: [] };
        return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });
      }),
    );
    const app = createApp({ 'brelvik.application': application, 'brelvik.rss': rss, 'brelvik.vimeo': vimeo }, {});
    const store = createStore(app);
    app.setStore(store);
    store.dispatch(loaded(CONFIGURATION, 'brelvik.core.configuration', 'configuration'));
    vimeo.appDidMount(app);
    const route = { params: { shortcut: { id: 'films' } } };
    const List = VimeoList as ComponentType<{ route: object }>;
    const view = render(
      <Provider store={store}>
        <List route={route} />
      </Provider>,
    );
    // The route is copied on rerender: the list gets a new object with the same contents, as when
    // a parent draws again without changing the feed.
    return { requests, store, view, rerender: () => view.rerender(<Provider store={store}><List route={{ ...route }} /></Provider>) };
  }

  it('asks the feed proxy through the type\'s registration with the feed address and no page size', async () => {
    const { requests } = openList(200);
    await screen.findByText('Market day');
    expect(requests).toHaveLength(1);
    expect(requests[0].origin + requests[0].pathname).toMatch(/^https:\/\/proxy\.example\.org\/v1\/apps\/[^/]+\/proxy\/resources\/brelvik\.proxy\.videos$/);
    // Comparing the full list of parameter names proves that no page size is sent along with the
    // feed address.
    expect([...requests[0].searchParams.keys()]).toEqual(['filter[url]']);
    expect(requests[0].searchParams.get('filter[url]')).toBe(FEED);
  });

  it('loads a failed feed again on pull-to-refresh or the retry button only', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests, rerender } = openList(503);
    const retry = await screen.findByText('TRY AGAIN');
    rerender();
    // A short real wait gives an unwanted second request time to show up before the count is
    // checked; without it the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).toHaveLength(1);
    fireEvent.click(retry);
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});

describe('the Vimeo details', () => {
  // The getter is replaced before the event goes out, so a listener that reads the visibility sees
  // the new value. Running it in act applies the resulting update before the next check, which is
  // why the counts after it need no waiting.
  const setVisibility = (state: 'visible' | 'hidden') => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
  };

  function renderDetails(Screen: typeof VimeoDetails, video: FeedItem = VIDEO) {
    const setOptions = vi.fn();
    const view = render(<Screen navigation={{ setOptions }} route={{ params: { video, feedUrl: FEED } }} />);
    // The options are looked up when header() is called, not when the screen is drawn, so the last
    // call to setOptions counts.
    return { ...view, header: () => setOptions.mock.calls.at(-1)?.[0] as Record<string, unknown> };
  }

  it('shows the summary, not the body, and takes the player off while the app is in the background', async () => {
    const { container } = renderDetails(VimeoDetails);
    await screen.findByText('The summary.');
    expect(screen.queryByText('The body.')).toBeNull();
    // The first player is waited for; only then does hiding the page prove that it was taken off.
    await waitFor(() => expect(container.querySelectorAll('video')).toHaveLength(1));
    setVisibility('hidden');
    expect(container.querySelectorAll('video')).toHaveLength(0);
    setVisibility('visible');
    expect(container.querySelectorAll('video')).toHaveLength(1);
  });

  it.each<[string, typeof VimeoDetails, FeedItem, string | undefined]>([
    ['shares the lead video', VimeoDetails, VIDEO, 'https://videos.example.org/market.mp4'],
    ['shares no address for a video without one, and shows no player', VimeoDetails, { ...VIDEO, videoAttachments: [] }, ''],
    ['has no share button without share', VimeoDetailsWithoutShare, VIDEO, undefined],
  ])('%s', async (_, Screen, video, sharedUrl) => {
    const { header, container } = renderDetails(Screen, video);
    await screen.findByText('The summary.');
    expect(header().title).toBe('Market day');
    const share = header().headerRight as ((props: object) => { props: { url: string } }) | undefined;
    // Without sharing there is no headerRight, so the optional call gives undefined, the value
    // that row expects. A video without attachments still has the button, with an empty address.
    expect(share?.({ tintColor: '#fff' }).props.url).toBe(sharedUrl);
    await waitFor(() => expect(container.querySelectorAll('video')).toHaveLength(video.videoAttachments?.length ? 1 : 0));
  });
});
