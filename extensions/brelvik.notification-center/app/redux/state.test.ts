/*
 * Checks the notification centre's state by running real actions through the reducer, without
 * mocks. The first group of tests folds lists of actions into a state and looks at the inbox, its
 * status, the token and the topics. The second puts the same reducer into a store with
 * defaultGroupsMiddleware and a recorder, to see which selections the middleware sends when topics
 * arrive. Small builders make the actions, so each test names only the values it is about.
 */
import { APPEND_MODE, getStatus, isValid, LOAD_SUCCESS, shouldRefresh } from '@brelvik/data';
import { DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS } from 'brelvik.push-notifications';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { GROUPS_SCHEMA, MARK_AS_READ_SUCCESS, NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA, type InboxNotification } from '../const';
import { initialize } from '../services/endpoints';
import { defaultGroupsMiddleware } from './middleware';
import { reducer, type NotificationCenterState } from './reducer';
import { getNotifications } from './selectors';

initialize('https://legacy.example', '4187');

/**
 * The picture's address contains the id, so a test can tell an item's own picture from one taken
 * from its group.
 */
const item = (id: number, extra: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  summary: `<p>${id}</p>`,
  imageUrl: `https://pictures.example/${id}.jpg`,
  timestamp: 1_700_000_000_000 + id,
  ...extra,
});

/**
 * Without a next link the paging object is empty, which is how the last page looks to the reducer.
 */
const inboxLoaded = (data: unknown[], next?: string, append = false, params: Record<string, unknown> = {}) => ({
  type: LOAD_SUCCESS,
  payload: { data, paging: next ? { next } : {} },
  meta: { schema: NOTIFICATIONS_SCHEMA, params, options: append ? { [APPEND_MODE]: true } : {} },
});

/**
 * Left without a state, the first action meets undefined and each reducer begins with its default.
 */
const reduce = (actions: object[], state?: NotificationCenterState) =>
  actions.reduce<NotificationCenterState>((current, action) => reducer(current, action as UnknownAction), state as NotificationCenterState);

const select = (payload: { added?: string[]; removed?: string[] }) => ({ type: SELECT_PUSH_NOTIFICATION_GROUPS, payload });

describe('the notification centre state', () => {
  it('starts with the default settings and no token', () => {
    const state = reduce([{ type: 'init' }]);
    // The empty string means that no token action has come yet; the next test shows null for a
    // token received empty.
    expect(state.deviceToken).toBe('');
    expect(state.notificationSettings).toEqual(expect.objectContaining({ remindMeToUseApp: true, dailyMessages: true }));
    expect(state.manuallyUnsubscribedGroups).toEqual([]);
  });

  it.each([
    ['a token', 'abc', 'abc'],
    ['an empty token', '', null],
  ])('keeps %s of the device', (_, token, expected) => {
    expect(reduce([{ type: DEVICE_TOKEN_RECEIVED, token }]).deviceToken).toBe(expected);
  });

  // Only the first case has exactly one group with a picture. The others must fall back to the
  // item's own, 1.jpg for id 1.
  it.each([
    ['addressed to one group', { type: 'group', groups: [{ imageUrl: 'group.jpg' }] }, 'group.jpg'],
    ['addressed to two groups', { type: 'group', groups: [{ imageUrl: 'a.jpg' }, { imageUrl: 'b.jpg' }] }, 'https://pictures.example/1.jpg'],
    ['addressed to a group without a picture', { type: 'group', groups: [{}] }, 'https://pictures.example/1.jpg'],
    ['without an audience', undefined, 'https://pictures.example/1.jpg'],
  ])('shows the picture of an item %s', (_, audience, imageUrl) => {
    const state = reduce([inboxLoaded([item(1, { audience })])]);
    expect(state.notifications.data[0].imageUrl).toBe(imageUrl);
  });

  it('appends a following page, replaces on a reload and has no next link on the last page', () => {
    const first = reduce([inboxLoaded([item(1), item(2)], 'https://legacy.example/next', false, { query: { 'filter[groupId]': '3' } })]);
    expect(getStatus(first.notifications)?.links?.next).toBe('https://legacy.example/next');
    expect(getStatus(first.notifications)?.params).toEqual({ query: { 'filter[groupId]': '3' } });
    // Starts from the first page's state, because appending is only visible when items are already
    // kept.
    const appended = reduce([inboxLoaded([item(3)], undefined, true)], first);
    expect(appended.notifications.data.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(getStatus(appended.notifications)?.links?.next).toBeNull();
    // The same kind of action without the append flag drops items 1, 2 and 3 and leaves 9.
    const reloaded = reduce([inboxLoaded([item(9)])], appended);
    expect(reloaded.notifications.data.map((entry) => entry.id)).toEqual([9]);
    // Asked of the selector's list, not of the inbox, so this also covers the status being copied
    // onto that list.
    expect(isValid(getNotifications({ 'brelvik.notification-center': reloaded }))).toBe(true);
  });

  it('marks only the first item with the id as read and leaves the inbox to load again', () => {
    // Id 2 appears twice on purpose: the search stops at the first match, so the third item stays
    // unread.
    const loaded = reduce([inboxLoaded([item(1), item(2), item(2)])]);
    const marked = reduce([{ type: MARK_AS_READ_SUCCESS, meta: { id: 2 } }], loaded);
    expect(marked.notifications.data.map((entry) => Boolean(entry.read))).toEqual([false, true, false]);
    // Marking builds an inbox without a status, and a list without one counts as due for loading.
    expect(shouldRefresh(getNotifications({ 'brelvik.notification-center': marked }))).toBe(true);
  });

  it('keeps the groups the user turned off until they are turned on', () => {
    // The turned-off list goes from a and b, through a repeated a that is not doubled, to a alone
    // once b is added. Adding broadcast changes nothing, as it was never turned off.
    const state = reduce([
      select({ removed: ['group.a', 'group.b'] }),
      select({ removed: ['group.a'] }),
      select({ added: ['group.b'] }),
      select({ added: ['broadcast'] }),
    ]);
    expect(state.manuallyUnsubscribedGroups).toEqual(['group.a']);
  });

  it('takes the loaded topics, then the selections, as a plain list', () => {
    // Step by step the list is broadcast and group.a, then group.b joins at the end while the
    // known group.a is skipped, then group.a is removed.
    const state = reduce([
      { type: LOAD_SUCCESS, payload: ['broadcast', 'group.a'], meta: { schema: SELECTED_GROUPS_SCHEMA } },
      select({ added: ['group.b', 'group.a'] }),
      select({ added: [], removed: ['group.a'] }),
    ]);
    expect(state.selectedGroups).toEqual(['broadcast', 'group.b']);
    expect(getStatus(state.selectedGroups)).toBeUndefined();
  });
});

describe('the default groups', () => {
  // Groups 3 and 7 are defaults and 5 is not, so the events topic must never turn up among the
  // subscribed ones.
  const groups = [
    { id: 3, name: 'Neighbourhood', tag: 'neighbourhood', subscribeByDefault: true },
    { id: 5, name: 'Events', tag: 'events', subscribeByDefault: false },
    { id: 7, name: 'Volunteering', tag: 'volunteering', subscribeByDefault: true },
  ];

  // Builds a store whose recorder sits ahead of defaultGroupsMiddleware. Selections which that
  // middleware dispatches run through the whole chain again, so the recorder sees them as well.
  function storeWith(manuallyUnsubscribedGroups: string[]) {
    const seen: UnknownAction[] = [];
    const store = createStore(
      (state: { 'brelvik.notification-center': NotificationCenterState } | undefined, action: UnknownAction) => ({
        'brelvik.notification-center': reducer(state?.['brelvik.notification-center'], action),
      }),
      applyMiddleware(thunk, () => (next) => (action) => (seen.push(action as UnknownAction), next(action)), defaultGroupsMiddleware as never),
    );
    // The groups must be in the state before any topics load, since the middleware looks up the
    // defaults there at that moment.
    store.dispatch({ type: LOAD_SUCCESS, payload: { data: groups }, meta: { schema: GROUPS_SCHEMA } });
    if (manuallyUnsubscribedGroups.length) store.dispatch(select({ removed: manuallyUnsubscribedGroups }));
    // Empties the same array the recorder writes to, so the selections made while setting up are
    // not counted.
    seen.length = 0;
    return { store, seen };
  }

  const topicsLoaded = (payload: unknown) => ({ type: LOAD_SUCCESS, payload, meta: { schema: SELECTED_GROUPS_SCHEMA } });

  // The last column holds the topics to be subscribed; undefined stands for no selection at all,
  // not for an empty one.
  it.each([
    ['a new device', [], [], ['group.neighbourhood', 'group.volunteering']],
    ['a device already subscribed to one', ['broadcast', 'group.volunteering'], [], ['group.neighbourhood']],
    ['a device whose user turned one off', ['broadcast'], ['group.neighbourhood'], ['group.volunteering']],
    ['a device with every default group', ['group.neighbourhood', 'group.volunteering'], [], undefined],
  ])('subscribes on %s only the default groups it lacks', (_, loaded, turnedOff, subscribed) => {
    const { store, seen } = storeWith(turnedOff);
    store.dispatch(topicsLoaded(loaded));
    const selections = seen.filter((action) => action.type === SELECT_PUSH_NOTIFICATION_GROUPS);
    // Comparing the whole list of selections also proves that there is one at most.
    expect(selections.map((action) => (action as { payload?: { added?: string[] } }).payload?.added)).toEqual(subscribed ? [subscribed] : []);
    // The selection is reduced before the load goes on, and the load then sets the loaded topics
    // followed by the defaults, so none appears twice.
    expect(store.getState()['brelvik.notification-center'].selectedGroups).toEqual([...loaded, ...(subscribed ?? [])]);
  });

  it('takes only the texts of a topics answer', () => {
    // Both defaults are turned off, so an answer that is no list must leave the topics empty.
    const { store } = storeWith(['group.neighbourhood', 'group.volunteering']);
    store.dispatch(topicsLoaded({ not: 'a list' }));
    expect(store.getState()['brelvik.notification-center'].selectedGroups).toEqual([]);
  });
});
