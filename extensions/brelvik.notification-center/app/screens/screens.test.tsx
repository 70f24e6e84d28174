/*
 * Tests the inbox, the notification details, the push groups and the daily time window through
 * rendered text, roles and recorded actions. The set-up registers the inbox endpoint once for all
 * tests and offers builders for items, load states and a recording store. The inbox screen is
 * rendered with plain props and mocks, while the screens rendered through inStore read from that
 * store. Its dispatch records function actions without running them, so those screens start no
 * request.
 */
import { createDateTimePickerDouble } from '@adapters/date-time-picker/testing';
import dataLibrary, { createStatus, setStatus, updateStatus, type Status } from '@brelvik/data';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CONSUME_NOTIFICATION } from 'brelvik.firebase';
import { SELECT_PUSH_NOTIFICATION_GROUPS } from 'brelvik.push-notifications';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { RSAA } from 'redux-api-middleware';
import { createStore, type UnknownAction } from 'redux';
import { NOTIFICATIONS_SCHEMA, type InboxNotification, type PushGroup } from '../const';
import { fetchNotifications } from '../redux/actions';
import { reducer } from '../redux/reducer';
import { getEndpoints, initialize } from '../services/endpoints';
import { isEarlier, NotificationDailySettingsScreen } from './NotificationDailySettingsScreen';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import { inboxParams, NotificationsScreen, type NotificationsScreenProps } from './NotificationsScreen';
import { PushGroupsScreen } from './PushGroupsScreen';

// Has to come before getEndpoints is read on the next line: the addresses expected below begin
// with these two values.
initialize('https://legacy.example', '4187');
dataLibrary.registerResource({ schema: NOTIFICATIONS_SCHEMA, request: { endpoint: getEndpoints().inbox, resourceType: 'JSON' } });

/** The address the inbox load asks for. */
function inboxAddress(params: Record<string, unknown> | undefined): string {
  let address = '';
  void fetchNotifications(params)((action) => {
    address = (action as { [RSAA]: { endpoint: string } })[RSAA].endpoint;
    // A promise that never settles keeps any work that waits for the response from running.
    return new Promise(() => undefined);
  });
  return address;
}

/**
 * Ids and tags differ on purpose of the checks: the query is built from ids, the selection from
 * topics such as "group.events" for the tag "events".
 */
const GROUPS: PushGroup[] = [
  { id: 3, name: 'Neighbourhood', tag: 'neighbourhood' },
  { id: 5, name: 'Events', tag: 'events' },
  { id: 7, name: 'Volunteering', tag: 'volunteering' },
];

/**
 * The status is attached to the value itself, so a single array or object serves both as the data
 * and as its load state.
 */
const withStatus = <T,>(value: T, changes: Partial<Status>): T => setStatus(value as object, updateStatus(createStatus(), changes, false)) as T;
/**
 * Together with an empty or a filled value, VALID and FAILED give the four states tested for the
 * push groups: empty, listed, failed with nothing to show, and failed with groups kept.
 */
const VALID: Partial<Status> = { validationStatus: 'valid' };
const FAILED: Partial<Status> = { validationStatus: 'invalid', error: true };

/**
 * The extra fields come last and win, so { title: undefined } takes the title away. Without a read
 * field the item counts as unread.
 */
const notification = (id: number, extra: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  title: `Notice ${id}`,
  summary: `<p>Body ${id}</p>`,
  imageUrl: `https://pictures.example/${id}.jpg`,
  timestamp: Date.now() - 60_000,
  ...extra,
});

/** A store of the notification centre that records what reaches it. */
function storeWith(entry: Record<string, unknown> = {}) {
  const seen: UnknownAction[] = [];
  const store = createStore((state: Record<string, unknown> | undefined, action: UnknownAction) => {
    seen.push(action);
    // The action redux sends on creation finds no state, so the slice is built then: the reducer's
    // defaults with the entry laid over them. A test names only the keys it cares about.
    const current = state ?? { 'brelvik.notification-center': { ...reducer(undefined, { type: 'init' }), ...entry } };
    return { ...current, 'brelvik.notification-center': reducer(current['brelvik.notification-center'] as never, action) };
  });
  // Function actions are not run here: the screens' dispatches are what matters.
  const dispatch = store.dispatch;
  // A bare redux store throws on a function, so a marker action is recorded in its place and
  // undefined is returned. Plain actions go on to the original dispatch, which is why it is
  // captured beforehand.
  store.dispatch = ((action: unknown) => (typeof action === 'function' ? (seen.push({ type: 'function action' }), undefined) : dispatch(action as UnknownAction))) as typeof dispatch;
  // Drops the creation action. The array is emptied, not replaced, because the reducer above keeps
  // pushing into this same one.
  seen.length = 0;
  return { store, seen };
}

/**
 * The default store is created per call, so renders that pass none share no state.
 */
const inStore = (element: ReactElement, store = storeWith().store) => render(<Provider store={store}>{element}</Provider>);

describe('the inbox', () => {
  // In the second case the selection names volunteering first, yet the ids come out as 3,7,
  // because the order is that of the groups. "broadcast" matches no group and is left out. In the
  // address the brackets and the comma appear percent-encoded.
  it.each([
    ['no group is chosen', [], undefined, 'https://legacy.example/4187/notifications/functions/getInbox?device_id=universal'],
    [
      'groups 3 and 7 are chosen',
      ['group.volunteering', 'broadcast', 'group.neighbourhood'],
      { query: { 'filter[groupId]': '3,7' } },
      'https://legacy.example/4187/notifications/functions/getInbox?device_id=universal&filter%5BgroupId%5D=3%2C7',
    ],
  ])('asks for the inbox when %s', (_, selected, params, address) => {
    expect(inboxParams(GROUPS, selected)).toEqual(params);
    expect(inboxAddress(params)).toBe(address);
  });

  // Describes a loaded inbox with one unread item and one selected group. The mocks are new on
  // each call, so call counts start at zero for every test.
  function props(changes: Partial<NotificationsScreenProps> = {}): NotificationsScreenProps {
    return {
      data: withStatus([notification(1)], VALID),
      groups: GROUPS,
      selectedGroups: ['group.events'],
      fetchNotifications: vi.fn(() => Promise.resolve()),
      markAsRead: vi.fn(() => Promise.resolve()),
      next: vi.fn(),
      navigation: { setOptions: vi.fn(), addListener: () => () => undefined },
      ...changes,
    };
  }

  // The last two columns are the number of unread dots and the arguments expected by markAsRead,
  // where undefined means it must not be called.
  it.each([
    ['an unread item', notification(1), 1, [expect.objectContaining({ id: 1 })]],
    ['a read item', notification(2, { read: true }), 0, undefined],
  ])('draws %s with its dot, marks it read when tapped only while unread, and opens it', (_, item, dots, marked) => {
    const given = props({ data: withStatus([item], VALID) });
    render(<NotificationsScreen {...given} />);
    expect(given.navigation.setOptions).toHaveBeenCalledWith({ title: 'Notification settings' });
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dots);
    fireEvent.click(screen.getByTestId('notification-row'));
    if (marked) expect(given.markAsRead).toHaveBeenCalledWith(...marked);
    else expect(given.markAsRead).not.toHaveBeenCalled();
  });

  it('loads the chosen groups when the inbox needs it', () => {
    // A bare array carries no load status, unlike the values from withStatus, so the screen has to
    // load on mount. Its query holds 5, the id of the selected "group.events".
    const given = props({ data: [] });
    render(<NotificationsScreen {...given} />);
    expect(given.fetchNotifications).toHaveBeenCalledWith({ query: { 'filter[groupId]': '5' } });
  });

  it('shows the error with "TRY AGAIN" after a failed load, which loads again', () => {
    const given = props({ data: withStatus([], FAILED) });
    render(<NotificationsScreen {...given} />);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    // Mounting may already have loaded once, so the calls are counted first and the tap has to add
    // exactly one.
    const loads = (given.fetchNotifications as ReturnType<typeof vi.fn>).mock.calls.length;
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(given.fetchNotifications).toHaveBeenCalledTimes(loads + 1);
  });

  it('shows an empty inbox as an empty list', () => {
    // Empty but valid data must bring up neither the error nor the shared notice about missing
    // content, which is what the overridden placeholder check ensures.
    render(<NotificationsScreen {...props({ data: withStatus([], VALID) })} />);
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
    expect(screen.queryByText('Please create content and reload your app.')).toBeNull();
  });
});

describe('the notification details', () => {
  const navigation = { setOptions: vi.fn() };
  const action = { type: 'brelvik.navigation.OPEN_MODAL', route: { screen: 'brelvik.page.PageScreen', props: { pageId: '4' } } };

  it('shows the title upper-case, the body and "VIEW", which hands the item with its action on', async () => {
    const { store, seen } = storeWith();
    inStore(<NotificationDetailsScreen navigation={navigation} route={{ params: { notification: notification(4, { action }) } }} />, store);
    expect(screen.getByText('NOTICE 4')).toBeTruthy();
    // The body's markup is drawn once the HTML renderer has loaded.
    expect(await screen.findByText('Body 4')).toBeTruthy();
    fireEvent.click(screen.getByText('VIEW'));
    // The payload must carry the action's type and route at its top level, next to the item's own
    // fields, and still hold the action as a whole.
    const consumed = seen.find((entry) => entry.type === CONSUME_NOTIFICATION) as { payload?: Record<string, unknown> } | undefined;
    expect(consumed?.payload).toEqual(expect.objectContaining({ id: 4, type: action.type, route: action.route, action }));
  });

  it('shows no title line without a title and no "VIEW" without an action', async () => {
    const { container } = inStore(<NotificationDetailsScreen navigation={navigation} route={{ params: { notification: notification(5, { title: undefined }) } }} />);
    // Waiting for the body first means the checks for absent elements look at a finished screen.
    expect(await screen.findByText('Body 5')).toBeTruthy();
    expect(container.querySelector('[role="heading"]')).toBeNull();
    expect(screen.queryByText('VIEW')).toBeNull();
  });
});

describe('the push groups', () => {
  const navigation = { setOptions: vi.fn() };

  it('shows "There are no push groups defined." once the groups came back empty, and a spinner until they come', () => {
    // The default store has no answer for the groups yet, hence the spinner. The second render
    // joins the first in the same document, so the check that the message is absent has to come
    // before it.
    inStore(<PushGroupsScreen navigation={navigation} />);
    expect(screen.queryByText('There are no push groups defined.')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    inStore(<PushGroupsScreen navigation={navigation} />, storeWith({ groups: withStatus({}, VALID) }).store);
    expect(screen.getByText('There are no push groups defined.')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('keeps the groups it shows when they fail to load again, with "TRY AGAIN" beside them', () => {
    const { store, seen } = storeWith({ groups: withStatus({ data: GROUPS }, FAILED) });
    inStore(<PushGroupsScreen navigation={navigation} />, store);
    expect(screen.getAllByRole('switch')).toHaveLength(3);
    // Forgets what mounting dispatched, leaving only what the tap causes.
    seen.length = 0;
    fireEvent.click(screen.getByText('TRY AGAIN'));
    // The load is a function action, so it shows up here as the marker that the store records.
    expect(seen.map((entry) => entry.type)).toEqual(['function action']);
  });

  it('shows the error with "TRY AGAIN" when the groups failed to load', () => {
    // The same failure as in the test before but without groups, so the error placeholder appears
    // in place of the list.
    const { store, seen } = storeWith({ groups: withStatus({}, FAILED) });
    inStore(<PushGroupsScreen navigation={navigation} />, store);
    seen.length = 0;
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(seen.map((entry) => entry.type)).toEqual(['function action']);
  });

  it('turns a group on and off by its topic and leaves the inbox to load again', () => {
    const { store, seen } = storeWith({ groups: withStatus({ data: GROUPS }, VALID), selectedGroups: ['group.events'] });
    inStore(<PushGroupsScreen navigation={navigation} />, store);
    expect(screen.getByText('Send me push notifications for')).toBeTruthy();
    const switches = screen.getAllByRole('switch');
    // The switches follow the order of GROUPS, and only Events, the second, is selected.
    expect(switches.map((entry) => entry.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    seen.length = 0;
    fireEvent.click(screen.getByRole('switch', { name: 'Events' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Volunteering' }));
    const selections = seen.filter((entry) => entry.type === SELECT_PUSH_NOTIFICATION_GROUPS).map((entry) => entry.payload);
    expect(selections).toEqual([
      { added: [], removed: ['group.events'] },
      { added: ['group.volunteering'], removed: [] },
    ]);
    // One invalidation for each of the two taps. They are found by the schema in their meta,
    // whatever their action type is.
    expect(seen.filter((entry) => (entry.meta as { schema?: string } | undefined)?.schema === NOTIFICATIONS_SCHEMA)).toHaveLength(2);
    // Only the group switched off is remembered as unsubscribed by hand; the one switched on is
    // not added.
    expect(store.getState()['brelvik.notification-center'].manuallyUnsubscribedGroups).toEqual(['group.events']);
  });
});

describe('the daily window', () => {
  // The dates are chosen so that comparing full timestamps would give the opposite answer in all
  // three rows. The last row also settles that an equal time doesn't count as earlier.
  it.each([
    ['earlier in the day, stored on a later date', '2027-03-01T08:00:00', '2026-01-01T22:00:00', true],
    ['later in the day, stored on an earlier date', '2026-01-01T22:00:00', '2027-03-01T08:00:00', false],
    ['the same time', '2026-01-01T08:00:00', '2027-03-01T08:00:00', false],
  ])('compares a time %s by the time of day alone', (_, a, b, expected) => {
    expect(isEarlier(a, b)).toBe(expected);
  });

  it('disables "CONFIRM" while the end is before the begin, and the defaults leave the error shown', async () => {
    // The double answers a pick with 07:00, one hour before the begin of the window.
    const picker = createDateTimePickerDouble(new Date('2026-05-12T07:00:00'));
    const { DateTimePickers } = await import('@adapters/date-time-picker');
    // The screen's picker calls are routed to the double. The spy sits on an object shared with
    // other code, so it is restored at the end of the test.
    const pickTime = vi.spyOn(DateTimePickers, 'pickTime').mockImplementation((options) => picker.pickTime(options));
    let header: { headerRight?: (props: object) => ReactElement } = {};
    // No navigator draws the header here, so its options are caught and the right-hand button is
    // rendered by hand further down.
    const navigation = { setOptions: (options: object) => (header = options) };
    inStore(<NotificationDailySettingsScreen navigation={navigation} />);
    const confirm = () => screen.getByRole('button', { name: 'CONFIRM' });
    // Checked before the pick, so that the disabled state seen later is known to come from the new
    // time.
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
    // An end at 07:00, before the begin at 08:00.
    await act(async () => fireEvent.click(screen.getByText('10:00 PM')));
    expect(screen.getByText('Invalid timeframe')).toBeTruthy();
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    render(header.headerRight!({}));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'restore' })));
    expect(screen.getByText('Invalid timeframe')).toBeTruthy();
    pickTime.mockRestore();
  });
});
