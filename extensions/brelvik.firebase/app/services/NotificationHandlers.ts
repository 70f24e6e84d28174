import type { AppDispatch, State } from '@brelvik/core';
import { getNavInitialized } from 'brelvik.navigation';
import { queueNotification } from '../redux/actions';

/** A push or a local notification event as the platform services hand it over. */
export type PushMessage = {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  foreground?: boolean;
  userInteraction?: boolean;
  [key: string]: unknown;
};

export type TokenHandler = (token: string | null, dispatch: AppDispatch) => void;

/* eslint-disable @typescript-eslint/no-explicit-any -- each kind hands its handlers what its caller passes */
export type NotificationHandlerMap = Partial<{
  onNotificationTapped: (message: any, dispatch: AppDispatch) => void;
  onNotificationReceivedForeground: (message: any, dispatch: AppDispatch) => void;
  onNotificationReceivedBackground: (message: any, dispatch?: AppDispatch) => void;
  onNotification: (message: any, dispatch: AppDispatch) => void;
  onConsumeNotification: (notification: any) => void;
  onPendingNotificationDispatched: (message: any, extra?: unknown) => void;
}>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export type HandlerKind = keyof NotificationHandlerMap;

/** What an owner registers; each operation reads the fields it needs. */
export type PushHandlerRegistration = {
  owner?: string;
  onTokenReceived?: TokenHandler;
  notificationHandlers?: NotificationHandlerMap;
};

export type StoreLike = { getState: () => State; dispatch: AppDispatch };

// Maps keep their keys in first-insertion order, and replacing a value keeps its place:
// exactly the order in which owners first registered.
const fcmTokenHandlers = new Map<string, TokenHandler>();
const apnsTokenHandlers = new Map<string, TokenHandler>();
const notificationHandlers = new Map<string, NotificationHandlerMap>();

function registerTokenHandler(table: Map<string, TokenHandler>, { owner, onTokenReceived }: PushHandlerRegistration) {
  if (owner && onTokenReceived) table.set(owner, onTokenReceived);
}

/** Calls every owner's handler of `kind` with exactly the arguments given. */
function callKind(kind: HandlerKind, ...args: unknown[]): void {
  // Collected first: a handler that registers more does not change this round.
  const handlers = [...notificationHandlers.values()].map((map) => map[kind]).filter((handler) => handler !== undefined);
  for (const handler of handlers) (handler as (...handlerArgs: unknown[]) => void)(...args);
}

function callTokenHandlers(table: Map<string, TokenHandler>, token: string | null, dispatch: AppDispatch): void {
  for (const handler of [...table.values()]) handler(token, dispatch);
}

/** The owners' push handlers, kept for the whole run, and the operations that hand events to them. */
export const NotificationHandlers = {
  registerFCMTokenReceivedHandler: (registration: PushHandlerRegistration) => registerTokenHandler(fcmTokenHandlers, registration),
  registerAPNSTokenReceivedHandler: (registration: PushHandlerRegistration) => registerTokenHandler(apnsTokenHandlers, registration),
  registerNotificationReceivedHandlers({ owner, notificationHandlers: handlers }: PushHandlerRegistration) {
    if (!owner || !handlers) return;
    notificationHandlers.set(owner, { ...notificationHandlers.get(owner), ...handlers });
  },

  handleFCMTokenReceived: (token: string | null, dispatch: AppDispatch) => callTokenHandlers(fcmTokenHandlers, token, dispatch),
  handleAPNSTokenReceived: (token: string | null, dispatch: AppDispatch) => callTokenHandlers(apnsTokenHandlers, token, dispatch),
  /** Before the navigation can open a screen, the tap waits in the queue instead. */
  handleNotificationTapped(message: unknown, store: StoreLike) {
    if (!getNavInitialized(store.getState())) {
      store.dispatch(queueNotification(message));
      return;
    }
    callKind('onNotificationTapped', message, store.dispatch);
  },
  handleNotificationReceivedForeground: (message: unknown, ...extra: unknown[]) => callKind('onNotificationReceivedForeground', message, ...extra),
  handleNotificationReceivedBackground: (message: unknown, ...extra: unknown[]) => callKind('onNotificationReceivedBackground', message, ...extra),
  handleNotification: (message: unknown, ...extra: unknown[]) => callKind('onNotification', message, ...extra),
  handleNotificationConsumed: (notification: unknown) => callKind('onConsumeNotification', notification),
  handlePendingNotification: (message: unknown, ...extra: unknown[]) => callKind('onPendingNotificationDispatched', message, ...extra),
};
