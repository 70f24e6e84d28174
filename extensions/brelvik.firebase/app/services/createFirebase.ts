/*
 * Gives the app one object for topics, tokens, channels, permissions and local notifications, over
 * two clients passed in. It keeps no state of its own. Tokens do not come back to the caller: they
 * go to the handlers registered in NotificationHandlers, together with the dispatch of the thunk
 * that asked for them. Topic and permission requests are sent without reporting their outcome.
 */
import type { AppDispatch } from '@brelvik/core';
import type {
  IosNotificationRequest,
  LocalNotificationRequest,
  LocalNotificationsService,
  NotificationChannel,
} from '@adapters/local-notifications';
import type { MessagingService } from '@adapters/messaging';
import { NotificationHandlers } from './NotificationHandlers';

/** A channel as extensions describe it; the facade adds the importance. */
export type ChannelSettings = Omit<NotificationChannel, 'importance'>;

export type GroupSelection = { added?: readonly string[]; removed?: readonly string[] };

export type FirebaseServices = {
  messaging: MessagingService;
  localNotifications: LocalNotificationsService;
  platform: string;
};

/**
 * Given to each channel created here; ChannelSettings leaves the field out, so callers cannot
 * choose it.
 */
const IMPORTANCE_HIGH = 4;

/**
 * The empty catch keeps a rejected request from surfacing as an unhandled rejection; the caller
 * learns nothing of it.
 */
const ignoreFailure = (work: Promise<unknown>) => void work.catch(() => undefined);

/** The messaging facade over the push messaging client and the local notifications. */
export function createFirebase({ messaging, localNotifications, platform }: FirebaseServices) {
  /** Resolves once the channel exists, so a notification posted to it right after is not lost. */
  const ensureChannel = (channel: ChannelSettings) =>
    new Promise<void>((resolve) => {
      // An existing channel is left as it is, so changed settings under the same id are not
      // applied here.
      localNotifications.channelExists(channel.channelId, (exists) => {
        if (exists) resolve();
        else localNotifications.createChannel({ ...channel, importance: IMPORTANCE_HIGH }, () => resolve());
      });
    });

  const subscribeToTopic = (topic: string): void => ignoreFailure(messaging.subscribeToTopic(topic));
  const unsubscribeFromTopic = (topic: string): void => ignoreFailure(messaging.unsubscribeFromTopic(topic));

  return {
    createNotificationChannels: async (channels: readonly ChannelSettings[]): Promise<void> => {
      // The channels are set up side by side, and an empty list resolves at once.
      await Promise.all(channels.map(ensureChannel));
    },
    requestPermissions: (): void => ignoreFailure(localNotifications.requestPermissions()),
    subscribeToTopic,
    unsubscribeFromTopic,
    // The request starts when the returned thunk is dispatched. The failure callback is the second
    // argument of then, so it covers only getToken; an error thrown by a token handler still
    // rejects the returned promise.
    obtainFCMToken: () => (dispatch: AppDispatch) =>
      messaging.getToken().then(
        (token) => NotificationHandlers.handleFCMTokenReceived(token, dispatch),
        (error: unknown) => console.warn('Fetch Firebase token failed!', error),
      ),
    obtainAPNSToken: () => (dispatch: AppDispatch) =>
      messaging.getAPNSToken().then(
        (token) => NotificationHandlers.handleAPNSTokenReceived(token, dispatch),
        (error: unknown) => console.warn('Fetch APNS token failed!', error),
      ),
    // A missing list counts as empty. Subscriptions are started before unsubscriptions, but
    // neither is awaited.
    selectGroups({ added = [], removed = [] }: GroupSelection): void {
      added.forEach(subscribeToTopic);
      removed.forEach(unsubscribeFromTopic);
    },
    presentLocalNotification: (request: Omit<LocalNotificationRequest, 'date'>): void => localNotifications.localNotification(request),
    scheduleLocalNotification: (request: LocalNotificationRequest): void => localNotifications.localNotificationSchedule(request),
    scheduleLocalNotificationIos: (request: IosNotificationRequest): void => localNotifications.addNotificationRequest(request),
    /** The scheduled local notifications, with their ids. */
    getScheduledLocalNotifications: () =>
      new Promise<Parameters<Parameters<LocalNotificationsService['getScheduledLocalNotifications']>[0]>[0]>((resolve) =>
        localNotifications.getScheduledLocalNotifications(resolve),
      ),
    cancelLocalNotification: (id: string): void => localNotifications.cancelLocalNotification(id),
    cancelAllLocalNotifications: (): void => localNotifications.cancelAllLocalNotifications(),
    clearBadge(): void {
      if (platform === 'ios') localNotifications.setApplicationIconBadgeNumber(0);
    },
  };
}

export type FirebaseFacade = ReturnType<typeof createFirebase>;
