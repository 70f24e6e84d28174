/*
 * Runs the chat lifecycle inside a real store with the application, navigation and auth modules,
 * while a chat double records the calls to the service. `setUp` builds all of it anew for a test
 * and returns the recorders: opened screens, shown notifications, registered push handlers and app
 * state listeners. Tests then dispatch actions or call those handlers as the device would, and
 * compare what was recorded. Where a registered push handler is used, `appWillMount` comes first.
 */
import 'fake-indexeddb/auto';
import { createChatDouble } from '@adapters/chat/testing';
import { createApp, type State, keepApp } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import * as auth from 'brelvik.auth';
import * as navigation from 'brelvik.navigation';
import { createStore } from 'brelvik.redux';
import { CHAT_CONVERSATION_SCREEN } from '../const';
import { setActiveChannel } from '../redux/actions';
import { createHandlers } from '../redux/handlers';
import { reducer } from '../redux/reducer';
import { getConnectionState } from '../redux/selectors';
import { createChatLifecycle, type LifecycleServices } from './lifecycle';
import { createSendBird } from './SendBird';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

/**
 * `legacyId` is a decoy for the chat id: the expected `7-1001` comes from the record's id and its
 * realm, not from 50101.
 */
const maria = { legacyId: 50101, approved: true, profile: { name: 'Maria Berg' } };

/**
 * A JSON:API document: the configuration names the extension as a relationship, and the settings
 * sit in the matching `included` record. Both must carry the same type and id to be joined.
 */
const configuration = (settings: object) => ({
  data: {
    type: 'brelvik.core.configuration',
    id: 'c',
    relationships: { extensions: { data: [{ type: 'brelvik.core.extensions', id: 'brelvik.sendbird' }] } },
  },
  included: [{ type: 'brelvik.core.extensions', id: 'brelvik.sendbird', attributes: { settings } }],
});

/**
 * By default chat is on, the platform is Android and no screen is showing; `chat` sets how the
 * double behaves, such as a connection that fails or hangs.
 */
function setUp({ settings = { featureActive: true, appId: 'chat-app' }, chat = {}, platform = 'android', route = '' }: {
  settings?: object;
  chat?: Parameters<typeof createChatDouble>[0];
  platform?: string;
  route?: string;
} = {}) {
  const double = createChatDouble(chat);
  const sendBird = createSendBird({ chat: double.service, platform });
  const opened: [string, Record<string, unknown>][] = [];
  const presented: unknown[] = [];
  // Holds the token callbacks under `fcm` and `apns`, and the notification callbacks under their
  // own names, such as `onNotificationTapped`.
  const registered: Record<string, unknown> = {};
  const appStateListeners: ((state: string) => void)[] = [];
  const services: LifecycleServices = {
    sendBird,
    handlers: createHandlers(sendBird, () => ({ name: route })),
    platform,
    firebase: { createNotificationChannels: vi.fn(), presentLocalNotification: (request) => void presented.push(request) },
    notificationHandlers: {
      registerFCMTokenReceivedHandler: ({ onTokenReceived }) => void (registered.fcm = onTokenReceived),
      registerAPNSTokenReceivedHandler: ({ onTokenReceived }) => void (registered.apns = onTokenReceived),
      registerNotificationReceivedHandlers: ({ notificationHandlers }) => Object.assign(registered, notificationHandlers),
    },
    appState: { addEventListener: (_type, listener) => (appStateListeners.push(listener), { remove: vi.fn() }) },
    // The same fixed route goes to the event handlers above, so both agree on which screen is
    // showing.
    getCurrentRoute: () => ({ name: route }),
    openInModal: (screen, params) => void opened.push([screen, params]),
    connectTimeLimit: 5_000,
  };
  const lifecycle = createChatLifecycle(services);
  // The lifecycle takes part in the store through these two middlewares; without them a dispatched
  // sign-in or sign-out would not reach it.
  const chatModule = { reducer, middleware: [lifecycle.logoutMiddleware, lifecycle.initMiddleware] };
  // Records the sign-ins that reached the reducers, as they arrived.
  const signIns = { reducer: (state: unknown[] = [], action: { type: string }) => (action.type === auth.LOGIN ? [...state, action] : state) };
  const app = createApp({ 'brelvik.application': application, 'brelvik.navigation': navigation, 'brelvik.auth': auth, 'brelvik.sendbird': chatModule, signIns }, {});
  const store = createStore(app);
  app.setStore(store);
  // The settings and the member must be in the state before a test signs in, because the sign-in
  // action itself carries neither.
  store.dispatch(loaded(configuration(settings), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
  store.dispatch(loaded({ data: { type: 'brelvik.core.users', id: '1001', attributes: maria, relationships: { realm: { data: { type: 'brelvik.core.realms', id: '7' } } } } }, 'brelvik.core.users', 'me'));
  // The cast lets tests await the action, as sign-in is held until the chat start has ended.
  const dispatch = (action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown>;
  const status = () => getConnectionState(store.getState() as State);
  // Shows whether a held sign-in was let through, how often, and whether it is still the same
  // object.
  const reachedReducers = () => (store.getState() as State).signIns as unknown[];
  return { reachedReducers, app, store, dispatch, status, double, sendBird, lifecycle, opened, presented, registered, appStateListeners };
}

/**
 * Carries no user, so the chat id has to come from the member that `setUp` put in the state.
 */
const login = () => auth.userLoggedIn({ user: undefined, access_token: 'member-token' });

describe('chat at sign-in and sign-out', () => {
  it('connects before LOGIN goes on, with the member\u2019s token, and registers the kept push token', async () => {
    const { dispatch, status, double, lifecycle, app, registered } = setUp();
    lifecycle.appWillMount(app);
    // The token arrives before there is a client, so it has to be kept until sign-in has connected
    // one.
    (registered.fcm as (token: string) => void)('device-1');
    await dispatch(login());
    expect(status()).toBe('connected');
    // The whole line is compared: application id, composed chat id, then the token from the
    // sign-in action. Being first, it also shows that nothing was sent before connecting.
    expect(double.calls[0]).toBe('connect chat-app 7-1001 member-token');
    // Registration may finish after sign-in, hence the wait. The wrapper sets this option after a
    // successful registration, so the registration needs no wait of its own below.
    await vi.waitFor(() => expect(double.calls).toContain('setPushTriggerOption all'));
    expect(double.calls).toContain('registerPushToken device-1 fcm');
  });

  it('starts with the platform\u2019s application id when `appId` is empty', async () => {
    const { dispatch, double } = setUp({ settings: { featureActive: true, appId: '', brelvikAppId: 'A1B2' } });
    await dispatch(login());
    // The space after the id makes the pattern match it whole; the user and token that follow are
    // left open.
    expect(double.calls[0]).toMatch(/^connect A1B2 /);
  });

  it('lets LOGIN pass untouched, with no client, when chat is off', async () => {
    const { dispatch, status, double, sendBird, reachedReducers } = setUp({ settings: { featureActive: false } });
    const action = login();
    await dispatch(action);
    expect(double.clients).toEqual([]);
    expect(sendBird.getInstance()).toBeUndefined();
    expect(status()).toBe('disconnected');
    expect(reachedReducers()).toEqual([action]);
    // Equality alone would accept a copy; this asks for the very action that was dispatched.
    expect(reachedReducers()[0]).toBe(action);
  });

  it('goes on with sign-in, "disconnected", when a start fails', async () => {
    const { dispatch, status } = setUp({ chat: { connect: 'fail' } });
    // The await is part of the check: a rejection from the failed start would fail the test here.
    await dispatch(login());
    expect(status()).toBe('disconnected');
  });

  it('holds sign-in no longer than the time limit when the connection hangs', async () => {
    // Makes the 5,000 ms limit from `setUp` exact and instant: at 4,999 ms sign-in is still held,
    // and 1 ms later it is done.
    vi.useFakeTimers();
    try {
      const { dispatch, status, reachedReducers } = setUp({ chat: { connect: 'hang' } });
      let isDone = false;
      // Not awaited, since the promise cannot settle until the timers are moved on below.
      void dispatch(login()).then(() => (isDone = true));
      // The async form also lets promise callbacks run, without which `isDone` could lag behind
      // the timer.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(isDone).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(isDone).toBe(true);
      expect(status()).toBe('disconnected');
      expect(reachedReducers()).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  // The order matters in the first case: the option is set while the client is still connected. In
  // the second, the failed option keeps `disconnect` from being called, yet the state shown to the
  // app ends as "disconnected" in both.
  it.each([
    ['sets pushes "off", then disconnects', {}, ['setPushTriggerOption off', 'disconnect chat-app']],
    ['stays connected when the option cannot be set', { isPushTriggerFailing: true }, ['setPushTriggerOption off']],
  ])('at sign-out %s', async (_, chat, expected) => {
    const { dispatch, status, double } = setUp({ chat });
    await dispatch(login());
    // Marks where sign-out begins, so the calls made by sign-in are cut off.
    const before = double.calls.length;
    await dispatch({ type: auth.LOGOUT });
    // Registration and the option "all" belong to sign-in but may be recorded late. Dropping them
    // leaves `setPushTriggerOption off`, which ends in " off", and the disconnect.
    expect(double.calls.slice(before).filter((line) => !line.startsWith('register') && !line.endsWith(' all'))).toEqual(expected);
    expect(status()).toBe('disconnected');
  });
});

describe('chat at start-up', () => {
  it('connects a signed-in member through "connecting", with reconnection handlers, and follows the app state', async () => {
    const { app, dispatch, status, double, lifecycle, appStateListeners } = setUp();
    // A token in the state before launch is what makes this a signed-in start, with no sign-in
    // action dispatched.
    await dispatch(auth.setAccessToken('stored-token'));
    lifecycle.appDidFinishLaunching(app);
    // Checked without waiting, so the state has to change before `appDidFinishLaunching` returns.
    expect(status()).toBe('connecting');
    await vi.waitFor(() => expect(status()).toBe('connected'));
    expect(double.clients[0].connectionHandlers.has('CONNECTION_HANDLER')).toBe(true);
    // Called by hand in place of a lost connection; the app must go back from "connected" to
    // "connecting".
    double.clients[0].connectionHandlers.get('CONNECTION_HANDLER')!.onReconnectStarted!();
    expect(status()).toBe('connecting');
    appStateListeners[0]('background');
    appStateListeners[0]('active');
    // A state that is neither background nor active must add no call, so the list below has two
    // entries for three events.
    appStateListeners[0]('unknown');
    expect(double.calls.filter((line) => line.endsWith('State'))).toEqual(['setBackgroundState', 'setForegroundState']);
  });

  it('listens to the app state but starts nothing when chat is off', () => {
    const { app, double, lifecycle, appStateListeners } = setUp({ settings: { featureActive: false } });
    lifecycle.appDidFinishLaunching(app);
    // Would throw if no listener had been added, so this line covers the first half of the test's
    // name.
    appStateListeners[0]('active');
    expect(double.clients).toEqual([]);
  });
});

describe('chat pushes', () => {
  // The chat record is a JSON string inside `data`, the form the Android cases use; the iOS test
  // passes an object instead.
  const push = (channelUrl: string) => ({ data: { sendbird: JSON.stringify({ channel: { channel_url: channelUrl } }), message: 'Maria: hi' } });

  // Opening is skipped just when both hold: the conversation screen is showing and the push is for
  // the active channel. The second and third rows each change one of the two.
  it.each([
    ['a channel other than the one on screen', CHAT_CONVERSATION_SCREEN, 'other', [[CHAT_CONVERSATION_SCREEN, { channelId: 'other' }]]],
    ['the channel on screen', CHAT_CONVERSATION_SCREEN, 'active', []],
    ['the active channel while another screen shows', 'brelvik.news.ArticlesScreen', 'active', [[CHAT_CONVERSATION_SCREEN, { channelId: 'active' }]]],
  ])('a tap on %s', async (_, route, channelUrl, expected) => {
    const { app, dispatch, lifecycle, opened, registered } = setUp({ route });
    lifecycle.appWillMount(app);
    // Makes `active` the active channel, against which each row's url is compared.
    await dispatch(setActiveChannel('active'));
    (registered.onNotificationTapped as (message: unknown) => void)(push(channelUrl));
    expect(opened).toEqual(expected);
  });

  // One row for each step of reading the record: it is missing, it cannot be parsed, or it parses
  // but names no channel.
  it.each([
    ['no chat record', { data: { message: 'x' } }],
    ['a record that is not JSON', { data: { sendbird: '{not json', message: 'x' } }],
    ['a record without a channel', { data: { sendbird: '{}', message: 'x' } }],
  ])('a tap on a push with %s opens nothing and throws nothing', (_, message) => {
    const { app, lifecycle, opened } = setUp();
    lifecycle.appWillMount(app);
    expect(() => lifecycle.handleNotificationOpened(message)).not.toThrow();
    expect(opened).toEqual([]);
  });

  it('takes the record as an object on iOS, and a tap in the background there', () => {
    const { app, lifecycle, opened } = setUp({ platform: 'ios' });
    lifecycle.appWillMount(app);
    // Tapped with the app in the background, so `c1` opens; the next call differs in being in the
    // foreground, and `c2` must not.
    lifecycle.handleNotification({ data: { sendbird: { channel: { channel_url: 'c1' } } }, userInteraction: true, foreground: false });
    lifecycle.handleNotification({ data: { sendbird: { channel: { channel_url: 'c2' } } }, userInteraction: true, foreground: true });
    expect(opened).toEqual([[CHAT_CONVERSATION_SCREEN, { channelId: 'c1' }]]);
  });

  // The number is how many notifications should be shown: one for a chat push on Android, none for
  // the others.
  it.each([
    ['shows a chat push on the "SENDBIRD" channel on Android', 'android', push('c1'), 1],
    ['shows nothing for a push without a chat record', 'android', { data: { title: 'News' } }, 0],
    ['does nothing on iOS', 'ios', push('c1'), 0],
  ])('in the background it %s', (_, platform, message, count) => {
    // `appWillMount` is left out on purpose of the setup here: the background handler must work
    // without it.
    const { lifecycle, presented } = setUp({ platform });
    lifecycle.handleNotificationReceivedBackground(message);
    expect(presented).toHaveLength(count);
    // The push's whole `data` goes along, so the shown notification still carries the record that
    // names its channel.
    if (count) expect(presented[0]).toEqual({ channelId: 'SENDBIRD', message: 'Maria: hi', data: push('c1').data });
  });
});
