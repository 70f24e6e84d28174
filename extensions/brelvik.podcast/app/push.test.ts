/*
 * Checks what a podcast push leads to, from the notification to the screen that opens, on a store
 * built from the application, feed and podcast extensions. podcastStore replaces fetch and loads a
 * configuration, so the code under test finds the shortcut, asks for its feed and gets a canned
 * answer. Some cases call the push handling directly with doubles for the alert and the opening;
 * others go through appDidMount and the shared notification handlers, and judge by the requests
 * alone.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createApp, keepApp } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import { NotificationHandlers } from 'brelvik.firebase';
import { createStore } from 'brelvik.redux';
import * as rss from 'brelvik.rss';
import * as podcast from './index';
import { createPodcastPushHandling } from './services/pushHandlers';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

const FEED = 'https://localhost/feeds/podcast.xml';
/**
 * A push refers to this shortcut by its id, "talk". The feedUrl in its settings is the address
 * expected in the request's filter and in the details screen's parameters.
 */
const SHORTCUT = { type: 'brelvik.core.shortcuts', id: 'talk', attributes: { canonicalName: 'brelvik.podcast.podcast-shortcut', title: 'Talk', screens: [], settings: { feedUrl: FEED } }, relationships: { children: { data: [] } } };
const CONFIGURATION = {
  data: {
    type: 'brelvik.core.configuration',
    id: 'app',
    attributes: { name: 'Podcast' },
    relationships: { extensions: { data: [{ type: 'brelvik.core.extensions', id: 'brelvik.rss' }] }, navigation: { data: [{ type: 'brelvik.core.shortcuts', id: 'talk' }] } },
  },
  included: [{ type: 'brelvik.core.extensions', id: 'brelvik.rss', attributes: { settings: { baseApiEndpoint: 'https://feeds.example.org' } } }, SHORTCUT],
};
/**
 * The item has two identifiers: the push carries the uuid, while the details screen receives the
 * id. "orlune-town-talk-3" therefore has to come out as "e1", and "orlune-town-talk-9" matches
 * nothing.
 */
const PAGE = { data: [{ type: 'brelvik.proxy.news', id: 'e1', attributes: { uuid: 'orlune-town-talk-3', title: 'Three' } }], links: { next: null } };

function podcastStore(status = 200) {
  const requests: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // fetch accepts a string, a URL or a Request; each is turned into a URL so that the cases
      // can read the query parameters.
      requests.push(new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url));
      // A status other than 200 answers with an errors body, which makes 503 the failed load.
      return new Response(JSON.stringify(status === 200 ? PAGE : { errors: [] }), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });
    }),
  );
  const app = createApp({ 'brelvik.application': application, 'brelvik.rss': rss, 'brelvik.podcast': podcast }, {});
  const store = createStore(app);
  // Puts the configuration in the store without a request, so the requests array starts empty for
  // the case.
  store.dispatch(loaded(CONFIGURATION, 'brelvik.core.configuration', 'configuration'));
  return { store, requests };
}

afterEach(() => vi.unstubAllGlobals());

describe('podcast pushes', () => {
  it.each<[string, string, number, unknown[]]>([
    ['an episode in the feed opens its details with its id and feed', 'orlune-town-talk-3', 200, ['brelvik.podcast.EpisodeDetailsScreen', { id: 'e1', feedUrl: FEED }]],
    ['an episode gone from the feed opens the list', 'orlune-town-talk-9', 200, ['brelvik.podcast.EpisodesListScreen', { shortcut: expect.objectContaining({ id: 'talk' }) }]],
    ['a failed reload opens the list', 'orlune-town-talk-3', 503, ['brelvik.podcast.EpisodesListScreen', { shortcut: expect.objectContaining({ id: 'talk' }) }]],
  ])('%s', async (_case, itemId, status, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, requests } = podcastStore(status);
    const alerts = createAlertDouble();
    const open = vi.fn();
    await createPodcastPushHandling({ store, alerts, open }).openEpisode({ itemId, shortcutId: 'talk' });
    // The page limit is DEFAULT_PAGE_LIMIT, sent as text.
    expect(requests[0].searchParams.get('page[limit]')).toBe('20');
    expect(open.mock.calls).toEqual([opened]);
    const isFound = opened[0] === 'brelvik.podcast.EpisodeDetailsScreen';
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual(isFound ? [] : [['Oops', 'That item is no longer available.']]);
  });

  it('in front asks with "Dismiss" and "View"; "View" opens the episode', async () => {
    const { store } = podcastStore();
    const alerts = createAlertDouble();
    const open = vi.fn();
    createPodcastPushHandling({ store, alerts, open }).showInFront({ title: 'Town Talk', body: 'Episode 3 is out', itemId: 'orlune-town-talk-3', shortcutId: 'talk' });
    const [shown] = alerts.shown;
    expect([shown.title, shown.message, shown.buttons?.map((button) => button.text)]).toEqual(['Town Talk', 'Episode 3 is out', ['Dismiss', 'View']]);
    // Index 1 is "View". The press starts a lookup that is not awaited here, so the next line
    // polls until the screen opens.
    shown.buttons?.[1].onPress?.();
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('brelvik.podcast.EpisodeDetailsScreen', { id: 'e1', feedUrl: FEED }));
  });

  it('looks up the episode of a consumed podcast notification', async () => {
    const { store, requests } = podcastStore();
    podcast.appDidMount({ getStore: () => store } as never);
    NotificationHandlers.handleNotificationConsumed({ itemSchema: 'Podcast', itemId: 'orlune-town-talk-3', shortcutId: 'talk' });
    // The handler imports its code on the first podcast push, so the request comes some time after
    // the call above.
    await vi.waitFor(() => expect(requests.map((url) => url.searchParams.get('filter[url]'))).toEqual([FEED]));
  });

  it.each([['News'], ['Photo'], ['Video'], [undefined]])('leaves a push of the kind %s alone', async (itemSchema) => {
    const { store, requests } = podcastStore();
    podcast.appDidMount({ getStore: () => store } as never);
    NotificationHandlers.handleNotificationConsumed({ itemSchema, itemId: 'orlune-town-talk-3', shortcutId: 'talk' });
    // A podcast push would import its code and send a request asynchronously; the 20 ms give a
    // wrongly accepted push time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).toEqual([]);
  });
});
