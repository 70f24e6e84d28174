import { type State, sliceOf } from '@brelvik/core';
import { cloneStatus } from '@brelvik/data';
import { getExtensionSettings } from 'brelvik.application';
import { ext, type InboxNotification, type NotificationSettings, type PushGroup } from '../const';
import type { NotificationCenterState } from './reducer';

const EMPTY: never[] = [];

const entryOf = (state: State): Partial<NotificationCenterState> =>
  sliceOf<NotificationCenterState>(state, ext());

export const getDeviceToken = (state: State): string | null | undefined => entryOf(state).deviceToken;

export const getNotificationSettings = (state: State): NotificationSettings =>
  entryOf(state).notificationSettings as NotificationSettings;

/** The extension setting `reminder`: `enabled` and the reminder's `message`. */
export const getReminderAppSettings = (state: State): { enabled?: boolean; message?: string } => {
  const reminder = getExtensionSettings(state, ext()).reminder;
  return typeof reminder === 'object' && reminder !== null ? (reminder as { enabled?: boolean; message?: string }) : {};
};

/** Whether the app offers daily messages at all. */
export const getDailyMessagesAppSettings = (state: State): boolean =>
  Boolean(getExtensionSettings(state, ext()).scheduledNotificationsEnabled);

// One list per kept inbox, carrying the inbox's status, so connected screens see the same list until it changes.
const inboxLists = new WeakMap<object, InboxNotification[]>();

/** The inbox's items with the inbox's status, as the list screens read a collection. */
export function getNotifications(state: State): readonly InboxNotification[] {
  const inbox = entryOf(state).notifications;
  if (!inbox) return EMPTY;
  let list = inboxLists.get(inbox);
  if (!list) {
    list = Array.isArray(inbox.data) ? [...inbox.data] : [];
    cloneStatus(inbox, list);
    inboxLists.set(inbox, list);
  }
  return list;
}

/** The push groups, or an empty list. */
export function getGroups(state: State): readonly PushGroup[] {
  const data = entryOf(state).groups?.data;
  return Array.isArray(data) ? data : EMPTY;
}

/** The topics the device is subscribed to, or an empty list. */
export function getSelectedGroups(state: State): readonly string[] {
  const selected = entryOf(state).selectedGroups;
  return Array.isArray(selected) ? selected : EMPTY;
}

export const getManuallyUnsubscribedGroups = (state: State): readonly string[] =>
  entryOf(state).manuallyUnsubscribedGroups ?? EMPTY;

/** The push groups answer as kept, with its status: whether it loads or failed. */
export const getGroupsAnswer = (state: State): object | undefined => entryOf(state).groups;
