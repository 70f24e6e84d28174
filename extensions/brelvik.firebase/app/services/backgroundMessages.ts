import type { MessagingService } from '@adapters/messaging';
import { NotificationHandlers } from './NotificationHandlers';

/**
 * Hands pushes that arrive in the background to the background handlers,
 * with the message alone: no store exists there. iOS reports them through
 * the local notifications instead.
 */
export function installBackgroundMessageHandler(messaging: Pick<MessagingService, 'setBackgroundMessageHandler'>, platform: string): void {
  if (platform === 'ios') return;
  messaging.setBackgroundMessageHandler(async (message) => NotificationHandlers.handleNotificationReceivedBackground(message));
}
