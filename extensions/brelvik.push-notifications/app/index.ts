/*
 * Creates the push extension once, as this module is imported, by handing the Firebase,
 * permission, alert, app-state and navigation services to the factory, and re-exports the names
 * other extensions use. The factory returns the life-cycle hooks together with the two functions
 * for topics and foreground alerts.
 */
import { Alerts } from '@adapters/alert';
import { afterFirstScreen } from 'brelvik.application';
import { Firebase } from 'brelvik.firebase';
import { createScreenId, getCurrentRoute, openInModal } from 'brelvik.navigation';
import { checkNotifications, requestNotifications, RESULTS } from 'brelvik.permissions';
import { AppState } from 'react-native';
import { en } from './i18n/en';
import { createPushNotifications } from './services/createPushNotifications';
import { translate } from './services/translate';

export { DEFAULT_PUSH_NOTIFICATION_GROUP, ext } from './const';
export { DEVICE_TOKEN_RECEIVED, deviceTokenReceived, SELECT_PUSH_NOTIFICATION_GROUPS, type SelectGroupsAction } from './redux/actions';
export { resolveNotificationData, type NotificationAction, type ResolvedNotification } from './services/resolveNotificationData';
export { isActionable, OPEN_MODAL } from './services/openNotification';

/**
 * All five come from a single call because the hooks share one closure: appWillUnmount can remove
 * only the listener that appDidMount of the same call added.
 */
export const { selectPushNotificationGroups, displayLocalNotification, appWillMount, appDidMount, appWillUnmount } =
  createPushNotifications({
    firebase: Firebase,
    permissions: { RESULTS, checkNotifications, requestNotifications },
    alerts: Alerts,
    appState: AppState,
    navigation: { getCurrentRoute, openInModal, createScreenId },
    translate,
    afterFirstScreen,
  });

export const brelvik = { i18n: { translations: { en } } };
