import { Alerts, type AlertService } from '@adapters/alert';
import type { AppDispatch, State } from '@brelvik/core';
import { quietly } from '@brelvik/data';
import { getShortcut, type Shortcut } from 'brelvik.application';
import { NotificationHandlers, type PushHandlerRegistration } from 'brelvik.firebase';
import { openInModal, type RouteParams } from 'brelvik.navigation';
import { resolveNotificationData } from 'brelvik.push-notifications';
import { displayLocalNotification } from './displayLocalNotification';

/** What a feed push names, resolved from its action or merged into an inbox notification. */
export type FeedPush = { title?: string; body?: string; itemSchema?: unknown; itemId?: unknown; shortcutId?: unknown };

/** How a feed kind finds its item: loaded with the first push of the kind, not with the app. */
export type FeedPushLookup = {
  /** The extension's feed action for a shortcut; it may reject. */
  fetchFeed: (shortcutId: string, options: { pageLimit: number }) => unknown;
  /** The id the details screen opens for the entry `uuid`, from the settled reload or the store; nothing when it is gone. */
  findItemId: (uuid: string, reload: unknown, state: State, feedUrl: string | undefined) => string | undefined;
};

/** One feed extension's push kind: what it reloads and which screens it opens. */
export type FeedPushKind = {
  /** The extension's name: the owner of its handlers. */
  owner: string;
  /** The `itemSchema` its pushes name. */
  itemSchema: string;
  /** How many entries the reload asks for: the item must be among them. */
  pageLimit: number;
  detailsScreen: string;
  listScreen: string;
  loadLookup: () => Promise<FeedPushLookup>;
};

export type FeedPushServices = {
  register: (registration: PushHandlerRegistration) => void;
  resolve: (message: unknown) => FeedPush;
  openInModal: (screen: string, params?: RouteParams) => void;
  getShortcut: (state: State, shortcutId: string) => Shortcut | undefined;
  alerts: AlertService;
};

type Store = { getState: () => State; dispatch: AppDispatch };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The record id of the entry `uuid` among the records of a settled proxy load, or nothing. */
export function findRecordIdByUuid(reload: unknown, uuid: string): string | undefined {
  const data = (reload as { payload?: { data?: unknown } } | undefined)?.payload?.data;
  if (!Array.isArray(data)) return undefined;
  const record = data.find((entry) => (entry as { attributes?: { uuid?: unknown } } | null)?.attributes?.uuid === uuid) as
    | { id?: unknown }
    | undefined;
  return text(record?.id);
}

/**
 * The handlers of one feed kind: a tap, a push in front (after its "View") and
 * an inbox item all reload the shortcut's feed and open the item's details in
 * a modal, or the feed's list under an alert when the item has gone.
 */
export function createFeedPushHandlers(kind: FeedPushKind, store: Store, services: FeedPushServices) {
  const isOwnKind = (push: FeedPush) => text(push.itemSchema) === kind.itemSchema;

  // The reload and the screens' opening load with the first push of any feed.
  const openItem = (push: FeedPush) => import('./openFeedItem').then((module) => module.openFeedItem(kind, push, store, services));

  return {
    onNotificationTapped(message: unknown): void {
      const push = services.resolve(message);
      if (isOwnKind(push)) quietly(openItem(push));
    },
    onNotificationReceivedForeground(message: unknown): void {
      const push = services.resolve(message);
      if (!isOwnKind(push)) return;
      displayLocalNotification(push.title ?? '', push.body ?? '', () => quietly(openItem(push)), services.alerts);
    },
    onConsumeNotification(notification: unknown): void {
      const push = (typeof notification === 'object' && notification !== null ? notification : {}) as FeedPush;
      if (isOwnKind(push)) quietly(openItem(push));
    },
  };
}

const DEFAULT_SERVICES: FeedPushServices = {
  register: (registration) => NotificationHandlers.registerNotificationReceivedHandlers(registration),
  resolve: resolveNotificationData,
  openInModal,
  getShortcut: (state, shortcutId) => getShortcut(state, shortcutId),
  alerts: Alerts,
};

/** Registers the kind's push handlers over the app's store, for the rest of the run. */
export function registerFeedPushHandlers(kind: FeedPushKind, store: Store | undefined, services: FeedPushServices = DEFAULT_SERVICES): void {
  if (!store) return;
  services.register({ owner: kind.owner, notificationHandlers: createFeedPushHandlers(kind, store, services) });
}
