/** An Android notification channel. */
export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  playSound?: boolean;
  soundName?: string;
  vibrate?: boolean;
  /** 4 is high: shown at once, with sound. */
  importance?: number;
};

/** A local notification, shown at once (no `date`) or at `date`. */
export type LocalNotificationRequest = {
  /** A later cancel finds the notification by it. */
  id?: string;
  channelId?: string;
  date?: Date;
  title?: string;
  message?: string;
  soundName?: string;
  allowWhileIdle?: boolean;
  repeatType?: 'day';
  repeatTime?: number;
  /** Carried back by the event when the notification is tapped. */
  data?: Record<string, string>;
};

/** An iOS notification request. */
export type IosNotificationRequest = {
  id: string;
  fireDate: Date;
  title?: string;
  body?: string;
  sound?: string;
  repeats?: boolean;
  repeatsComponent?: { hour?: boolean; minute?: boolean };
};

/** A notification as the service lists it among the scheduled ones. */
export type ScheduledNotification = {
  id: string;
  date: Date;
  title?: string;
  message?: string;
  repeatType?: 'day';
};

/** What the service reports for a push it received or a notification the user tapped. */
export type NotificationEvent = {
  id?: string;
  data: Record<string, string>;
  title?: string;
  message?: string;
  foreground?: boolean;
  userInteraction?: boolean;
  /** iOS: tells the system the background fetch is over. */
  finish?: (result: string) => void;
};

export type ConfigureOptions = {
  onNotification: (event: NotificationEvent) => void;
  permissions?: { alert?: boolean; badge?: boolean; sound?: boolean };
  /** Report the notification that launched the app as an event. */
  popInitialNotification?: boolean;
  requestPermissions?: boolean;
};

/** The device's local notifications: channels, notifications now and later, the badge. */
export type LocalNotificationsService = {
  configure: (options: ConfigureOptions) => void;
  channelExists: (channelId: string, callback: (exists: boolean) => void) => void;
  createChannel: (channel: NotificationChannel, callback: (created: boolean) => void) => void;
  requestPermissions: () => Promise<unknown>;
  localNotification: (request: LocalNotificationRequest) => void;
  localNotificationSchedule: (request: LocalNotificationRequest) => void;
  addNotificationRequest: (request: IosNotificationRequest) => void;
  getScheduledLocalNotifications: (callback: (notifications: ScheduledNotification[]) => void) => void;
  cancelLocalNotification: (id: string) => void;
  cancelAllLocalNotifications: () => void;
  setApplicationIconBadgeNumber: (count: number) => void;
};
