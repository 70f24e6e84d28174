import type { GroupSelection } from 'brelvik.firebase';
import { ext } from '../const';

export const SELECT_PUSH_NOTIFICATION_GROUPS = ext('SELECT_GROUPS');
export const DEVICE_TOKEN_RECEIVED = ext('DEVICE_TOKEN_RECEIVED');

export type SelectGroupsAction = { type: typeof SELECT_PUSH_NOTIFICATION_GROUPS; payload: GroupSelection };

export const deviceTokenReceived = (token: string | null) => ({ type: DEVICE_TOKEN_RECEIVED, token });

/** The action creator of a selection; the topics change as the action is created, before it is sent. */
export const createSelectPushNotificationGroups =
  (selectGroups: (selection: GroupSelection) => void) =>
  ({ added, removed }: GroupSelection): SelectGroupsAction => {
    selectGroups({ added, removed });
    return { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { added, removed } };
  };
