/*
 * Decides whether a resolved notification can be opened and opens it in a modal, either as a
 * shortcut found in the state or as a screen named by the action's route. openNotificationAction
 * applies the isActionable test itself, so callers may pass any candidate. The foreground alert
 * reaches the same function through its "View" button, and both paths use showsCurrentShortcut to
 * avoid opening what is already on screen.
 */
import type { AlertButton, AlertService } from '@adapters/alert';
import type { State } from '@brelvik/core';
import { EXECUTE_SHORTCUT, getShortcut, type Shortcut } from 'brelvik.application';
import type { RouteParams } from 'brelvik.navigation';
import type { NotificationAction } from './resolveNotificationData';
import type { OwnKey } from './translate';

export const OPEN_MODAL = 'brelvik.navigation.OPEN_MODAL';

/** A resolved notification, or an inbox item merged with its action. */
export type ActionableCandidate = { action?: NotificationAction; silent?: boolean; itemSchema?: unknown };

export type NavigationServices = {
  getCurrentRoute: () => { params?: RouteParams } | undefined;
  openInModal: (screen: string, params?: RouteParams) => void;
  createScreenId: (screen: string) => string;
};

/** Feed and podcast items are opened by their own extensions. */
export const isActionable = (notification: ActionableCandidate): notification is ActionableCandidate & { action: NotificationAction } =>
  !notification.silent && !(typeof notification.itemSchema === 'string' && notification.itemSchema !== '') && Boolean(notification.action);

/**
 * Compares the shortcut in the current route's params with the one the action names: ids "12" and
 * "12" give true. A route without a shortcut returns false early; otherwise an action without a
 * shortcutId would match it, undefined against undefined.
 */
export function showsCurrentShortcut(action: NotificationAction | undefined, navigation: NavigationServices): boolean {
  const shortcut = navigation.getCurrentRoute()?.params?.shortcut as Partial<Shortcut> | undefined;
  if (!shortcut) return false;
  return shortcut.id === action?.shortcutId;
}

/** Opens what the notification's action names, always in a modal; the shortcut on screen is not opened again. */
export function openNotificationAction(notification: ActionableCandidate, state: State, navigation: NavigationServices): void {
  if (!isActionable(notification)) return;
  const { action } = notification;
  if (action.type === EXECUTE_SHORTCUT) {
    if (showsCurrentShortcut(action, navigation) || typeof action.shortcutId !== 'string') return;
    const shortcut = getShortcut(state, action.shortcutId);
    // The shortcut may be gone from the state or have no screen; then nothing opens.
    if (!shortcut?.screen) return;
    // The settings belong to the `screens` entry whose canonicalName equals the shortcut's screen.
    // Without a list or a match, the screen gets an empty settings object.
    const entry = Array.isArray(shortcut.screens) ? shortcut.screens.find((screen) => screen?.canonicalName === shortcut.screen) : undefined;
    navigation.openInModal(shortcut.screen, {
      shortcut,
      screenSettings: entry?.settings ?? {},
      title: shortcut.title,
      screenId: navigation.createScreenId(shortcut.screen),
    });
    return;
  }
  // An action of any other type, or a route without a screen name, ends here without effect.
  if (action.type === OPEN_MODAL && typeof action.route?.screen === 'string') {
    navigation.openInModal(action.route.screen, action.route.props);
  }
}

export type ForegroundAlertServices = {
  alerts: AlertService;
  navigation: NavigationServices;
  translate: (key: OwnKey) => string;
};

/** The alert a push raises in front: "Dismiss", then "View" unless there is nothing else to open. */
export function createDisplayLocalNotification({ alerts, navigation, translate }: ForegroundAlertServices) {
  return (title: string, message: string | undefined, notification: ActionableCandidate, store: { getState: () => State }): void => {
    const buttons: AlertButton[] = [{ text: translate('messageReceivedAlertDismiss'), style: 'cancel' }];
    // An OPEN_MODAL action without a shortcutId still gets its "View" button over a shortcut that
    // has an id, as the two then differ.
    const canView = Boolean(notification.action) && !showsCurrentShortcut(notification.action, navigation);
    if (canView) {
      buttons.push({
        text: translate('messageReceivedAlertView'),
        // The state is read when the button is pressed, which may be long after the alert
        // appeared.
        onPress: () => openNotificationAction(notification, store.getState(), navigation),
      });
    }
    alerts.alert(title, message || undefined, buttons);
  };
}
