/*
 * Ties the chat client's connection to the member's session, the app's state and incoming pushes.
 * Two redux middlewares start chat at sign-in and stop it at sign-out, while
 * `appDidFinishLaunching` starts it for a member who is already signed in; both kinds of start use
 * the same channel handlers and end in `afterStart` when they succeed. The push handlers reduce a
 * payload to a channel url and open that conversation. `appWillMount` has to run first for a
 * tapped push to be compared with the open channel, because it sets the shared `store`.
 */
import type { App, AppDispatch, State } from '@brelvik/core';
import { before, priorities, setPriority } from '@brelvik/core';
import { UPDATE_SUCCESS } from '@brelvik/data';
import { getAppId, getExtensionSettings } from 'brelvik.application';
import { getAccessToken, getUser, isAuthenticated, isUserUpdateAction, LOGIN, LOGOUT, REGISTER } from 'brelvik.auth';
import type { Middleware } from 'redux';
import { CHAT_CONVERSATION_SCREEN, CONNECTION_STATUSES, ext, NOTIFICATION_CHANNEL } from '../const';
import { setConnectionState } from '../redux/actions';
import type { ChatHandlers } from '../redux/handlers';
import { getActiveChannelId } from '../redux/selectors';
import { nicknameOf } from './memberNames';
import type { SendBirdWrapper } from './SendBird';

/** How long sign-in waits for the chat to connect before it goes on without it. */
export const CONNECT_TIME_LIMIT = 10_000;

/**
 * Push fields come from outside the app, so they stay `unknown` and are checked where they are
 * read.
 */
type PushData = { sendbird?: unknown; message?: unknown; [field: string]: unknown };
type Push = { data?: PushData; userInteraction?: boolean; foreground?: boolean };
type AppStateKind = 'active' | 'background' | 'inactive' | string;

/**
 * The client, the platform and navigation are all handed in, so the lifecycle reaches them only
 * through this object. `connectTimeLimit` replaces the default wait when given; 0 counts as given,
 * since the fallback uses `??`.
 */
export type LifecycleServices = {
  sendBird: SendBirdWrapper;
  handlers: ChatHandlers;
  platform: string;
  firebase: {
    createNotificationChannels: (channels: (typeof NOTIFICATION_CHANNEL)[]) => unknown;
    presentLocalNotification: (request: { channelId: string; message: string; data: Record<string, string> }) => void;
  };
  notificationHandlers: {
    registerFCMTokenReceivedHandler: (registration: { owner: string; onTokenReceived: (token: string | null) => void }) => void;
    registerAPNSTokenReceivedHandler: (registration: { owner: string; onTokenReceived: (token: string | null) => void }) => void;
    registerNotificationReceivedHandlers: (registration: { owner: string; notificationHandlers: Record<string, (push: Push) => void> }) => void;
  };
  appState: { addEventListener: (type: 'change', listener: (state: AppStateKind) => void) => { remove: () => void } };
  getCurrentRoute: () => { name?: string } | undefined;
  openInModal: (screen: string, params: Record<string, unknown>) => void;
  connectTimeLimit?: number;
};

type ChatSettings = { appId?: unknown; brelvikAppId?: unknown; featureActive?: unknown };

const settingsOf = (state: State): ChatSettings => getExtensionSettings(state, ext()) as ChatSettings;
/**
 * Only a literal `true` turns chat on; a setting such as 1 or "true" leaves it off.
 */
const isFeatureActive = (state: State) => settingsOf(state).featureActive === true;

/** The chat's application id: `appId` when set, else the one the platform assigned. */
export function chatAppId(state: State): string {
  // A value that is not a string counts as not set, so a numeric `appId` falls through to
  // `brelvikAppId`.
  const { appId, brelvikAppId } = settingsOf(state);
  if (typeof appId === 'string' && appId !== '') return appId;
  return typeof brelvikAppId === 'string' ? brelvikAppId : '';
}

const metadataOf = (): Record<string, string> => ({ appId: String(getAppId()) });

/** The channel a chat push names, or none; a payload that is not a push record of the service is ignored. */
export function channelUrlOf(push: Push, platform: string): string | undefined {
  const raw = push?.data?.sendbird;
  if (raw === undefined || raw === null || raw === '') return undefined;
  let record: unknown = raw;
  // A string is parsed on every platform and an object is taken as it is. For example,
  // '{"channel":{"channel_url":"abc"}}' gives "abc", while text that is not JSON gives undefined
  // instead of throwing.
  if (platform !== 'ios' || typeof raw === 'string') {
    try {
      record = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      return undefined;
    }
  }
  // The parsed value can be any JSON, even `null` or a number, so each step down is optional and
  // the url's type is checked last.
  const url = (record as { channel?: { channel_url?: unknown } } | null)?.channel?.channel_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The middleware, lifecycle hooks and push handlers that keep the signed-in member connected to chat. */
export function createChatLifecycle(services: LifecycleServices) {
  const { sendBird, handlers, platform, firebase, notificationHandlers, appState, getCurrentRoute, openInModal } = services;
  const timeLimit = services.connectTimeLimit ?? CONNECT_TIME_LIMIT;
  // Undefined until `appWillMount`; a push handled before that is treated as not on screen.
  let store: { dispatch: AppDispatch; getState: () => State } | undefined;
  let appStateSubscription: { remove: () => void } | undefined;

  const channelHandlersFor = (dispatch: AppDispatch, getState: () => State) => ({
    onMessageReceived: handlers.onMessageReceivedHandler(dispatch, getState),
    onChannelChanged: handlers.onChannelChangedHandler(dispatch, getState),
    onTypingStatusUpdated: handlers.onTypingStatusUpdatedHandler(dispatch),
  });

  // Shared end of both kinds of start. A failed push token registration is swallowed, so the
  // member stays connected to chat even if this device gets no pushes.
  const afterStart = (dispatch: AppDispatch) => {
    dispatch(setConnectionState(CONNECTION_STATUSES.CONNECTED));
    sendBird.registerPushToken().catch(() => undefined);
  };

  /**
   * Starts chat at sign-in. The sign-in waits for it, but no longer than the
   * time limit: a hung connection must not keep the member from the app.
   */
  const initMiddleware = setPriority<Middleware>(
    ({ dispatch, getState }) => (next) => async (action) => {
      const { type, payload } = (action ?? {}) as { type?: unknown; payload?: { user?: unknown; access_token?: unknown } };
      if ((type === LOGIN || type === REGISTER) && isFeatureActive(getState())) {
        const state = getState();
        // The sign-in action has not been passed on yet at this point, so the token it carries is
        // preferred to the one in the state, which may be older or absent.
        const accessToken = typeof payload?.access_token === 'string' ? payload.access_token : getAccessToken(state);
        // Success and failure both become plain values, so `started` never rejects. The race below
        // can't throw, and the sign-in goes on when chat fails.
        const started = sendBird
          .init({
            appId: chatAppId(state),
            user: getUser(state),
            accessToken,
            channelHandlers: channelHandlersFor(dispatch as AppDispatch, getState),
            metadata: metadataOf(),
          })
          .then(
            () => true,
            () => false,
          );
        let timer: ReturnType<typeof setTimeout> | undefined;
        const timedOut = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), timeLimit)));
        // Three outcomes are possible: `true` connected, `false` failed, 'timeout' still pending.
        // With the default limit, a start that takes 12 seconds yields 'timeout' at 10, the state
        // is set to disconnected and the sign-in goes on; at 12 seconds `afterStart` sets it to
        // connected.
        const outcome = await Promise.race([started, timedOut]);
        // Without this, a start that finishes early would leave its timer pending for the rest of
        // the limit.
        clearTimeout(timer);
        if (outcome === true) afterStart(dispatch as AppDispatch);
        else dispatch(setConnectionState(CONNECTION_STATUSES.DISCONNECTED));
        // A start that comes through after the limit still connects the member.
        if (outcome === 'timeout') void started.then((isStarted) => isStarted && afterStart(dispatch as AppDispatch));
      } else if (type === UPDATE_SUCCESS && isUserUpdateAction(action) && sendBird.getInstance()) {
        const user = getUser(getState());
        const image = user?.profile?.image;
        // Not awaited, and its failure is dropped, so the profile update is neither delayed nor
        // failed by chat.
        sendBird.updateUserInfo(nicknameOf(user), typeof image === 'string' ? image : '').catch(() => undefined);
      }
      // A sign-in reaches the next middleware only after the race is settled. Other actions meet
      // no `await` before this call, so they are passed on at once, though the caller still
      // receives a promise.
      return next(action);
    },
    priorities.AUTH,
  );

  /** Stops pushes to this device before sign-out, then disconnects. */
  const logoutMiddleware = setPriority<Middleware>(
    ({ dispatch }) => (next) => async (action) => {
      if ((action as { type?: unknown } | undefined)?.type === LOGOUT && sendBird.getInstance()) {
        // Both calls share one `try`: if turning pushes off fails, the disconnect is skipped too.
        // Either way the state is set to disconnected and the sign-out is passed on.
        try {
          await sendBird.setPushTriggerOption('off');
          await sendBird.disconnect();
        } catch {
          // The client stays connected; the app restarts after sign-out all the same.
        }
        dispatch(setConnectionState(CONNECTION_STATUSES.DISCONNECTED));
      }
      return next(action);
    },
    before(priorities.AUTH),
  );

  function handleNotificationReceivedBackground(push: Push): void {
    if (platform !== 'android' || push?.data?.sendbird === undefined) return;
    // A local notification carries string values only, so other fields are dropped. A `sendbird`
    // field sent as a string is kept, in the form `channelUrlOf` can parse.
    const data = Object.fromEntries(Object.entries(push.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    firebase.presentLocalNotification({
      channelId: NOTIFICATION_CHANNEL.channelId,
      message: typeof push.data.message === 'string' ? push.data.message : '',
      data,
    });
  }

  function handleNotificationOpened(push: Push): void {
    const channelUrl = channelUrlOf(push, platform);
    if (!channelUrl) return;
    // The conversation counts as open only if its screen is the current route and its channel is
    // the active one. A push for another channel therefore opens a modal even over an open
    // conversation.
    const isOnScreen = getCurrentRoute()?.name === CHAT_CONVERSATION_SCREEN && store !== undefined && getActiveChannelId(store.getState()) === channelUrl;
    if (!isOnScreen) openInModal(CHAT_CONVERSATION_SCREEN, { channelId: channelUrl });
  }

  function handleNotification(push: Push): void {
    // Both flags are compared strictly, so a push that lacks `foreground` opens nothing.
    if (platform === 'ios' && push?.userInteraction === true && push.foreground === false) handleNotificationOpened(push);
  }

  // Loaded with the module: the background handler runs on Android without a store.
  notificationHandlers.registerNotificationReceivedHandlers({
    owner: ext(),
    notificationHandlers: { onNotificationReceivedBackground: handleNotificationReceivedBackground },
  });

  function appWillMount(app: App): void {
    store = app.getStore() as typeof store;
    if (platform === 'android') void firebase.createNotificationChannels([NOTIFICATION_CHANNEL]);
    // A null token is passed as undefined, which makes the same call as the one without a token in
    // `afterStart`.
    const onTokenReceived = (token: string | null) => void sendBird.registerPushToken(token ?? undefined).catch(() => undefined);
    if (platform === 'ios') notificationHandlers.registerAPNSTokenReceivedHandler({ owner: ext(), onTokenReceived });
    else notificationHandlers.registerFCMTokenReceivedHandler({ owner: ext(), onTokenReceived });
    notificationHandlers.registerNotificationReceivedHandlers({
      owner: ext(),
      notificationHandlers: { onNotificationTapped: handleNotificationOpened, onNotification: handleNotification },
    });
  }

  function appDidFinishLaunching(app: App): void {
    const { dispatch, getState } = app.getStore() as { dispatch: AppDispatch; getState: () => State };
    const state = getState();
    // Subscribed before the sign-in check below, so the app's state also reaches the client when
    // the member signs in later. Both 'inactive' and 'background' count as background; other
    // values are ignored.
    appStateSubscription = appState.addEventListener('change', (next) => {
      if (next === 'active') sendBird.setForegroundState();
      else if (next === 'background' || next === 'inactive') sendBird.setBackgroundState();
    });
    if (!isAuthenticated(state) || !isFeatureActive(state)) return;
    dispatch(setConnectionState(CONNECTION_STATUSES.CONNECTING));
    // Launch does not wait for this start, so it needs no time limit; the connection state stays
    // at connecting until the promise settles.
    sendBird
      .init({
        appId: chatAppId(state),
        user: getUser(state),
        accessToken: getAccessToken(state),
        channelHandlers: channelHandlersFor(dispatch, getState),
        connectionHandlers: {
          onReconnectStarted: handlers.onReconnectStarted(dispatch),
          onReconnectSucceeded: handlers.onReconnectSucceeded(dispatch),
          onReconnectFailed: handlers.onReconnectFailed(dispatch),
        },
        metadata: metadataOf(),
      })
      .then(
        () => afterStart(dispatch),
        () => dispatch(setConnectionState(CONNECTION_STATUSES.DISCONNECTED)),
      );
  }

  function appWillUnmount(): void {
    // Clearing the subscription after removing it makes a second unmount harmless here.
    appStateSubscription?.remove();
    appStateSubscription = undefined;
    if (sendBird.getInstance()) void sendBird.disconnect();
  }

  return {
    initMiddleware,
    logoutMiddleware,
    appWillMount,
    appDidFinishLaunching,
    appWillUnmount,
    handleNotificationReceivedBackground,
    handleNotificationOpened,
    handleNotification,
  };
}
