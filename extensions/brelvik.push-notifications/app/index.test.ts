/*
 * Tests the push extension over adapter doubles, from an incoming message to what is shown, opened
 * or dispatched. `setUp` builds and mounts the extension, which leaves its handlers registered in
 * the shared NotificationHandlers; the tests then call that registry as if a message had arrived,
 * been tapped or been consumed. Results are read from the recorded alerts, opened screens, topic
 * calls and actions. Since the registry outlives a single test, a test calls `setUp` before it
 * sends a message.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createLocalNotificationsDouble } from '@adapters/local-notifications/testing';
import { createMessagingDouble } from '@adapters/messaging/testing';
import { createPermissionsDouble } from '@adapters/permissions/testing';
import type { App, AppDispatch, AppStore, State } from '@brelvik/core';
import { storage } from '@brelvik/data';
import { createFirebase, NotificationHandlers } from 'brelvik.firebase';
import type { RouteParams } from 'brelvik.navigation';
import { DEVICE_TOKEN_RECEIVED, resolveNotificationData, SELECT_PUSH_NOTIFICATION_GROUPS } from './index';
import { createPushNotifications } from './services/createPushNotifications';
import { translate } from './services/translate';

const SHORTCUTS = 'brelvik.core.shortcuts';
/**
 * A null `screen` gives a shortcut that opens nothing even though `screens` is filled. The
 * settings inside `screens` are the ones the "View" test expects back as `screenSettings`.
 */
const shortcutRecord = (id: string, screen: string | null) => ({
  type: SHORTCUTS,
  id,
  attributes: {
    title: `Shortcut ${id}`,
    screen,
    screens: [
      { canonicalType: 'brelvik.news.ArticlesScreen', canonicalName: 'brelvik.news.ArticlesScreen', settings: { listType: 'compact-list' } },
    ],
  },
});

/**
 * Running the storage reducer once on its initial records yields the state in the shape that
 * reducer produces, rather than one written by hand.
 */
const state: State = {
  'brelvik.application': {
    shortcuts: storage(SHORTCUTS, {
      news: shortcutRecord('news', 'brelvik.news.ArticlesScreen'),
      folder: shortcutRecord('folder', null),
    })(undefined, { type: 'init' }),
  },
};

/**
 * Push data holds strings, so an action travels as JSON text, and flags such as `silent` as 'true'
 * or 'false'.
 */
const shortcutAction = (shortcutId: string) => JSON.stringify({ type: 'brelvik.application.EXECUTE_SHORTCUT', shortcutId });
/**
 * Names its screen directly and has no `shortcutId`, so there is nothing to compare with the
 * shortcut on screen.
 */
const modalAction = JSON.stringify({ type: 'brelvik.navigation.OPEN_MODAL', route: { screen: 'brelvik.page.PageScreen', props: { pageId: '4' } } });
const push = (data: Record<string, string>) => ({ data, foreground: true, userInteraction: false });

/** The push extension over doubles; the current route shows the shortcut `currentShortcut`. */
function setUp({ currentShortcut, notifications = 'granted' }: { currentShortcut?: string; notifications?: 'granted' | 'denied' | 'blocked' } = {}) {
  const messaging = createMessagingDouble();
  const firebase = createFirebase({ messaging, localNotifications: createLocalNotificationsDouble(), platform: 'android' });
  const alerts = createAlertDouble();
  const permissions = createPermissionsDouble({ notifications });
  const opened: { screen: string; params?: RouteParams }[] = [];
  // Starts at zero in each set-up, so the first screen id made in a test ends in 1.
  let screenCounter = 0;
  // The Promise executor runs synchronously, so by the time `setUp` returns this is the resolver
  // of `firstScreen` and no longer the empty function.
  let firstScreenDrawn = () => {};
  const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
  // Inside `setUp` this name hides the `push` helper above: here it is the extension, there it
  // builds a message.
  const push = createPushNotifications({
    firebase,
    permissions,
    alerts,
    appState: { addEventListener: () => ({ remove: () => undefined }) },
    navigation: {
      // Without a current shortcut there is still a route, with params that lack one.
      getCurrentRoute: () => (currentShortcut ? { params: { shortcut: { id: currentShortcut } } } : { params: {} }),
      openInModal: (screen, params) => void opened.push({ screen, params }),
      createScreenId: (screen) => `${screen}${++screenCounter}`,
    },
    translate,
    afterFirstScreen: () => firstScreen,
  });
  const dispatched: unknown[] = [];
  // Dispatched actions are recorded but change nothing, as `getState` returns the same fixed
  // state.
  const store = { getState: () => state, dispatch: (action: unknown) => dispatched.push(action) } as unknown as AppStore;
  const app = { getStore: () => store } as unknown as App;
  // `appWillMount` is left to the permission tests, which put their spies on the permissions
  // double before calling it.
  push.appDidMount(app);
  return { push, app, messaging, alerts, permissions, opened, dispatched, firstScreenDrawn };
}

// Every set-up registers again under the same owner, replacing the previous test's handlers in place.
const receiveInFront = (message: unknown) => NotificationHandlers.handleNotificationReceivedForeground(message, vi.fn());
/**
 * A tap is handled with a state that reports navigation as initialized, and the tests expect the
 * screen to open at once.
 */
const tapOn = (message: unknown) =>
  NotificationHandlers.handleNotificationTapped(message, { getState: () => ({ 'brelvik.navigation': { navigationInitialized: true } }), dispatch: vi.fn() });

describe('resolveNotificationData', () => {
  // The message has a title and a text in both parts; 'Hello' and 'World' in the result show that
  // `data` is used, with `text` becoming `body`. `silent` turns into a boolean, while `isMultiple`
  // and `numberOfMessages` stay strings.
  it('lifts the action’s fields and reads only the push’s data', () => {
    const action = JSON.stringify({ type: 'x', shortcutId: 'news', itemSchema: 'News', itemId: '12' });
    expect(
      resolveNotificationData({
        data: { action, title: 'Hello', text: 'World', silent: 'false', isMultiple: 'true', numberOfMessages: '3' },
        notification: { title: 'Visible', body: 'part' },
      }),
    ).toEqual({
      action: { type: 'x', shortcutId: 'news', itemSchema: 'News', itemId: '12' },
      actions: undefined,
      body: 'World',
      title: 'Hello',
      silent: false,
      isMultiple: 'true',
      numberOfMessages: '3',
      itemId: '12',
      itemSchema: 'News',
      shortcutId: 'news',
    });
  });

  // Text that does not parse and JSON of the wrong shape end the same way, as undefined: `[1]` is
  // valid JSON but no action object, and a lone object is no list of actions.
  it.each([
    ['an action that is not JSON', { action: '{"type": "brelvik.application.EXEC' }, { action: undefined, actions: undefined }],
    ['actions that are not JSON', { actions: '[{"message": ' }, { action: undefined, actions: undefined }],
    ['an action that is a list', { action: '[1]' }, { action: undefined, actions: undefined }],
    ['actions that are no list', { actions: '{"message": "a"}' }, { action: undefined, actions: undefined }],
    ['daily messages', { actions: '[{"message": "a"}]', silent: 'true' }, { actions: [{ message: 'a' }], silent: true }],
  ])('reads %s', (_, data, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(resolveNotificationData({ data })).toMatchObject(expected);
    error.mockRestore();
  });

  it('treats a malformed action as none in every handler, without throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { alerts, opened } = setUp();
    const malformed = push({ action: '{not json', title: 'T', text: 'B' });
    // The registry's callers get no exception from a malformed action; the problem surfaces
    // through `console.error` instead, as checked below.
    expect(() => receiveInFront(malformed)).not.toThrow();
    expect(() => tapOn(malformed)).not.toThrow();
    expect(alerts.shown).toEqual([]);
    expect(opened).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('pushes the push extension leaves alone', () => {
  // In the first two rows the action names a shortcut that exists and has a screen, so the silent
  // flag and `itemSchema` are what hold the extension back, not a missing target.
  it.each([
    ['a silent push with an action', { silent: 'true', action: shortcutAction('news') }],
    ['a feed push with itemSchema', { itemSchema: 'News', action: JSON.stringify({ type: 'brelvik.application.EXECUTE_SHORTCUT', shortcutId: 'news', itemSchema: 'News', itemId: '3' }) }],
    ['a push without an action', { title: 'Hello', text: 'World' }],
  ])('%s raises no alert and opens nothing when tapped', (_, data) => {
    const { alerts, opened } = setUp();
    receiveInFront(push(data));
    tapOn(push(data));
    expect(alerts.shown).toEqual([]);
    expect(opened).toEqual([]);
  });

  // The rows stop at different steps: 'missing' is not found in the state, while 'folder' is found
  // but has a null screen.
  it.each([
    ['no shortcut of that id', 'missing'],
    ['a shortcut without a screen', 'folder'],
  ])('a tap on a shortcut push opens nothing for %s', (_, shortcutId) => {
    const { opened } = setUp();
    tapOn(push({ action: shortcutAction(shortcutId) }));
    expect(opened).toEqual([]);
  });
});

describe('the foreground alert', () => {
  // Gives undefined when no alert was shown, so a missing alert fails the comparison instead of
  // throwing.
  const buttonsOf = (alerts: ReturnType<typeof createAlertDouble>) => alerts.shown[0]?.buttons?.map((button) => button.text);

  it('offers "View", which opens the shortcut in a modal with its settings', () => {
    // The shortcut on screen, 'events', differs from the push's 'news'; with the same id "View"
    // would be left out.
    const { alerts, opened } = setUp({ currentShortcut: 'events' });
    receiveInFront(push({ action: shortcutAction('news'), text: 'New article' }));
    expect(alerts.shown[0]).toMatchObject({ title: 'Message received', message: 'New article' });
    expect(buttonsOf(alerts)).toEqual(['Dismiss', 'View']);
    // Index 1 is "View", an order the line above has just confirmed.
    alerts.shown[0].buttons?.[1].onPress?.();
    expect(opened).toEqual([
      {
        screen: 'brelvik.news.ArticlesScreen',
        params: {
          shortcut: expect.objectContaining({ id: 'news', title: 'Shortcut news' }),
          screenSettings: { listType: 'compact-list' },
          title: 'Shortcut news',
          screenId: 'brelvik.news.ArticlesScreen1',
        },
      },
    ]);
  });

  // "View" is dropped when the push's shortcut id equals the one on screen. An id missing on
  // either side counts as different, so the last two rows keep the button.
  it.each([
    ['a push for the shortcut on screen', 'news', shortcutAction('news'), ['Dismiss']],
    ['a modal push without a shortcut id', 'news', modalAction, ['Dismiss', 'View']],
    ['a shortcut push while no shortcut is on screen', undefined, shortcutAction('news'), ['Dismiss', 'View']],
  ])('shows %s with %j', (_, currentShortcut, action, buttons) => {
    const { alerts } = setUp({ currentShortcut });
    receiveInFront(push({ action, text: 'Text' }));
    expect(buttonsOf(alerts)).toEqual(buttons);
  });

  // This push has neither title nor text: the alert still gets a title, but its message stays
  // undefined.
  it('shows no message for a push without a text', () => {
    const { alerts } = setUp();
    receiveInFront(push({ action: modalAction }));
    expect(alerts.shown[0]).toMatchObject({ title: 'Message received', message: undefined });
  });
});

describe('taps and consumed notifications', () => {
  // Taps follow the same rule as the alert's "View" button: the shortcut already on screen is not
  // opened again. A modal action passes its props as they are, without the `screenId` and
  // `shortcut` that a shortcut's screen receives.
  it.each([
    ['a modal action opens its screen with its props', undefined, modalAction, [{ screen: 'brelvik.page.PageScreen', params: { pageId: '4' } }]],
    ['a shortcut action for the shortcut on screen opens nothing', 'news', shortcutAction('news'), []],
  ])('%s', (_, currentShortcut, action, expected) => {
    const { opened } = setUp({ currentShortcut });
    tapOn(push({ action }));
    expect(opened).toEqual(expected);
  });

  it('opens a consumed inbox item’s action as it comes', () => {
    const { opened } = setUp();
    // The action is already an object here, unlike the JSON text in a push.
    NotificationHandlers.handleNotificationConsumed({
      id: 5,
      action: { type: 'brelvik.navigation.OPEN_MODAL', route: { screen: 'brelvik.page.PageScreen', props: { pageId: '9' } } },
    });
    expect(opened).toEqual([{ screen: 'brelvik.page.PageScreen', params: { pageId: '9' } }]);
  });
});

describe('tokens, topics and permission', () => {
  it('announces each token and subscribes "broadcast" each time, already subscribed or not', () => {
    const { messaging, dispatched } = setUp();
    // Writes into the same list as the store's `dispatch`, so the order of actions is checked
    // whichever of the two the handler uses.
    const dispatch = ((action: unknown) => dispatched.push(action)) as AppDispatch;
    NotificationHandlers.handleFCMTokenReceived('token-1', dispatch);
    NotificationHandlers.handleFCMTokenReceived('token-1', dispatch);
    // A repeated token is not filtered out: two calls give four actions, with the token announced
    // before the groups each time. `toEqual` ignores undefined properties, so `removed` may also
    // be left out.
    expect(dispatched).toEqual([
      { type: DEVICE_TOKEN_RECEIVED, token: 'token-1' },
      { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { added: ['broadcast'], removed: undefined } },
      { type: DEVICE_TOKEN_RECEIVED, token: 'token-1' },
      { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { added: ['broadcast'], removed: undefined } },
    ]);
    expect(messaging.topicCalls).toEqual(['+broadcast', '+broadcast']);
  });

  // Of the three states, 'denied' alone leads to a request; 'granted' and 'blocked' raise no
  // prompt.
  it.each([
    ['denied', 1],
    ['granted', 0],
    ['blocked', 0],
  ] as const)('asks for the notification permission when it is %s: %i time(s)', async (notifications, requests) => {
    const { push: extension, app, permissions, firstScreenDrawn } = setUp({ notifications });
    const check = vi.spyOn(permissions, 'checkNotifications');
    const request = vi.spyOn(permissions, 'requestNotifications');
    extension.appWillMount(app);
    // The check, and a prompt it may raise, wait until the first screen is drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The zero timeout lets pending promise callbacks run first, so a check that did not wait for
    // the first screen would have been seen by now.
    expect(check).not.toHaveBeenCalled();
    firstScreenDrawn();
    // Start-up does not wait for the answer; the test waits for the check to be over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(request).toHaveBeenCalledTimes(requests);
    if (requests) expect(request).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
  });

  it('logs a failed permission check and asks nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { push: extension, app, permissions, firstScreenDrawn } = setUp();
    // The double reports 'granted' by default, so the rejection is what puts this test on the
    // failure path.
    vi.spyOn(permissions, 'checkNotifications').mockRejectedValue(new Error('no service'));
    const request = vi.spyOn(permissions, 'requestNotifications');
    extension.appWillMount(app);
    firstScreenDrawn();
    // `appWillMount` is not awaited, so the test polls until the rejection has reached the log.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error).toHaveBeenCalledWith('Check push notification permissions failed:', expect.any(Error));
    // A failed check must not be taken for 'denied', which would raise the prompt.
    expect(request).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
