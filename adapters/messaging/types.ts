/** A push as the messaging client hands it over: `data` holds texts only. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  /** The visible part of a push, shown by the system while the app is not in front. */
  notification?: { title?: string; body?: string };
};

/** The push messaging client: the device's registration, its tokens, its topics and delivery. */
export type MessagingService = {
  /** Registers the device for pushes; resolves once pushes can reach it. */
  registerDeviceForRemoteMessages: () => Promise<void>;
  /** The device's registration token. */
  getToken: () => Promise<string>;
  /** The APNs token on iOS; null everywhere else. */
  getAPNSToken: () => Promise<string | null>;
  subscribeToTopic: (topic: string) => Promise<void>;
  unsubscribeFromTopic: (topic: string) => Promise<void>;
  /** A push whose notification the user tapped while the app was in the background (iOS). */
  onNotificationOpenedApp: (listener: (message: RemoteMessage) => void) => () => void;
  /** Pushes that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler: (handler: (message: RemoteMessage) => Promise<void>) => void;
};
