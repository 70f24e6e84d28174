/*
 * Exercises the extension's entry with a store and with doubles for messaging and local
 * notifications: the tap queue, the handler registry, the facade and the start-up hook. The
 * registry belongs to the module and outlives a test, so handlers from earlier tests are still
 * called in later ones; each test therefore registers new owners and looks at its own calls.
 * `startStore` gives a new store whose navigation is not ready yet, and `launch` adds the doubles
 * and the hook. Tests that expect a tap to arrive at once must first dispatch
 * `SET_NAVIGATION_INITIALIZED`.
 */
import { createLocalNotificationsDouble } from '@adapters/local-notifications/testing';
import { createMessagingDouble } from '@adapters/messaging/testing';
import { createApp, type App, type AppStore } from '@brelvik/core';
import { SET_NAVIGATION_INITIALIZED, reducer as navigationReducer } from 'brelvik.navigation';
import { REHYDRATE } from 'brelvik.persist';
import { createStore } from 'brelvik.redux';
import * as firebase from './index';
import { installBackgroundMessageHandler } from './services/backgroundMessages';

const { NotificationHandlers, consumeNotification, getQueuedNotification } = firebase;

let ownerCount = 0;
/** Owners are never removed from the registry: each test registers under names of its own. */
const newOwner = () => `brelvik.test-owner-${++ownerCount}`;

/**
 * The order matters: the store is built from the app, and the app is then given the store, because
 * the start-up hook receives just the app. The whole `firebase` module is the extension, so its
 * `reducer` and `middleware` exports come along.
 */
function startStore(): { app: App; store: AppStore } {
  const app = createApp({ 'brelvik.navigation': { reducer: navigationReducer }, 'brelvik.firebase': firebase }, {});
  const store = createStore(app);
  app.setStore(store);
  return { app, store };
}

/**
 * The id travels as the title, which the queue tests record to tell one tap from another.
 */
const tap = (id: string) => ({ data: { title: id }, userInteraction: true });

describe('the tap queue', () => {
  // The columns are the taps before navigation is ready, those after it, and the titles handed
  // out. The queue has room for one message, so 'second' replaces 'first', and 'first' never
  // reaches a handler.
  it.each([
    ['two taps before navigation is ready: only the second, once, when it is', ['first', 'second'], [], ['second']],
    ['a tap after navigation is ready goes straight to the handlers', [], ['late'], ['late']],
    ['one tap before and one after: each once', ['early'], ['late'], ['early', 'late']],
    ['no tap: nothing is replayed', [], [], []],
  ])('%s', async (_, before, after, expected) => {
    const { store } = startStore();
    const tapped: string[] = [];
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: newOwner(),
      notificationHandlers: { onNotificationTapped: (message: { data: { title: string } }) => tapped.push(message.data.title) },
    });
    for (const id of before) NotificationHandlers.handleNotificationTapped(tap(id), store);
    // Taps made so far must only have been queued; a handler called now would run before there is
    // a navigation to act on.
    expect(tapped).toEqual([]);
    await store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    // Taken once the dispatch has been awaited, so the replay has ended and its effect on the
    // queue is part of the value compared below.
    const queueAfterReady = getQueuedNotification(store.getState());
    for (const id of after) NotificationHandlers.handleNotificationTapped(tap(id), store);
    expect(tapped).toEqual(expected);
    // A tap that went straight through leaves the queue as it was.
    expect(getQueuedNotification(store.getState())).toBe(queueAfterReady);
  });

  it('starts empty although a tap was queued in the previous run', async () => {
    const { store } = startStore();
    // Offers the reducer a saved state that still holds a tap. Were it taken over, the old tap
    // would be replayed as soon as navigation is ready.
    await store.dispatch({ type: REHYDRATE, payload: { 'brelvik.firebase': { notificationQueue: tap('old') } } });
    expect(getQueuedNotification(store.getState())).toBeNull();
  });
});

describe('the push handler registry', () => {
  it('keeps an owner’s other kinds and its place when it registers one kind again', () => {
    const [first, second] = [newOwner(), newOwner()];
    const calls: string[] = [];
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: first,
      notificationHandlers: { onNotificationTapped: () => calls.push('first tapped'), onNotification: () => calls.push('first any') },
    });
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: second,
      notificationHandlers: { onNotificationTapped: () => calls.push('second tapped') },
    });
    // Names one kind only: the new tap handler replaces the old one, `onNotification` from the
    // first registration stays, and the owner keeps its place ahead of the second.
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: first,
      notificationHandlers: { onNotificationTapped: () => calls.push('first tapped again') },
    });
    const { store } = startStore();
    // Without this the tap on the next line would be queued rather than handed to the handlers.
    store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    NotificationHandlers.handleNotificationTapped(tap('x'), store);
    NotificationHandlers.handleNotification(tap('x'), store.dispatch);
    expect(calls.filter((call) => call.startsWith('first') || call.startsWith('second'))).toEqual([
      'first tapped again',
      'second tapped',
      'first any',
    ]);
  });

  it('calls a replaced token handler in the owner’s old place, and keeps no token for later handlers', () => {
    const [first, second, late] = [newOwner(), newOwner(), newOwner()];
    const calls: string[] = [];
    NotificationHandlers.registerFCMTokenReceivedHandler({ owner: first, onTokenReceived: () => calls.push('first') });
    NotificationHandlers.registerFCMTokenReceivedHandler({ owner: second, onTokenReceived: () => calls.push('second') });
    NotificationHandlers.registerFCMTokenReceivedHandler({ owner: first, onTokenReceived: (token) => calls.push(`first again ${token}`) });
    // The token goes to the owners registered at this moment, first and second. 'late' registers
    // afterwards and gets nothing, so an owner has to register before the token arrives.
    NotificationHandlers.handleFCMTokenReceived('token-1', vi.fn());
    NotificationHandlers.registerFCMTokenReceivedHandler({ owner: late, onTokenReceived: () => calls.push('late') });
    expect(calls.filter((call) => !call.startsWith('brelvik'))).toEqual(['first again token-1', 'second']);
  });

  it('ignores a registration without an owner', () => {
    const onTokenReceived = vi.fn();
    const onNotification = vi.fn();
    // One object serves all three register calls, as it carries both a token handler and a
    // notification handler; the missing `owner` is the only reason for it to be ignored.
    const registration = { onTokenReceived, notificationHandlers: { onNotification } };
    NotificationHandlers.registerFCMTokenReceivedHandler(registration);
    NotificationHandlers.registerAPNSTokenReceivedHandler(registration);
    NotificationHandlers.registerNotificationReceivedHandlers(registration);
    NotificationHandlers.handleFCMTokenReceived('token', vi.fn());
    NotificationHandlers.handleAPNSTokenReceived('token', vi.fn());
    NotificationHandlers.handleNotification({}, vi.fn());
    expect(onTokenReceived).not.toHaveBeenCalled();
    expect(onNotification).not.toHaveBeenCalled();
  });


  it('hands a consumed notification to the consume handlers alone, without a second argument', async () => {
    const onConsumeNotification = vi.fn();
    NotificationHandlers.registerNotificationReceivedHandlers({ owner: newOwner(), notificationHandlers: { onConsumeNotification } });
    const { store } = startStore();
    const notification = { id: 3, action: { type: 'brelvik.navigation.OPEN_MODAL' } };
    // The handlers are reached through the dispatched action, by way of the store's middleware,
    // and not by a direct call to the registry.
    await store.dispatch(consumeNotification(notification));
    // The exact match would also fail on an extra argument. Tap and token handlers do get a
    // dispatch function as their second one.
    expect(onConsumeNotification).toHaveBeenCalledExactlyOnceWith(notification);
  });

  it('hands a push in the background to the background handlers alone, with the message alone', async () => {
    const messaging = createMessagingDouble();
    // Installs on this test's own double, apart from the installation that importing the entry
    // already made on the adapter.
    installBackgroundMessageHandler(messaging, 'android');
    const onNotificationReceivedBackground = vi.fn();
    const onNotificationReceivedForeground = vi.fn();
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: newOwner(),
      notificationHandlers: { onNotificationReceivedBackground, onNotificationReceivedForeground },
    });
    const message = { data: { silent: 'true' } };
    // Plays the platform's part. If no handler had been installed, the optional call would do
    // nothing and the next expectation would fail.
    await messaging.backgroundHandler?.(message);
    expect(onNotificationReceivedBackground).toHaveBeenCalledExactlyOnceWith(message);
    expect(onNotificationReceivedForeground).not.toHaveBeenCalled();
  });

  it('leaves the background handler to the local notifications on iOS', () => {
    const messaging = createMessagingDouble();
    installBackgroundMessageHandler(messaging, 'ios');
    expect(messaging.backgroundHandler).toBeUndefined();
  });
});

/**
 * Each call makes new doubles, so topic calls, channels and the badge start afresh, while the
 * handler registry stays shared. The channel 'kept' exists from the start, and `options` go to the
 * messaging double, for example to set a token or make it fail.
 */
function facade(platform = 'android', options: Parameters<typeof createMessagingDouble>[0] = {}) {
  const messaging = createMessagingDouble(options);
  const localNotifications = createLocalNotificationsDouble({ existingChannels: ['kept'] });
  return { messaging, localNotifications, Firebase: firebase.createFirebase({ messaging, localNotifications, platform }) };
}

describe('the messaging facade', () => {
  const channel = (channelId: string) => ({ channelId, channelName: channelId, channelDescription: '', playSound: true, soundName: 'default', vibrate: true });

  it('resolves the channels only once each exists, creating only the missing ones with high importance', async () => {
    const { localNotifications, Firebase } = facade();
    let isResolved = false;
    // Not awaited here, since the promise stays open until the double answers; the flag shows
    // whether it resolved too early.
    const created = Firebase.createNotificationChannels([channel('kept'), channel('4187.reminder')]).then(() => (isResolved = true));
    // Gives waiting promise callbacks a turn, so a promise that had resolved without an answer
    // could show itself.
    await Promise.resolve();
    expect(isResolved).toBe(false);
    localNotifications.answerChannels();
    await created;
    expect(localNotifications.hasChannel('4187.reminder')).toBe(true);
    // 'kept' is missing from the created channels because it existed already. `channel` sets no
    // importance, so the 4 is added by the facade.
    expect(localNotifications.createdChannels).toEqual([{ ...channel('4187.reminder'), importance: 4 }]);
  });

  // A plus stands for a topic subscribed to and a minus for one left. Added groups go before
  // removed ones, and an absent list counts as empty, so `{}` makes no call.
  it.each([
    [{ added: ['group.news'] }, ['+group.news']],
    [{ added: ['a', 'b'], removed: ['c'] }, ['+a', '+b', '-c']],
    [{ removed: ['c'] }, ['-c']],
    [{}, []],
  ])('selects %j as %j', (selection, calls) => {
    const { messaging, Firebase } = facade();
    Firebase.selectGroups(selection);
    expect(messaging.topicCalls).toEqual(calls);
  });

  // On Android the double's badge stays undefined, which means it was not set at all; on iOS it is
  // set to 0.
  it.each([
    ['android', undefined],
    ['ios', 0],
  ])('clears the badge on %s: %s', (platform, badge) => {
    const { localNotifications, Firebase } = facade(platform);
    Firebase.clearBadge();
    expect(localNotifications.badge).toBe(badge);
  });

  it.each([
    ['obtainFCMToken', 'Fetch Firebase token failed!'],
    ['obtainAPNSToken', 'Fetch APNS token failed!'],
  ] as const)('%s warns when the token cannot be had and calls no handler', async (operation, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onTokenReceived = vi.fn();
    NotificationHandlers.registerFCMTokenReceivedHandler({ owner: newOwner(), onTokenReceived });
    NotificationHandlers.registerAPNSTokenReceivedHandler({ owner: newOwner(), onTokenReceived });
    const { Firebase } = facade('android', { isTokenFailing: true });
    // The operation returns a function that takes dispatch. Awaiting it shows that a failing token
    // ends in a warning and not in a rejection.
    await Firebase[operation]()(vi.fn());
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
    // The same mock is registered for both kinds of token, so this covers a call to either.
    expect(onTokenReceived).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

/**
 * The platform goes to the facade and to the hook alike, so that both take the same branch.
 * Navigation is left not ready; a test that expects taps to be handed out makes it ready itself.
 */
function launch({ platform = 'android', isProduction = true } = {}) {
  const services = facade(platform, { token: 'token-9' });
  const appDidFinishLaunching = firebase.createLaunchHook({
    firebase: services.Firebase,
    messaging: services.messaging,
    localNotifications: services.localNotifications,
    platform,
    isProduction: () => isProduction,
  });
  const { app, store } = startStore();
  return { ...services, app, store, appDidFinishLaunching };
}

describe('the start-up hook', () => {
  it('registers nothing in a build that is not a production build', () => {
    const { messaging, localNotifications, app, appDidFinishLaunching } = launch({ isProduction: false });
    // The spy has to be in place before the hook runs, or a listener added by the hook would go
    // unseen.
    const openedListener = vi.spyOn(messaging, 'onNotificationOpenedApp');
    appDidFinishLaunching(app);
    expect(messaging.registrations).toBe(0);
    expect(localNotifications.configured).toBeUndefined();
    expect(openedListener).not.toHaveBeenCalled();
  });

  it('registers the device, hands the token to its handlers and listens to the local notifications', async () => {
    const { messaging, localNotifications, app, appDidFinishLaunching } = launch();
    const onTokenReceived = vi.fn();
    NotificationHandlers.registerFCMTokenReceivedHandler({ owner: newOwner(), onTokenReceived });
    appDidFinishLaunching(app);
    expect(localNotifications.configured).toMatchObject({ popInitialNotification: true, requestPermissions: false });
    // The hook is not awaited and the token comes later, so the test waits for the handler. Its
    // second argument is a function to dispatch with.
    await vi.waitFor(() => expect(onTokenReceived).toHaveBeenCalledWith('token-9', expect.any(Function)));
    expect(messaging.registrations).toBe(1);
  });

  it('passes a push tapped in the background on iOS on with its title and text', async () => {
    const { messaging, app, store, appDidFinishLaunching } = launch({ platform: 'ios' });
    const onNotificationTapped = vi.fn();
    NotificationHandlers.registerNotificationReceivedHandlers({ owner: newOwner(), notificationHandlers: { onNotificationTapped } });
    // Makes navigation ready before the push is opened, so the tap reaches the handler directly
    // and is not held in the queue.
    await store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    appDidFinishLaunching(app);
    messaging.openFromNotification({ data: { a: '1' }, notification: { title: 'T', body: 'B' } });
    // The nested notification is lifted to the top level: title 'T' stays `title`, body 'B'
    // becomes `text`, and the data is passed on as it came.
    expect(onNotificationTapped).toHaveBeenCalledWith(expect.objectContaining({ title: 'T', text: 'B', data: { a: '1' } }), store.dispatch);
  });

  // Every event reaches the general handler, last in each row. The foreground kinds depend on
  // `userInteraction`: with it the event is a tap, without it a plain foreground push. On iOS the
  // background kind needs `foreground: false`; an absent flag does not count as false. On Android
  // that flag adds no background call, as background pushes there come through the messaging
  // handler.
  it.each([
    ['android', { foreground: true, userInteraction: false }, ['foreground', 'any']],
    ['android', { foreground: true, userInteraction: true }, ['tapped', 'any']],
    ['android', { foreground: false }, ['any']],
    ['ios', { foreground: false }, ['background', 'any']],
    ['ios', {}, ['any']],
    ['ios', { userInteraction: true }, ['any']],
  ])('on %s routes an event %j to %j', async (platform, flags, kinds) => {
    const { localNotifications, app, store, appDidFinishLaunching } = launch({ platform });
    await store.dispatch({ type: SET_NAVIGATION_INITIALIZED });
    const calls: string[] = [];
    NotificationHandlers.registerNotificationReceivedHandlers({
      owner: newOwner(),
      notificationHandlers: {
        onNotificationReceivedForeground: () => calls.push('foreground'),
        onNotificationReceivedBackground: () => calls.push('background'),
        onNotificationTapped: () => calls.push('tapped'),
        onNotification: () => calls.push('any'),
      },
    });
    appDidFinishLaunching(app);
    const finish = vi.fn();
    localNotifications.report({ data: {}, ...flags, finish });
    expect(calls).toEqual(kinds);
    // iOS events must be finished exactly once, whichever handlers ran; on Android `finish` is not
    // called.
    expect(finish).toHaveBeenCalledTimes(platform === 'ios' ? 1 : 0);
  });
});
