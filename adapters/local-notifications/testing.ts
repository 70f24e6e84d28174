/*
 * Stands in for the notification service in tests by recording what it is asked in plain fields
 * and showing nothing. Channel questions go into a queue and are answered when the test says so,
 * while the other calls take effect at once. The test plays the device's part through
 * `answerChannels` and `report`.
 */
import type {
  ConfigureOptions,
  IosNotificationRequest,
  LocalNotificationRequest,
  LocalNotificationsService,
  NotificationChannel,
  NotificationEvent,
  ScheduledNotification,
} from './types';

type Answer = () => void;

/**
 * Local notifications that a test drives. Channel answers wait until the
 * test calls `answerChannels`, as a device answers later than it is asked.
 */
export function createLocalNotificationsDouble({ existingChannels = [] as string[] } = {}) {
  const channels = new Set(existingChannels);
  const pendingAnswers: Answer[] = [];
  const double = {
    configured: undefined as ConfigureOptions | undefined,
    createdChannels: [] as NotificationChannel[],
    presented: [] as LocalNotificationRequest[],
    scheduled: [] as (LocalNotificationRequest & { id: string; date: Date })[],
    iosRequests: [] as IosNotificationRequest[],
    permissionRequests: 0,
    badge: undefined as number | undefined,
    configure(options: ConfigureOptions) {
      double.configured = options;
    },
    // The set is looked up when the answer is given, not when the question is asked, so a creation
    // queued earlier already counts.
    channelExists(channelId: string, callback: (exists: boolean) => void) {
      pendingAnswers.push(() => callback(channels.has(channelId)));
    },
    // The channel exists only once this is answered. `createdChannels` records each answered call,
    // even for a known channel, where the callback gets false.
    createChannel(channel: NotificationChannel, callback: (created: boolean) => void) {
      pendingAnswers.push(() => {
        const isNew = !channels.has(channel.channelId);
        channels.add(channel.channelId);
        double.createdChannels.push(channel);
        callback(isNew);
      });
    },
    /** Answers every question asked so far, and those the answers ask in turn. */
    answerChannels() {
      // Answers go out in the order asked. The length is checked again each round, so a
      // `createChannel` called from a `channelExists` callback is answered in the same run.
      while (pendingAnswers.length) pendingAnswers.shift()!();
    },
    hasChannel: (channelId: string) => channels.has(channelId),
    async requestPermissions() {
      double.permissionRequests++;
    },
    localNotification(request: LocalNotificationRequest) {
      double.presented.push(request);
    },
    localNotificationSchedule(request: LocalNotificationRequest) {
      // A request without an id gets one from the list's length: 1000 for the first, 1001 for the
      // second.
      double.scheduled.push({ ...request, id: request.id ?? String(double.scheduled.length + 1000), date: request.date ?? new Date() });
    },
    // Recorded apart from `scheduled`, so the listing and the cancels do not see it.
    addNotificationRequest(request: IosNotificationRequest) {
      double.iosRequests.push(request);
    },
    getScheduledLocalNotifications(callback: (notifications: ScheduledNotification[]) => void) {
      callback(double.scheduled.map(({ id, date, title, message, repeatType }) => ({ id, date, title, message, repeatType })));
    },
    cancelLocalNotification(id: string) {
      // Puts a new array in place, so a test should read `double.scheduled` again after a cancel.
      double.scheduled = double.scheduled.filter((notification) => notification.id !== id);
    },
    cancelAllLocalNotifications() {
      double.scheduled = [];
    },
    setApplicationIconBadgeNumber(count: number) {
      double.badge = count;
    },
    /** The service reports an event to the configured callback. */
    report(event: NotificationEvent) {
      // Before `configure` the event is dropped, not held.
      double.configured?.onNotification(event);
    },
  } satisfies LocalNotificationsService & Record<string, unknown>;
  return double;
}
