import { Alerts } from '@adapters/alert';
import type { AppDispatch, State } from '@brelvik/core';
import { quietly } from '@brelvik/data';
import { getShortcut } from 'brelvik.application';
import { NotificationHandlers } from 'brelvik.firebase';
import { openInModal } from 'brelvik.navigation';
import { resolveNotificationData } from 'brelvik.push-notifications';
import { displayLocalNotification } from './displayLocalNotification';
import type { FeedPush, FeedPushKind, FeedPushServices } from './feedPushTypes';

export type { FeedPush, FeedPushKind, FeedPushLookup, FeedPushServices } from './feedPushTypes';

type Store = { getState: () => State; dispatch: AppDispatch };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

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
