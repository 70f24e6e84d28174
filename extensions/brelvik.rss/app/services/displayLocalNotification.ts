import { Alerts, type AlertService } from '@adapters/alert';
import { translate } from '../i18n/translate';

/**
 * The alert for a feed push that arrives while the app is in front: "Dismiss"
 * only closes it, "View" closes it and calls `onView`.
 */
export function displayLocalNotification(title: string, message: string, onView: () => void, alerts: AlertService = Alerts): void {
  alerts.alert(title, message, [
    { text: translate('messageReceivedAlertDismiss'), style: 'cancel' },
    { text: translate('messageReceivedAlertView'), onPress: onView },
  ]);
}
