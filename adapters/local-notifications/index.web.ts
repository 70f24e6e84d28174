import { lazyService } from '@adapters/lazy-service';
import type { WebLocalNotifications } from './service.web';

export type * from './types';

const facade = (load: () => Promise<WebLocalNotifications>) =>
  lazyService(load, {
    configure: 'call',
    channelExists: 'call',
    createChannel: 'call',
    requestPermissions: 'promise',
    localNotification: 'call',
    localNotificationSchedule: 'call',
    addNotificationRequest: 'call',
    getScheduledLocalNotifications: 'call',
    cancelLocalNotification: 'call',
    cancelAllLocalNotifications: 'call',
    setApplicationIconBadgeNumber: 'call',
    receiveRemote: 'call',
    restore: 'call',
  });

/** Local notifications in a browser, kept in `storage`; the tray and timer code loads with the first call. */
export const createWebLocalNotifications = (storage?: Storage): WebLocalNotifications =>
  facade(async () => (await import('./service.web')).createWebLocalNotifications(storage));

// The kept schedule is armed and the tray drawn as the code loads, which the start-up's notification set-up
// asks for with its first call.
export const LocalNotifications = facade(async () => {
  const service = (await import('./service.web')).createWebLocalNotifications();
  service.restore();
  return service;
});
