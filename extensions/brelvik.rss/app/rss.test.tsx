/*
 * Checks the shared feed code piece by piece: the per-feed reducer, the attachment helpers and
 * renderer, the proxy address, the push alert and the list screen base. The reducer is driven by
 * hand-built actions, with each returned state passed on to the next call. The helpers run on
 * fixture items, while the renderer and the list screen are also drawn, so that what a reader
 * would see can be queried.
 */
import { createApp, keepApp } from '@brelvik/core';
import { createAlertDouble } from '@adapters/alert/testing';
import { checkExpiration, getStatus, isValid, REFERENCE_FETCHED } from '@brelvik/data';
import { applyToAll } from '@brelvik/reducers';
import { SimpleHtml, type HtmlElement } from '@brelvik/ui';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { ITEM_WITH_ATTACHMENTS, ITEM_WITH_NUMBERED_IMAGE, ITEM_WITHOUT_ATTACHMENTS } from './fixtures/feedItems';
import { rssFeed } from './redux/rssFeed';
import { RssListScreen } from './screens/RssListScreen';
import {
  createRenderAttachment,
  getImageAttachments,
  getLeadAttachment,
  getLeadImageUrl,
  isLeadAttachment,
} from './services/attachments';
import { displayLocalNotification } from './services/displayLocalNotification';
import { buildFeedUrl, buildFeedUrlWithEndpoint } from './services/feedUrl';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

const NEWS = 'brelvik.proxy.news';

/** The success action of a feed page of `feedUrl` answering with the records of `ids`. */
function feedPage(feedUrl: string | undefined, ids: string[], tag = 'latestNews'): UnknownAction {
  // The reducer takes its map key from filter[url] in meta.params.query, so a feedUrl of undefined
  // makes an action that belongs to no feed.
  return {
    type: REFERENCE_FETCHED,
    payload: { data: ids.map((id) => ({ type: NEWS, id })), links: { next: null } },
    meta: { schema: NEWS, tag, params: { query: { 'filter[url]': feedUrl, 'page[limit]': 20 } } },
  };
}

describe('the per-feed collection map', () => {
  const reduce = rssFeed(NEWS, 'latestNews');
  const initial = () => reduce(undefined, { type: '@@init' });

  it('keeps two feeds apart: loading one leaves the other\'s items and status as they were', () => {
    const first = reduce(initial(), feedPage('https://a.example.org/rss', ['a1', 'a2']));
    const both = reduce(first, feedPage('https://b.example.org/rss', ['b1']));
    // Spreading copies just the ids out of the collection, leaving aside the status that is read
    // separately below.
    expect([...both['https://a.example.org/rss']]).toEqual(['a1', 'a2']);
    expect([...both['https://b.example.org/rss']]).toEqual(['b1']);
    // Identity, not equality: the first feed's collection must stay the same object, so that
    // whatever compares references sees no change when another feed loads.
    expect(both['https://a.example.org/rss']).toBe(first['https://a.example.org/rss']);
    expect(getStatus(both['https://a.example.org/rss'])?.validationStatus).toBe('valid');
  });

  // The two are ignored for different reasons: the first has no address to serve as a key, while
  // the second reaches the feed's collection, which takes loads of its own tag only.
  it.each<[string, UnknownAction]>([
    ['a load without a feed address', feedPage(undefined, ['x'])],
    ['a load of another tag', feedPage('https://a.example.org/rss', ['x'], 'allPhotos')],
  ])('is left unchanged by %s', (_, action) => {
    const state = reduce(initial(), feedPage('https://a.example.org/rss', ['a1']));
    expect(reduce(state, action)).toEqual(state);
    // toEqual overlooks properties whose value is undefined, so the keys are compared too; a stray
    // entry would otherwise go unnoticed.
    expect(Object.keys(reduce(state, action))).toEqual(['https://a.example.org/rss']);
  });

  // No feed has to be announced beforehand: its first load creates the entry.
  it('keeps a page of a feed that no screen shows under its own address', () => {
    expect(Object.keys(reduce(initial(), feedPage('https://elsewhere.example.org/feed', ['e1'])))).toEqual(['https://elsewhere.example.org/feed']);
  });

  // One second either side of FEED_EXPIRATION_SECONDS, written in milliseconds because the elapsed
  // time is added to a clock value.
  it.each([
    ['899 seconds', 899_000, true],
    ['901 seconds', 901_000, false],
  ])('keeps every feed valid at the expiry check until 900 seconds have passed: %s', (_, elapsed, expected) => {
    // The clock has to be fixed before the loads, since expiry counts from them. Months count from
    // zero, so this is noon UTC on 1 June.
    vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
    try {
      let state = reduce(initial(), feedPage('https://a.example.org/rss', ['a1']));
      state = reduce(state, feedPage('https://b.example.org/rss', ['b1']));
      vi.setSystemTime(Date.UTC(2026, 5, 1, 12) + elapsed);
      // The expiry check carries no feed address and would match no key by itself; applyToAll
      // passes it to every feed's collection.
      state = reduce(state, applyToAll(checkExpiration()) as UnknownAction);
      expect(isValid(state['https://a.example.org/rss'])).toBe(expected);
      expect(isValid(state['https://b.example.org/rss'])).toBe(expected);
    } finally {
      // Runs even when an expectation fails, so that later tests that wait on timers get the real
      // clock back.
      vi.useRealTimers();
    }
  });
});

describe('the attachment helpers', () => {
  it.each<[string, typeof ITEM_WITH_ATTACHMENTS, string | undefined, number]>([
    ['an item with images', ITEM_WITH_ATTACHMENTS, 'https://feeds.example.org/lead.jpg', 1],
    ['an item without attachments', ITEM_WITHOUT_ATTACHMENTS, undefined, 0],
    ['an item whose lead image has no address', ITEM_WITH_NUMBERED_IMAGE, undefined, 0],
  ])('%s: lead image address and the other images', (_, item, leadUrl, others) => {
    // An image without an address is still the lead: it gives no address here, yet it is kept out
    // of the other images, hence undefined together with 0.
    expect(getLeadImageUrl(item)).toBe(leadUrl);
    expect(getImageAttachments(item)).toHaveLength(others);
  });

  it('drops every repetition of the lead image\'s id from the other images', () => {
    // The filter goes by id and not by position, so every copy of img-1 is dropped and only img-2
    // remains.
    expect(getImageAttachments(ITEM_WITH_ATTACHMENTS).map((image) => image.src)).toEqual(['https://feeds.example.org/second.jpg']);
  });

  it.each<[string, unknown, 'image' | 'video', boolean]>([
    ['the lead image', 'img-1', 'image', true],
    ['another image', 'img-2', 'image', false],
    ['the lead video', 'vid-1', 'video', true],
    ['an id of another kind', 'vid-1', 'image', false],
    ['a number against a text id', 1, 'image', false],
  ])('tells whether an id names the lead attachment: %s', (_, id, kind, expected) => {
    // The lead is looked up within the given kind's list, which is why vid-1 is the lead as a
    // video but not as an image.
    expect(isLeadAttachment(ITEM_WITH_ATTACHMENTS, id, kind)).toBe(expected);
  });

  it('compares ids strictly: the text "7" is not the number 7', () => {
    expect(isLeadAttachment(ITEM_WITH_NUMBERED_IMAGE, '7', 'image')).toBe(false);
    expect(isLeadAttachment(ITEM_WITH_NUMBERED_IMAGE, 7, 'image')).toBe(true);
    // A missing list is read as an empty one, so its first entry is undefined and nothing throws.
    expect(getLeadAttachment(ITEM_WITHOUT_ATTACHMENTS, 'audio')).toBeUndefined();
  });
});

describe('the attachment renderer', () => {
  const element = (tag: string, attributes: Record<string, string>): HtmlElement => ({ tag, attributes, childElements: [] });
  // Prints the tag and address it is handed, so a test can read which element an attachment was
  // turned into.
  const renderElement = (drawn: HtmlElement): ReactNode => <span data-testid="drawn">{`${drawn.tag} ${drawn.attributes.src ?? ''}`}</span>;
  const renderAttachment = createRenderAttachment(ITEM_WITH_ATTACHMENTS, 'image');

  it.each<[string, 'nothing' | 'default', HtmlElement]>([
    ['an attachment naming the lead image', 'nothing', element('attachment', { type: 'image', id: 'img-1' })],
    ['an attachment without an id', 'default', element('attachment', { type: 'image' })],
    ['a bv-attachment naming the lead image', 'default', element('bv-attachment', { type: 'image', id: 'img-1' })],
    ['a paragraph', 'default', element('p', {})],
  ])('%s: draws %s', (_, expected, given) => {
    // The two empty results mean different things: null draws nothing, while undefined hands the
    // element back to the view's own drawing. toBe keeps them apart.
    expect(renderAttachment(given, {}, renderElement)).toBe(expected === 'nothing' ? null : undefined);
  });

  it('draws another attachment from the item\'s list', () => {
    const drawn = renderAttachment(element('attachment', { type: 'image', id: 'img-2' }), {}, renderElement);
    // The renderer returns a component element, so the image exists only once that has been
    // rendered.
    render(<>{drawn}</>);
    expect(screen.getByTestId('drawn').textContent).toBe('img https://feeds.example.org/second.jpg');
  });

  it('leaves the lead image out of a body drawn by the toolkit\'s HTML view', async () => {
    const body = '<p>Before</p><attachment type="image" id="img-1"></attachment><attachment type="image" id="img-2"></attachment>';
    const { container } = render(<SimpleHtml body={body} attachments={ITEM_WITH_ATTACHMENTS} renderElement={renderAttachment} />);
    await waitFor(() => expect(container.textContent).toContain('Before'));
    await waitFor(() => expect(container.innerHTML).toContain('second.jpg'));
    // Checked last on purpose: on a body not yet drawn this would pass without proving anything.
    expect(container.innerHTML).not.toContain('lead.jpg');
  });
});

describe('the feed proxy address', () => {
  it.each([
    ['an https endpoint', 'https://api.example.org', 'https://api.example.org'],
    ['an http endpoint: the bearer token must not travel in the clear', 'http://api.example.org', 'https://api.example.org'],
    ['an endpoint without a scheme', 'api.example.org:8443', 'https://api.example.org:8443'],
  ])('is sent over HTTPS for %s', (_, endpoint, base) => {
    // The dots of the base are escaped so that they match only dots, and the app id may be any
    // single path segment. The query part stays an unfilled template, to be expanded when the
    // request is made.
    expect(buildFeedUrlWithEndpoint(endpoint, NEWS)).toMatch(new RegExp(`^${base.replaceAll('.', '\\.')}/v1/apps/[^/]+/proxy/resources/brelvik\\.proxy\\.news\\{\\?query\\*\\}$`));
  });

  it('names the missing setting on the console and still gives the template', () => {
    // Replaces the console method, which keeps the expected message out of the test output and
    // lets it be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = { 'brelvik.application': { extensions: { 'brelvik.rss': { attributes: { settings: {} } } } } };
    expect(buildFeedUrl(state, NEWS)).toContain('/proxy/resources/brelvik.proxy.news{?query*}');
    expect(error).toHaveBeenCalledWith('Base API endpoint not set in brelvik.rss settings.');
    error.mockRestore();
  });
});

describe('the feed push alert', () => {
  it('offers Dismiss, which does nothing, then View, which calls back', () => {
    const alerts = createAlertDouble();
    const onView = vi.fn();
    displayLocalNotification('New article', 'The harbour reopens', onView, alerts);
    const [shown] = alerts.shown;
    expect(shown.title).toBe('New article');
    expect(shown.message).toBe('The harbour reopens');
    expect(shown.buttons?.map((button) => button.text)).toEqual(['Dismiss', 'View']);
    // The optional call also accepts a Dismiss button without a handler. It is pressed before
    // View, so that a call to onView at this point could only come from Dismiss.
    shown.buttons?.[0].onPress?.();
    expect(onView).not.toHaveBeenCalled();
    shown.buttons?.[1].onPress?.();
    expect(onView).toHaveBeenCalledTimes(1);
  });
});

describe('the feed list base', () => {
  class NewsList extends RssListScreen<{ id: string }> {
    constructor(props: ConstructorParameters<typeof RssListScreen<{ id: string }>>[0]) {
      super(props);
      // Has to follow super, because the base constructor sets the state to an empty object.
      // Without a schema, fetchData returns before calling find.
      this.state = { schema: NEWS };
    }

    renderRow(item: { id: string }) {
      return <span data-testid="row">{item.id}</span>;
    }
  }

  it('shows the no-address message and never a list when the shortcut has no feed address, also with data in the store', () => {
    const find = vi.fn();
    // An item is passed in on purpose: the missing address is tested before the data, so the
    // message wins over a list that could be drawn.
    render(<NewsList data={[{ id: 'a1' }]} next={vi.fn()} find={find} />);
    expect(screen.getByText('Please specify RSS feed URL and reload the app.')).toBeTruthy();
    expect(screen.queryByTestId('row')).toBeNull();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(find).not.toHaveBeenCalled();
  });

  // An empty string is neither undefined nor null, so the fixed message stays away and the
  // inherited placeholder rules apply; fetchData still stops, because it needs a non-empty
  // address.
  it('follows the base rules for an empty feed address, and its reload sends nothing', () => {
    const find = vi.fn();
    render(<NewsList feedUrl="" data={[]} next={vi.fn()} find={find} />);
    expect(screen.queryByText('Please specify RSS feed URL and reload the app.')).toBeNull();
    expect(find).not.toHaveBeenCalled();
  });

  it('loads the screen\'s type filtered by the feed address, without a page limit', () => {
    const find = vi.fn();
    render(<NewsList feedUrl="https://a.example.org/rss" data={[]} next={vi.fn()} find={find} />);
    // The undefined tag leaves the choice to the type's registration, and the exact query shows
    // that no page[limit] is added.
    expect(find).toHaveBeenCalledWith(NEWS, undefined, { query: { 'filter[url]': 'https://a.example.org/rss' } });
  });
});
