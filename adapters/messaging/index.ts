import type { MessagingService } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('Push messaging is not linked into this build'));

// The native messaging module is not linked into this build yet: no device
// registers and no push arrives, and the app carries on without them.
export const Messaging: MessagingService = {
  registerDeviceForRemoteMessages: unavailable,
  getToken: unavailable,
  getAPNSToken: async () => null,
  subscribeToTopic: unavailable,
  unsubscribeFromTopic: unavailable,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
} satisfies MessagingService;
