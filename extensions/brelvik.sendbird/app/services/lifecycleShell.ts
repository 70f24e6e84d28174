import type { App, AppDispatch, State } from '@brelvik/core';
import { before, getRunningApp, priorities, setPriority } from '@brelvik/core';
import { UPDATE_SUCCESS } from '@brelvik/data';
import { getExtensionSettings } from 'brelvik.application';
import { isAuthenticated, isUserUpdateAction, LOGIN, LOGOUT, REGISTER } from 'brelvik.auth';
import { Firebase, NotificationHandlers } from 'brelvik.firebase';
import type { Middleware } from 'redux';
import { AppState, Platform } from 'react-native';
import { ext, NOTIFICATION_CHANNEL } from '../const';
import type { lifecycle as RuntimeLifecycle } from './chatRuntime';
import { loadChat, SendBird } from './instance';

type Lifecycle = typeof RuntimeLifecycle;

// The chat's code is loaded once for the process, like the one chat client it drives.
let loading: Promise<Lifecycle> | undefined;
const appStateSubscriptions = new WeakMap<App, { remove: () => void }>();

/** The lifecycle's code, loaded on first need and handed the running app as if it had mounted with it. */
const lifecycle = () =>
  (loading ??= loadChat().then(({ lifecycle: loaded }) => {
    const app = getRunningApp();
    if (app) loaded.appWillMount(app);
    return loaded;
  }));

const onPush = (kind: 'handleNotificationOpened' | 'handleNotification' | 'handleNotificationReceivedBackground') => (push: unknown) =>
  void lifecycle().then((loaded) => loaded[kind](push as never));

// Loaded with the module: the background handler runs on Android without a store.
NotificationHandlers.registerNotificationReceivedHandlers({
  owner: ext(),
  notificationHandlers: { onNotificationReceivedBackground: onPush('handleNotificationReceivedBackground') },
});

const isChatActive = (state: State) => getExtensionSettings(state, ext()).featureActive === true;

// Every other action reaches the reducers at once; as every action through chat's middleware, it gives back a
// promise. Only a sign-in with chat on waits for chat's code.
export const initMiddleware = setPriority<Middleware>(
  (api) => (next) => (action) => {
    const type = (action as { type?: unknown } | undefined)?.type;
    if ((type === LOGIN || type === REGISTER) && isChatActive(api.getState() as State)) {
      return lifecycle().then((loaded) => loaded.initMiddleware(api)(next)(action));
    }
    if (type === UPDATE_SUCCESS && isUserUpdateAction(action) && SendBird.getInstance()) {
      // The running client learns the new name and picture; the update itself is not held for it.
      void lifecycle().then((loaded) => loaded.initMiddleware(api)(() => undefined)(action));
    }
    return Promise.resolve(next(action));
  },
  priorities.AUTH,
);

export const logoutMiddleware = setPriority<Middleware>(
  (api) => (next) => (action) => {
    if ((action as { type?: unknown } | undefined)?.type === LOGOUT && SendBird.getInstance()) {
      return lifecycle().then((loaded) => loaded.logoutMiddleware(api)(next)(action));
    }
    return Promise.resolve(next(action));
  },
  before(priorities.AUTH),
);

export function appWillMount(_app: App): void {
  if (Platform.OS === 'android') void Firebase.createNotificationChannels([NOTIFICATION_CHANNEL]);
  const onTokenReceived = (token: string | null) => void SendBird.registerPushToken(token ?? undefined).catch(() => undefined);
  if (Platform.OS === 'ios') NotificationHandlers.registerAPNSTokenReceivedHandler({ owner: ext(), onTokenReceived });
  else NotificationHandlers.registerFCMTokenReceivedHandler({ owner: ext(), onTokenReceived });
  NotificationHandlers.registerNotificationReceivedHandlers({
    owner: ext(),
    notificationHandlers: { onNotificationTapped: onPush('handleNotificationOpened'), onNotification: onPush('handleNotification') },
  });
}

export function appDidFinishLaunching(app: App): void {
  const state = (app.getStore() as { getState: () => State; dispatch: AppDispatch }).getState();
  if (isAuthenticated(state) && getExtensionSettings(state, ext()).featureActive === true) {
    void lifecycle().then((loaded) => loaded.appDidFinishLaunching(app));
    return;
  }
  // Without a member to connect, the app state still reaches the (absent) client.
  appStateSubscriptions.set(
    app,
    AppState.addEventListener('change', (next) => {
      if (next === 'active') SendBird.setForegroundState();
      else if (next === 'background' || next === 'inactive') SendBird.setBackgroundState();
    }),
  );
}

export function appWillUnmount(app: App): void {
  appStateSubscriptions.get(app)?.remove();
  appStateSubscriptions.delete(app);
  if (loading) void loading.then((loaded) => loaded.appWillUnmount());
}
