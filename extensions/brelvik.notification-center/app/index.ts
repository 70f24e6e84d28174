/*
 * Wires the notification centre together and exposes its state, actions, selectors, screens and
 * start-up to the app. While the module loads, it builds the daily message handlers and registers
 * the one for background pushes, so that step needs no store. The rest of the start is handed to
 * createAppDidMount as functions, which read the state or the endpoints only when they are called.
 * Background and foreground handling come from the same dailyMessages object and so share one
 * scheduler.
 */
import type { State } from '@brelvik/core';
import dataLibrary from '@brelvik/data';
import { lazyComponent, registerIcons } from '@brelvik/ui';
import { afterFirstScreen, ext as applicationExt, getAppId, getExtensionSettings } from 'brelvik.application';
import { Firebase, NotificationHandlers } from 'brelvik.firebase';
import { Platform } from 'react-native';
import { RestoreIcon } from './components/RestoreIcon';
import { ext, GROUPS_SCHEMA, NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA } from './const';
import { en } from './i18n/en';
import { fetchGroups } from './redux/actions';
import { getNotificationSettings } from './redux/selectors';
import { createDailyMessagesHandlers } from './services/dailyMessages';
import { getEndpoints, initialize } from './services/endpoints';
import { notifications } from './services/scheduler';
import { createAppDidMount } from './services/startup';
import { getStateFromAsyncStorage } from './persistedState';

// Each screen loads its code when first drawn.
const NotificationDailySettingsScreen = lazyComponent(() => import('./screens/NotificationDailySettingsScreen').then((module) => module.default));
const NotificationDetailsScreen = lazyComponent(() => import('./screens/NotificationDetailsScreen').then((module) => module.default));
const NotificationSettingsScreen = lazyComponent(() => import('./screens/NotificationSettingsScreen').then((module) => module.default));
const NotificationsScreen = lazyComponent(() => import('./screens/NotificationsScreen').then((module) => module.default));
const PushGroupsScreen = lazyComponent(() => import('./screens/PushGroupsScreen').then((module) => module.default));
const ReminderSettingsScreen = lazyComponent(() => import('./screens/ReminderSettingsScreen').then((module) => module.default));

/**
 * Gets the storage reader instead of a store's state, because a background run has no store to
 * ask. The scheduler is the one appDidMount receives below.
 */
const dailyMessages = createDailyMessagesHandlers(notifications, getStateFromAsyncStorage);

// Registered as the entry loads: on Android a silent push may start a run without a store.
NotificationHandlers.registerNotificationReceivedHandlers({
  owner: ext(),
  notificationHandlers: { onNotificationReceivedBackground: dailyMessages.onNotificationReceivedBackground },
});

export { ext, GROUP_PREFIX, GROUPS_SCHEMA, NOTIFICATIONS_SCHEMA, REMINDER_NOTIFICATION_ID, SELECTED_GROUPS_SCHEMA } from './const';
export type { InboxNotification, NotificationSettings, PushGroup } from './const';
export { getStateFromAsyncStorage } from './persistedState';
export { initialize } from './services/endpoints';
export { notifications } from './services/scheduler';
export { formatTimestamp } from './services/time';
export {
  fetchGroups,
  fetchNotifications,
  fetchSelectedGroups,
  invalidateNotifications,
  markAsRead,
  setNotificationSettings,
} from './redux/actions';
export { getDailyMessagesAppSettings, getNotificationSettings, getReminderAppSettings } from './redux/selectors';
export { reducer } from './redux/reducer';
export { middleware } from './redux/middleware';

/**
 * The three resources differ only in their endpoint, so a change of headers here reaches the
 * inbox, the groups and the selected groups alike.
 */
const plainJson = (endpoint: string) => ({ endpoint, resourceType: 'JSON', headers: { 'Content-Type': 'application/json' } });

/**
 * Everything the start touches is passed in, from the platform name to the store access, so its
 * steps can run against substitutes.
 */
export const appDidMount = createAppDidMount({
  scheduler: notifications,
  firebase: Firebase,
  platform: Platform.OS,
  getAppId,
  readExtensionSettings: (state: State) => getExtensionSettings(state, ext()),
  // This setting belongs to the application extension, not to this one, hence the other ext than
  // in the line above.
  readLegacyApiEndpoint: (state: State) => getExtensionSettings(state, applicationExt()).legacyApiEndpoint,
  readNotificationSettings: getNotificationSettings,
  initialize,
  // Registers under the same owner as the background handler, but only when the start calls it
  // with finished handlers.
  registerForegroundHandler: (notificationHandlers) => NotificationHandlers.registerNotificationReceivedHandlers({ owner: ext(), notificationHandlers }),
  createForegroundHandler: dailyMessages.createForegroundHandler,
  registerResources() {
    // The endpoints are read when this runs, not while the module loads, so initialize can be
    // called before it.
    const { inbox, groups, selectedGroups } = getEndpoints();
    dataLibrary.registerResource({ schema: NOTIFICATIONS_SCHEMA, request: plainJson(inbox) });
    dataLibrary.registerResource({ schema: GROUPS_SCHEMA, request: plainJson(groups) });
    dataLibrary.registerResource({ schema: SELECTED_GROUPS_SCHEMA, request: plainJson(selectedGroups) });
  },
  fetchGroups,
  afterFirstScreen: (app) => {
    const store = app.getStore();
    // An app without a store yields a resolved promise, so whoever waits for the first screen is
    // not held up.
    return store ? afterFirstScreen(store) : Promise.resolve();
  },
  registerIcons: () => registerIcons([{ name: 'restore', icon: RestoreIcon }]),
});

/**
 * The keys are the names the screens are known by outside; renaming one breaks whatever refers to
 * it by that name.
 */
export const screens = {
  NotificationDailySettingsScreen,
  NotificationDetailsScreen,
  NotificationSettingsScreen,
  NotificationsScreen,
  PushGroupsScreen,
  ReminderSettingsScreen,
};

export const brelvik = { i18n: { translations: { en } } };
