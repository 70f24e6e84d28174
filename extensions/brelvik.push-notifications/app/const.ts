import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.push-notifications');

/** The topic every device is subscribed to. */
export const DEFAULT_PUSH_NOTIFICATION_GROUP = 'broadcast';

export const ACTIVE_APP_STATE = 'active';
