/*
 * Defines the actions that consume a notification and that fill or empty the queue.
 */
import { ext } from '../const';

export const CONSUME_NOTIFICATION = ext('CONSUME_NOTIFICATION');
export const QUEUE_NOTIFICATION = ext('QUEUE_NOTIFICATION');
export const CLEAR_NOTIFICATION_QUEUE = ext('CLEAR_NOTIFICATION_QUEUE');

/**
 * The notification itself is the payload, so consume handlers can be given it unwrapped.
 */
export const consumeNotification = (notification: unknown) => ({ type: CONSUME_NOTIFICATION, payload: notification });
export const queueNotification = (message: unknown) => ({ type: QUEUE_NOTIFICATION, payload: message });
export const clearNotificationQueue = () => ({ type: CLEAR_NOTIFICATION_QUEUE });
