import type { LocalNotificationsService } from './types';

export type * from './types';

// The native notifications module is not linked into this build yet: nothing
// is shown or scheduled, and the lists stay empty.
export const LocalNotifications: LocalNotificationsService = {
  configure: () => undefined,
  channelExists: (_channelId, callback) => callback(false),
  createChannel: (_channel, callback) => callback(false),
  requestPermissions: async () => undefined,
  localNotification: () => undefined,
  localNotificationSchedule: () => undefined,
  addNotificationRequest: () => undefined,
  getScheduledLocalNotifications: (callback) => callback([]),
  cancelLocalNotification: () => undefined,
  cancelAllLocalNotifications: () => undefined,
  setApplicationIconBadgeNumber: () => undefined,
} satisfies LocalNotificationsService;
