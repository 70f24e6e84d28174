import type { MessagingService, RemoteMessage } from './types';

type DoubleOptions = { token?: string; apnsToken?: string | null; isTokenFailing?: boolean; isRegistrationFailing?: boolean };

/** A messaging client that a test drives: it records registrations and topics and delivers what the test sends. */
export function createMessagingDouble(options: DoubleOptions = {}) {
  const openedListeners = new Set<(message: RemoteMessage) => void>();
  const double = {
    registrations: 0,
    topics: [] as string[],
    /** Every topic call in order, as "+topic" or "-topic". */
    topicCalls: [] as string[],
    backgroundHandler: undefined as ((message: RemoteMessage) => Promise<void>) | undefined,
    async registerDeviceForRemoteMessages() {
      double.registrations++;
      if (options.isRegistrationFailing) throw new Error('registration failed');
    },
    async getToken() {
      if (options.isTokenFailing) throw new Error('no token');
      return options.token ?? 'device-token';
    },
    async getAPNSToken() {
      if (options.isTokenFailing) throw new Error('no token');
      return options.apnsToken ?? null;
    },
    async subscribeToTopic(topic: string) {
      double.topicCalls.push(`+${topic}`);
      if (!double.topics.includes(topic)) double.topics.push(topic);
    },
    async unsubscribeFromTopic(topic: string) {
      double.topicCalls.push(`-${topic}`);
      double.topics = double.topics.filter((kept) => kept !== topic);
    },
    onNotificationOpenedApp(listener: (message: RemoteMessage) => void) {
      openedListeners.add(listener);
      return () => void openedListeners.delete(listener);
    },
    setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>) {
      double.backgroundHandler = handler;
    },
    /** The user taps a push's notification while the app is in the background. */
    openFromNotification(message: RemoteMessage) {
      openedListeners.forEach((listener) => listener(message));
    },
  } satisfies MessagingService & Record<string, unknown>;
  return double;
}
