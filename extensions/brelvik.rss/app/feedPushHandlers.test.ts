/*
 * Runs one set of push checks over the news, photo and video kinds. setUp builds a store from the
 * real extensions, puts doubles in place of fetch, the alerts and the modal opener, and captures
 * the handlers that registration hands over. Each test then calls a handler directly and reads
 * back what was requested, shown and opened. The work behind a handler is asynchronous, so results
 * are read only after waiting for the modal or for a short pause.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createApp, keepApp } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import type { PushHandlerRegistration } from 'brelvik.firebase';
import { resolveNotificationData } from 'brelvik.push-notifications';
import { createStore } from 'brelvik.redux';
import * as news from 'brelvik.rss-news';
import * as photos from 'brelvik.rss-photos';
import * as videos from 'brelvik.rss-videos';
import * as rss from './index';
import type { FeedPushKind } from './index';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

const FEED = 'https://feeds.example.org/town.xml';

/**
 * A push names only a shortcut, so the rest is looked up here: shortcut "town" leads to FEED, and
 * the brelvik.rss settings give the endpoint that the proxy request is built on.
 */
const CONFIGURATION = {
  data: {
    type: 'brelvik.core.configuration',
    id: 'app',
    attributes: { name: 'Feeds' },
    relationships: {
      extensions: { data: [{ type: 'brelvik.core.extensions', id: 'brelvik.rss' }] },
      navigation: { data: [{ type: 'brelvik.core.shortcuts', id: 'town' }] },
    },
  },
  included: [
    { type: 'brelvik.core.extensions', id: 'brelvik.rss', attributes: { settings: { baseApiEndpoint: 'https://proxy.example.org' } } },
    {
      type: 'brelvik.core.shortcuts',
      id: 'town',
      attributes: { canonicalName: 'brelvik.rss-news.news-shortcut', title: 'Town', screens: [], settings: { feedUrl: FEED } },
      relationships: { children: { data: [] } },
    },
  ],
};

const image = (name: string) => [{ id: `${name}-image`, src: `https://feeds.example.org/${name}.jpg` }];

/** Three entries of the requested type; the second has no picture, so the third is the second photo. */
const pageOf = (type: string) => ({
  data: [
    { type, id: 'e1', attributes: { uuid: 'first', title: 'First', imageAttachments: image('first') } },
    { type, id: 'e2', attributes: { uuid: 'plain', title: 'Plain', imageAttachments: [] } },
    { type, id: 'e3', attributes: { uuid: 'wanted', title: 'Wanted', imageAttachments: image('wanted') } },
  ],
  links: { next: null },
});

/**
 * Gives each test its own store, request log and doubles, so nothing carries over between kinds.
 * With isFailing, every request is answered with a 503.
 */
function setUp(kind: FeedPushKind, { isFailing = false } = {}) {
  const requests: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // fetch may be given a string, a URL or a Request; all three become a URL so that the tests
      // can read its query.
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      requests.push(url);
      // The last path segment is the record type asked for: a path ending in
      // /resources/brelvik.proxy.news is answered with records of type brelvik.proxy.news. One
      // stub can therefore serve all three kinds.
      const type = url.pathname.split('/').pop() ?? '';
      const [status, body] = isFailing ? [503, { errors: [{ status: '503' }] }] : [200, pageOf(type)];
      return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });
    }),
  );
  const store = createStore(
    createApp({ 'brelvik.application': application, 'brelvik.rss': rss, 'brelvik.rss-news': news, 'brelvik.rss-photos': photos, 'brelvik.rss-videos': videos }, {}),
  );
  // Must come before any handler runs, since the shortcut and the endpoint are read from the
  // store.
  store.dispatch(loaded(CONFIGURATION, 'brelvik.core.configuration', 'configuration'));
  const alerts = createAlertDouble();
  const openInModal = vi.fn();
  const registrations: PushHandlerRegistration[] = [];
  // The registration is kept in a list instead of reaching a push service, which lets the tests
  // play the part of the device.
  rss.registerFeedPushHandlers(kind, store, {
    register: (registration) => registrations.push(registration),
    resolve: resolveNotificationData,
    openInModal,
    getShortcut: application.getShortcut,
    alerts,
  });
  const handlers = registrations[0].notificationHandlers!;
  // Each handler's work settles after the reload: wait for the modal it opens.
  const opened = () => vi.waitFor(() => expect(openInModal).toHaveBeenCalled());
  return { requests, alerts, openInModal, handlers, registrations, opened, dispatch: store.dispatch };
}

/**
 * The action is JSON text nested in the push's data and has to be parsed by the resolver; the
 * inbox test below passes the same fields already unpacked.
 */
const pushNaming = (itemSchema: string, itemId: string) => ({
  data: { title: 'New in town', text: 'Have a look', action: JSON.stringify({ itemSchema, itemId, shortcutId: 'town' }) },
});

afterEach(() => vi.unstubAllGlobals());

// The kind, its push name, the reload's page size and the id its details open for the entry "wanted".
const KINDS: [string, FeedPushKind, string, string, string][] = [
  ['news', news.NEWS_PUSH, 'News', '100', 'e3'],
  // The gallery's id: the entry's id and its position among the photos.
  ['photos', photos.PHOTOS_PUSH, 'Photo', '100', 'e31'],
  ['videos', videos.VIDEOS_PUSH, 'Video', '20', 'e3'],
];

describe.each(KINDS)('the %s push handlers', (_, kind, itemSchema, pageLimit, detailsId) => {
  it('reload the shortcut\'s feed at the kind\'s page size and open the tapped item\'s details in a modal', async () => {
    const { requests, openInModal, handlers, alerts, opened, registrations } = setUp(kind);
    expect(registrations[0].owner).toBe(kind.owner);
    handlers.onNotificationTapped!(pushNaming(itemSchema, 'wanted'), vi.fn());
    await opened();
    expect(requests).toHaveLength(1);
    expect(requests[0].searchParams.get('filter[url]')).toBe(FEED);
    expect(requests[0].searchParams.get('page[limit]')).toBe(pageLimit);
    // For photos, e1 is at position 0 and e2 is skipped for want of a picture, so e3 is at
    // position 1 and opens as "e31". News and videos open under the plain record id, "e3".
    expect(openInModal).toHaveBeenCalledExactlyOnceWith(kind.detailsScreen, { id: detailsId, feedUrl: FEED });
    expect(alerts.shown).toEqual([]);
  });

  // Two different routes end alike: the page arrives but none of its three uuids is "gone", or the
  // 503 means there is no page to search.
  it.each([
    ['an item the feed no longer holds', false],
    ['a reload that fails', true],
  ])('open the feed\'s list under "Oops" for %s', async (_case, isFailing) => {
    const { openInModal, handlers, alerts, opened } = setUp(kind, { isFailing });
    handlers.onNotificationTapped!(pushNaming(itemSchema, 'gone'), vi.fn());
    await opened();
    // The list is opened with the whole shortcut, not with a feed address as the details are; only
    // its id is compared, because the record holds further fields.
    expect(openInModal).toHaveBeenCalledExactlyOnceWith(kind.listScreen, { shortcut: expect.objectContaining({ id: 'town' }) });
    expect(alerts.shown).toEqual([{ title: 'Oops', message: 'That item is no longer available.' }]);
  });

  it('ask in front with "Dismiss" and "View"; only "View" opens the item', async () => {
    const { openInModal, handlers, alerts, opened, requests } = setUp(kind);
    handlers.onNotificationReceivedForeground!(pushNaming(itemSchema, 'wanted'), vi.fn());
    // The alert is already there when the handler returns: it is built from the push's own title
    // and text, without waiting for a reload.
    const [alert] = alerts.shown;
    expect([alert.title, alert.message, alert.buttons?.map((button) => button.text)]).toEqual(['New in town', 'Have a look', ['Dismiss', 'View']]);
    alert.buttons?.[0].onPress?.();
    // Nothing has been requested even now, so the reload waits for "View" and a dismissed push
    // costs no traffic.
    expect(requests).toEqual([]);
    alert.buttons?.[1].onPress?.();
    await opened();
    expect(openInModal).toHaveBeenCalledWith(kind.detailsScreen, { id: detailsId, feedUrl: FEED });
  });

  it('open an inbox notification of the kind', async () => {
    const { openInModal, handlers, opened } = setUp(kind);
    handlers.onConsumeNotification!({ title: 'New in town', itemSchema, itemId: 'wanted', shortcutId: 'town' });
    await opened();
    expect(openInModal).toHaveBeenCalledWith(kind.detailsScreen, { id: detailsId, feedUrl: FEED });
  });

  // For the news kind this gives Podcast, Photo and Video: one schema that none of the three
  // handles, then the two that belong to the others.
  const otherKinds = ['Podcast', ...KINDS.map(([, , schema]) => schema).filter((schema) => schema !== itemSchema)];
  it.each(otherKinds)('leave a push about a %s to its own owner', async (otherSchema) => {
    const { openInModal, handlers, alerts, requests } = setUp(kind);
    handlers.onNotificationTapped!(pushNaming(otherSchema, 'wanted'), vi.fn());
    handlers.onNotificationReceivedForeground!(pushNaming(otherSchema, 'wanted'), vi.fn());
    handlers.onConsumeNotification!({ itemSchema: otherSchema, itemId: 'wanted', shortcutId: 'town' });
    // A push without any action names no schema, so no kind may claim it either.
    handlers.onNotificationTapped!({ data: { title: 'No action', text: 'At all' } }, vi.fn());
    // Ignored pushes give no signal to wait for. Without this pause the checks would run before a
    // wrongly started reload could show itself, and would pass regardless.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([requests, openInModal.mock.calls, alerts.shown]).toEqual([[], [], []]);
  });
});
