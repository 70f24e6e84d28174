import type { State } from '@brelvik/core';
import { find, invalidate } from '@brelvik/data';
import { RSAA } from 'redux-api-middleware';
import {
  GROUPS_SCHEMA,
  MARK_AS_READ_ERROR,
  MARK_AS_READ_REQUEST,
  MARK_AS_READ_SUCCESS,
  NOTIFICATIONS_SCHEMA,
  SELECTED_GROUPS_SCHEMA,
  SET_NOTIFICATION_SETTINGS,
  type InboxNotification,
  type NotificationSettings,
} from '../const';
import { getEndpoints } from '../services/endpoints';
import { getDeviceToken } from './selectors';

type Dispatch = (action: unknown) => unknown;

/** Loads the inbox; `params.query` carries the chosen groups. */
export const fetchNotifications = (params?: Record<string, unknown>) => find(NOTIFICATIONS_SCHEMA, '', params);

/** The inbox counts as out of date and loads again where it is shown. */
export const invalidateNotifications = () => invalidate(NOTIFICATIONS_SCHEMA);

export const markAsRead = (notification: Pick<InboxNotification, 'id'>) => {
  const meta = { id: notification.id };
  return {
    [RSAA]: {
      endpoint: getEndpoints().markAsRead,
      method: 'POST',
      body: JSON.stringify({ ids: [notification.id] }),
      types: [
        { type: MARK_AS_READ_REQUEST, meta },
        { type: MARK_AS_READ_SUCCESS, meta },
        { type: MARK_AS_READ_ERROR, meta },
      ],
    },
  };
};

export const fetchGroups = () => find(GROUPS_SCHEMA);

/** The topics of this device, by the token kept from the last one received. */
export const fetchSelectedGroups = () => (dispatch: Dispatch, getState: () => State) =>
  dispatch(find(SELECTED_GROUPS_SCHEMA, '', { deviceToken: getDeviceToken(getState()) ?? '' }));

export const setNotificationSettings = (settings: Partial<NotificationSettings>) => (dispatch: Dispatch) =>
  dispatch({ type: SET_NOTIFICATION_SETTINGS, payload: settings });
