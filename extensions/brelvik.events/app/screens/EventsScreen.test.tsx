/*
 * Checks the events list and details screens along four lines: the time filter of the query, the
 * header's Map button, the row view for each layout, and the details bar's options. Query and
 * details cases build the class with new and call one method, so they need only the props that
 * method reads. The header case renders the screen and watches a mocked setOptions, since the
 * button reaches the header only through it.
 */
import { createStatus, setStatus, updateStatus, type Status } from '@brelvik/data';
import { render, screen as view } from '@testing-library/react';
import { composeNavigationStyles } from 'brelvik.navigation';
import type { ReactElement } from 'react';
import { createListItem } from '../components/createListItem';
import type { EventRecord } from '../types';
import { EventDetailsScreen, type EventDetailsScreenProps } from './EventDetailsScreen';
import { EventsScreen, type EventsScreenProps } from './EventsScreen';

const event: EventRecord = { id: '1', type: 'brelvik.events.events', name: 'Harbour lights concert', startTime: '2022-03-08T15:30:00+01:00' };

describe('the events query', () => {
  // Gives the real clock back even when an expectation fails midway.
  afterEach(() => vi.useRealTimers());

  it('asks for the events that end after the moment of each request', () => {
    vi.useFakeTimers();
    const screen = new EventsScreen({ channelId: 7, navigation: { setOptions: vi.fn() } } as unknown as EventsScreenProps);
    vi.setSystemTime(new Date('2022-03-08T15:30:00.123Z'));
    const first = screen.getQueryParams({ category: { id: '3021', type: 'brelvik.core.categories' } });
    // One minute passes between two calls on the same instance, so a time kept from construction
    // or from the first call would fail the last expectation.
    vi.setSystemTime(new Date('2022-03-08T15:31:00.123Z'));
    const refreshed = screen.getQueryParams({ category: { id: '3021', type: 'brelvik.core.categories' } });
    expect(first).toMatchObject({ 'filter[categories]': '3021', 'filter[channels]': 7, 'filter[endTime][gt]': '2022-03-08T15:30:00.123Z' });
    expect(refreshed['filter[endTime][gt]']).toBe('2022-03-08T15:31:00.123Z');
  });
});

describe('the list header', () => {
  // Copies the items first, so the status is set on a new array and not on the caller's.
  const withStatus = (items: EventRecord[], changes: Partial<Status>) => setStatus([...items], updateStatus(createStatus(), changes, false));
  const category = { id: '3021', type: 'brelvik.core.categories' };

  it('hands the header a new Map button once the events arrive, and the same one while it stays', () => {
    const setOptions = vi.fn();
    const props = {
      categories: withStatus([category], { validationStatus: 'valid' }),
      selectedCategory: category,
      parentCategoryId: '3020',
      data: withStatus([], { busyStatus: 'busy' }),
      find: vi.fn(() => Promise.resolve()),
      next: vi.fn(),
      clear: vi.fn(),
      setScreenState: vi.fn(),
      navigation: { setOptions },
      route: { params: { screenId: 'events' } },
    } as unknown as EventsScreenProps;
    // Reads the options of the latest setOptions call, so it has to be called again after each
    // rerender.
    const headerRight = () => (setOptions.mock.calls.at(-1)?.[0] as { headerRight: (props: object) => ReactElement | null }).headerRight;
    const screen = render(<EventsScreen {...props} />);
    const waiting = headerRight();
    // The events are still loading and the list is empty, so mapToggleTitle gives null and the
    // part draws nothing.
    expect(waiting({})).toBeNull();

    // Only data changes, which moves the button's title from null to "Map".
    const loaded = { ...props, data: withStatus([event], { validationStatus: 'valid' }) };
    screen.rerender(<EventsScreen {...loaded} />);
    const withEvents = headerRight();
    // The part must be a new function, as the change of identity is what tells the header to
    // redraw.
    expect(withEvents).not.toBe(waiting);
    // setOptions is a mock, so no header draws the part; it is rendered here by itself.
    render(withEvents({}) as ReactElement);
    expect(view.getByText('Map')).toBeTruthy();
    // The new screenSettings object changes the props while the title stays "Map", so the same
    // function has to come back.
    screen.rerender(<EventsScreen {...loaded} screenSettings={{}} />);
    expect(headerRight()).toBe(withEvents);
  });
});

it.each(['compact-list', 'medium-list', 'large-list', 'tile-list'])('draws a row for the %s layout', (listType) => {
  expect(createListItem(listType, event, vi.fn(), vi.fn(), {})).not.toBeNull();
});

it('writes an error and draws nothing for a layout without a row view', () => {
  // The empty mock keeps the expected error out of the test output; mockRestore below returns the
  // real console.error to later tests.
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(createListItem('grid-list', event, vi.fn(), vi.fn(), {})).toBeNull();
  expect(error).toHaveBeenCalledWith('List item not registered for layout grid-list');
  error.mockRestore();
});

describe('the details header', () => {
  // Nothing is mounted: getNavBarProps needs only the route params, and `change` overrides single
  // fields of the shared event.
  const headerOf = (navigationBarStyle: string, change: Partial<EventRecord> = {}) =>
    new EventDetailsScreen({
      navigation: { setOptions: vi.fn() },
      route: { params: { event: { ...event, ...change }, title: 'Opened as', screenSettings: { navigationBarStyle } } },
      openURL: vi.fn(),
    } as unknown as EventDetailsScreenProps).getNavBarProps();

  it.each<[string, string, Partial<EventRecord>, string[], string]>([
    ['a clear bar over an image', 'clear', { image: { url: 'https://example.org/a.jpg' } }, ['clear', 'solidify'], 'Opened as'],
    ['a clear bar without an image', 'clear', {}, ['boxing'], 'Opened as'],
    ['a solid bar', 'solid', { image: { url: 'https://example.org/a.jpg' } }, [], 'Harbour lights concert'],
  ])('%s', (_case, style, change, presets, title) => {
    // headerRight is taken out because each call makes a new function, which toEqual would find
    // unequal.
    const { headerRight, ...options } = headerOf(style, change);
    expect(options).toEqual({ ...composeNavigationStyles(presets), title });
    // None of the three cases has an rsvpLink, so the share button stays away.
    expect((headerRight as () => unknown)()).toBeNull();
  });

  it('offers sharing the RSVP page when the event has one', () => {
    const { headerRight } = headerOf('solid', { rsvpLink: 'https://example.org/rsvp' });
    expect((headerRight as () => unknown)()).not.toBeNull();
  });
});
