/*
 * Holds the notification centre's state as six reducers joined into one. The inbox and the
 * selected topics build on the generic resource reducers and treat a few actions themselves: a
 * loaded page, an item marked as read, a changed selection. One selection action feeds two fields
 * in opposite directions, since a removed topic leaves selectedGroups and enters
 * manuallyUnsubscribedGroups, and an added one goes the other way. Reducers wrapped by takesOnly
 * or takesTypesOf name their action types in a list, so a new case needs its type added there too.
 */
import { isPlainObject } from '@brelvik/core';
import {
  APPEND_MODE,
  busyStatus,
  canHandleAction,
  createInitialStatus,
  getStatus,
  LOAD_SUCCESS,
  resource,
  setStatus,
  updateStatus,
  validationStatus,
} from '@brelvik/data';
import { DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS } from 'brelvik.push-notifications';
import { combineReducers, takesOnly, takesTypesOf } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import {
  DEFAULT_REMINDER,
  DEFAULT_TIMEFRAME,
  GROUPS_SCHEMA,
  MARK_AS_READ_SUCCESS,
  NOTIFICATIONS_SCHEMA,
  SELECTED_GROUPS_SCHEMA,
  SET_NOTIFICATION_SETTINGS,
  type InboxNotification,
  type NotificationSettings,
  type PushGroup,
} from '../const';

export type Inbox = { data: InboxNotification[]; paging?: { next?: string } };

export type NotificationCenterState = {
  /**
   * Starts as an empty string and becomes null once an empty or non-text token is received.
   */
  deviceToken: string | null;
  notifications: Inbox;
  notificationSettings: NotificationSettings;
  groups: { data?: PushGroup[] };
  /**
   * Topics the user turned off; defaultGroupsMiddleware reads them so that it does not subscribe
   * these again.
   */
  manuallyUnsubscribedGroups: string[];
  selectedGroups: string[];
};

type Action = UnknownAction & {
  payload?: unknown;
  token?: unknown;
  meta?: { schema?: string; id?: unknown; params?: Record<string, unknown>; options?: Record<string, unknown> };
};

type Selection = { added?: readonly string[]; removed?: readonly string[] };

const INITIAL_SETTINGS: NotificationSettings = {
  remindMeToUseApp: true,
  reminderAt: DEFAULT_REMINDER,
  dailyMessages: true,
  dailyMessagesSettings: DEFAULT_TIMEFRAME,
};

/**
 * A payload that is no plain object gives no lists, and the defaults of withAll and withoutAll
 * then leave the topics as they were.
 */
const selectionOf = (action: Action): Selection => (isPlainObject(action.payload) ? (action.payload as Selection) : {});

const withoutAll = (list: readonly string[], removed: readonly string[] = []) => list.filter((topic) => !removed.includes(topic));
/**
 * Keeps the order and lets no added topic in twice: ['a'] with ['b', 'a', 'b'] gives ['a', 'b'].
 */
const withAll = (list: readonly string[], added: readonly string[] = []) => [
  ...list,
  ...added.filter((topic, index) => !list.includes(topic) && added.indexOf(topic) === index),
];

const deviceToken = takesOnly([DEVICE_TOKEN_RECEIVED], (state: string | null = '', action: Action): string | null =>
  action.type === DEVICE_TOKEN_RECEIVED ? (typeof action.token === 'string' && action.token !== '' ? action.token : null) : state,
);

/** An item addressed to exactly one group shows that group's picture, when it has one. */
function withGroupImage(item: InboxNotification): InboxNotification {
  const groups = item.audience?.type === 'group' ? item.audience.groups : undefined;
  // With two or more groups no single picture would fit, so the item keeps its own.
  const groupImage = Array.isArray(groups) && groups.length === 1 ? groups[0]?.imageUrl : undefined;
  return groupImage ? { ...item, imageUrl: groupImage } : item;
}

const inboxResource = resource<Inbox>(NOTIFICATIONS_SCHEMA, { data: [] });

/**
 * Turns one loaded page into the new inbox and renews its status. A malformed answer counts as a
 * page without items and without a next link.
 */
function inboxPageLoaded(state: Inbox, action: Action): Inbox {
  const answer = isPlainObject(action.payload) ? action.payload : {};
  const items = (Array.isArray(answer.data) ? (answer.data as unknown[]) : []).filter(isPlainObject) as InboxNotification[];
  const kept = Array.isArray(state?.data) ? state.data : [];
  const page = items.map(withGroupImage);
  const nextPage = isPlainObject(answer.paging) && typeof answer.paging.next === 'string' ? answer.paging.next : null;
  const previous = getStatus(state) ?? createInitialStatus(NOTIFICATIONS_SCHEMA);
  // The request's params are merged over the earlier ones only when a next page exists; on the
  // last page they are left out of the update.
  const status = updateStatus(previous, {
    validationStatus: validationStatus.VALID,
    busyStatus: busyStatus.IDLE,
    error: false,
    schema: NOTIFICATIONS_SCHEMA,
    links: { next: nextPage },
    ...(nextPage !== null && { params: { ...previous.params, ...action.meta?.params } }),
  });
  // Only an explicit true appends: kept items 1 and 2 with page 3 give 1, 2, 3, while a plain
  // reload leaves just the new page.
  const data = action.meta?.options?.[APPEND_MODE] === true ? [...kept, ...page] : page;
  return setStatus({ ...answer, data } as Inbox, status);
}

/**
 * Must name each type that notifications handles itself, because other types go straight to
 * inboxResource.
 */
const INBOX_TYPES = [LOAD_SUCCESS, MARK_AS_READ_SUCCESS];

function notifications(state: Inbox | undefined, action: Action): Inbox {
  if (action.type === LOAD_SUCCESS && canHandleAction(action, NOTIFICATIONS_SCHEMA)) {
    return inboxPageLoaded(state ?? { data: [] }, action);
  }
  // Without an inbox there is nothing to mark, and the action falls through to the resource.
  if (action.type === MARK_AS_READ_SUCCESS && state) {
    // A plain copy, without the status: the shown inbox counts as not loaded and loads again.
    const data = Array.isArray(state.data) ? [...state.data] : [];
    const index = data.findIndex((item) => item.id === action.meta?.id);
    if (index >= 0) data[index] = { ...data[index], read: true };
    return { ...state, data };
  }
  return inboxResource(state, action);
}

/**
 * The merge is shallow: a payload with dailyMessagesSettings replaces that whole object, so both
 * of its times have to be sent together.
 */
const notificationSettings = takesOnly([SET_NOTIFICATION_SETTINGS], function notificationSettings(
  state: NotificationSettings = INITIAL_SETTINGS,
  action: Action,
): NotificationSettings {
  if (action.type !== SET_NOTIFICATION_SETTINGS || !isPlainObject(action.payload)) return state;
  return { ...state, ...(action.payload as Partial<NotificationSettings>) };
});

const groups = resource<{ data?: PushGroup[] }>(GROUPS_SCHEMA);

const manuallyUnsubscribedGroups = takesOnly([SELECT_PUSH_NOTIFICATION_GROUPS], function manuallyUnsubscribedGroups(state: string[] = [], action: Action): string[] {
  if (action.type !== SELECT_PUSH_NOTIFICATION_GROUPS) return state;
  const { added, removed } = selectionOf(action);
  // Additions are taken out last, so a topic found in both lists does not count as turned off.
  // From ['group.a', 'group.b'], adding 'group.b' leaves ['group.a'].
  return withoutAll(withAll(state, removed), added);
});

const selectedGroupsResource = resource<string[]>(SELECTED_GROUPS_SCHEMA, []);

function selectedGroups(state: string[] | undefined, action: Action): string[] {
  const loaded = selectedGroupsResource(state, action);
  if (action.type !== SELECT_PUSH_NOTIFICATION_GROUPS) return loaded;
  const { added, removed } = selectionOf(action);
  // Removals come last here, so a topic in both lists ends up unselected. The filter returns a new
  // plain list, which carries no resource status.
  return withoutAll(withAll(Array.isArray(loaded) ? loaded : [], added), removed);
}

export const reducer: Reducer<NotificationCenterState, UnknownAction> = combineReducers({
  deviceToken,
  // Of any type but their own, these two are their resources.
  notifications: takesTypesOf(inboxResource, notifications, INBOX_TYPES),
  notificationSettings,
  groups,
  manuallyUnsubscribedGroups,
  selectedGroups: takesTypesOf(selectedGroupsResource, selectedGroups, [SELECT_PUSH_NOTIFICATION_GROUPS]),
});
