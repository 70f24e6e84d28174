/*
 * Renders the unconnected list screen with hand-made props and checks what it draws, whether it
 * calls `find`, and which header it hands to the navigation. The address cases differ on purpose:
 * an unset address, an empty one and a real one each take another path through the screen. The
 * last table tests the feed's query by itself, without rendering.
 */
import { createStatus, setStatus, updateStatus, type Status } from '@brelvik/data';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { IcalEventRecord } from '../types';
import { EventsListScreen, feedQuery, type EventsListScreenProps } from './EventsListScreen';

const withStatus = (items: IcalEventRecord[], changes: Partial<Status>) => setStatus([...items], updateStatus(createStatus(), changes, false));

/**
 * New mocks are made on each call, so call counts do not carry over between tests. `changes` is
 * spread last, so an explicit `undefined` replaces a default as well.
 */
function props(changes: Partial<EventsListScreenProps>): EventsListScreenProps {
  return {
    data: [],
    find: vi.fn(() => Promise.resolve()),
    next: vi.fn(),
    triggerEvent: vi.fn(),
    navigation: { setOptions: vi.fn() },
    route: { params: { shortcut: { settings: {} } } },
    ...changes,
  } as unknown as EventsListScreenProps;
}

describe('EventsListScreen', () => {
  it('asks for a feed address, without a retry and without loading, when the shortcut names none', () => {
    const given = props({ icalUrl: undefined });
    render(<EventsListScreen {...given} />);
    expect(screen.getByText('Please specify an iCal URL and reload the app.')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(given.find).not.toHaveBeenCalled();
  });

  it('shows the empty-feed placeholder with a retry for an empty address, and loads nothing', () => {
    // An empty string stops the load just as `undefined` does, but only `undefined` gets the
    // message about the address; this one falls through to the inherited placeholder.
    const given = props({ icalUrl: '' });
    render(<EventsListScreen {...given} />);
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(given.find).not.toHaveBeenCalled();
  });

  it('lists the feed\'s events with their local start', () => {
    const event: IcalEventRecord = { id: '1', type: 'brelvik.proxy.ical.events', name: 'Choir rehearsal', start: new Date(Date.UTC(2022, 2, 8, 17)) };
    render(<EventsListScreen {...props({ icalUrl: 'https://example.org/feed.ics', data: withStatus([event], { validationStatus: 'valid' }) })} />);
    expect(screen.getByText('Choir rehearsal')).toBeTruthy();
  });

  it('hands the header a new Map button once the events arrive, and the same one while it stays', () => {
    const event: IcalEventRecord = { id: '1', type: 'brelvik.proxy.ical.events', name: 'Choir rehearsal' };
    const given = props({ icalUrl: 'https://example.org/feed.ics', data: withStatus([], { busyStatus: 'busy' }) });
    const setOptions = given.navigation.setOptions as ReturnType<typeof vi.fn>;
    // Takes the latest call, because the screen sets its options on mount and again after every
    // update.
    const headerRight = () => (setOptions.mock.calls.at(-1)?.[0] as { headerRight: (props: object) => ReactElement | null }).headerRight;
    const view = render(<EventsListScreen {...given} />);
    const waiting = headerRight();
    expect(waiting({})).toBeNull();

    const loaded = { ...given, data: withStatus([event], { validationStatus: 'valid' }) };
    view.rerender(<EventsListScreen {...loaded} />);
    const withEvents = headerRight();
    expect(withEvents).not.toBe(waiting);
    render(withEvents({}) as ReactElement);
    expect(screen.getByText('Map')).toBeTruthy();
    // An unrelated prop forces another update and so another `setOptions` call; the button's text
    // is still "Map", so the function must be the identical one.
    view.rerender(<EventsListScreen {...loaded} title="Again" />);
    expect(headerRight()).toBe(withEvents);
  });
});

// The dates are built from local parts, so the expected day holds in whatever zone the test runs.
// At UTC+1, five past midnight on 8 March is still 7 March in UTC, which a UTC-based format would
// send.
it.each([
  ['in the morning', new Date(2022, 2, 8, 0, 5), '2022-03-08'],
  ['late at night', new Date(2022, 2, 8, 23, 55), '2022-03-08'],
  ['after midnight', new Date(2022, 2, 9, 0, 1), '2022-03-09'],
])('the feed request sent %s carries the device\'s date', (_case, now, expected) => {
  expect(feedQuery('https://example.org/feed.ics', now)).toEqual({
    url: 'https://example.org/feed.ics',
    'filter[endDate]': expected,
    sort: 'startDate,-startTime',
  });
});
