import { lazyService } from '@adapters/lazy-service';
import type { createWebMessaging as createService, WebMessagingOptions } from './service.web';

export type * from './types';
export type { WebMessagingOptions } from './service.web';

/** The messaging client of a page; its code loads with the first call that needs it. */
export const createWebMessaging = (options: WebMessagingOptions): ReturnType<typeof createService> =>
  lazyService(async () => (await import('./service.web')).createWebMessaging(options), {
    registerDeviceForRemoteMessages: 'promise',
    getToken: 'promise',
    getAPNSToken: 'promise',
    subscribeToTopic: 'promise',
    unsubscribeFromTopic: 'promise',
    onNotificationOpenedApp: 'subscription',
    // A handler is only called for pushes the stream brings, so handing it over loads nothing.
    setBackgroundMessageHandler: 'deferred',
    // No stream is open before the code has loaded, so closing it loads nothing either.
    disconnect: 'deferred',
  });

// The stand-in of the messaging vendor is served beside the app.
export const Messaging = createWebMessaging({
  baseUrl: typeof location === 'undefined' ? '/messaging/v1' : `${location.origin}/messaging/v1`,
});
