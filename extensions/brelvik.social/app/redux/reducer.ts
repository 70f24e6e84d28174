/*
 * Keeps the social state: the wall, the comments of each status, user collections, block lists and
 * settings. The wall and the comment lists share one list reducer, which handles pages and social
 * operations itself and hands the rest to the data library. A reply id in an action's params
 * decides the path: without one the wall applies the action to its entries, with one the wall
 * adjusts just its comment counts while the list of that status takes the change. A list's status
 * is carried over explicitly whenever the list is rebuilt.
 */
import { isPlainObject } from '@brelvik/core';
import {
  APPEND_MODE,
  busyStatus,
  collection,
  CREATE_SUCCESS,
  createInitialStatus,
  getStatus,
  LOAD_SUCCESS,
  one,
  REFERENCE_STATUS,
  resource,
  setStatus,
  storage,
  updateStatus,
  validationStatus,
  type CollectionState,
  type OneState,
  type Status,
  type StorageState,
} from '@brelvik/data';
import { combineReducers, mapReducers, takesOnly, takesTypesOf } from '@brelvik/reducers';
import { USER_SCHEMA } from 'brelvik.auth';
import { rehydrateOnly } from 'brelvik.persist';
import type { Reducer, UnknownAction } from 'redux';
import {
  BLOCK_USER,
  CREATE,
  DELETE,
  ext,
  LIKE,
  SOCIAL_SETTINGS_SCHEMA,
  STATUSES_SCHEMA,
  UNBLOCK_USER,
  UNLIKE,
  type SocialStatus,
  type SocialUser,
  type StatusList,
} from '../const';
import {
  appendStatus,
  decreaseNumberOfComments,
  increaseNumberOfComments,
  removeStatus,
  updateStatusesAfterLike,
  updateStatusesAfterUnlike,
} from './statusLists';

type Meta = { schema?: string; params?: Record<string, unknown>; options?: Record<string, unknown> };
type Action = UnknownAction & { payload?: unknown; meta?: Meta };

/**
 * Keyed by the id of the member who blocks; the values are the ids he blocked, all as text.
 */
export type BlockedUsers = Record<string, string[]>;

/**
 * The comments are keyed by the id of the status they answer.
 */
export type SocialState = {
  statuses: StatusList;
  comments: Record<string, StatusList>;
  users: CollectionState;
  usersInGroups: CollectionState;
  blockedUsers: BlockedUsers;
  searchUsers: CollectionState;
  settings: StorageState;
  userSettings: OneState;
};

const REPLY_KEY = 'in_reply_to_status_id';

const replyKeyOf = (action: Action): unknown => action.meta?.params?.[REPLY_KEY];
/**
 * An id of 0 counts as a key, while undefined, null and the empty text do not.
 */
const hasReplyKey = (action: Action) => {
  const key = replyKeyOf(action);
  return key !== undefined && key !== null && key !== '';
};

const isStatusesAction = (action: Action) => action.meta?.schema === STATUSES_SCHEMA;
const operationOf = (action: Action) => action.meta?.options?.operation;
/**
 * Gives an empty object for a payload that is not a plain object, so fields can be read without a
 * check but may be undefined.
 */
const answerOf = (action: Action): Partial<SocialStatus> => (isPlainObject(action.payload) ? (action.payload as Partial<SocialStatus>) : {});

/**
 * Tolerates a list that is missing or whose data is not an array, and gives an empty array for
 * both.
 */
const dataOf = (list: StatusList | undefined): SocialStatus[] => (Array.isArray(list?.data) ? list.data : []);

/**
 * Returns a new list with the given data and puts the changed status on it; a list without a
 * status starts from an initial one.
 */
function withChanges(list: StatusList, data: SocialStatus[], changes: Partial<Status>): StatusList {
  const status = getStatus(list) ?? createInitialStatus(STATUSES_SCHEMA);
  return setStatus({ ...list, data }, updateStatus(status, changes));
}

/**
 * The fields of the answer replace those of the old list. Of the old list just the status is built
 * upon and, when a page is appended, the data: [3, 2] followed by a page [1] gives [3, 2, 1].
 * Entries that are not plain objects are dropped.
 */
function pageLoaded(state: StatusList, action: Action): StatusList {
  const answer = isPlainObject(action.payload) ? action.payload : {};
  const page = (Array.isArray(answer.data) ? answer.data : []).filter(isPlainObject) as SocialStatus[];
  const isAppended = action.meta?.options?.[APPEND_MODE] === true;
  const next = isPlainObject(answer.paging) && typeof answer.paging.next === 'string' ? answer.paging.next : null;
  const status = getStatus(state) ?? createInitialStatus(STATUSES_SCHEMA);
  // The params are replaced, not merged, so a list without a next page keeps none.
  const changed = {
    ...updateStatus(status, {
      validationStatus: validationStatus.VALID,
      busyStatus: busyStatus.IDLE,
      error: false,
      schema: STATUSES_SCHEMA,
      links: { next },
    }),
    params: next === null ? {} : { ...action.meta?.params },
  };
  // The data comes after the spread answer, so the filtered page wins over the raw one.
  return setStatus({ ...answer, data: isAppended ? [...dataOf(state), ...page] : page } as StatusList, changed);
}

/**
 * A type of its own that no case here handles, used to get a list's initial state.
 */
const START: Action = { type: '@@brelvik.social/START' };

const IDLE_WITHOUT_ERROR = { busyStatus: busyStatus.IDLE, error: false } as const;

/**
 * One list of statuses: the wall, where new statuses go first, or the
 * comments of one status, where new comments go last. Loads and the social
 * operations are handled here, the rest by the data library's resource.
 */
export function statusList(newFirst: boolean): Reducer<StatusList, Action> {
  const base = resource<StatusList>(STATUSES_SCHEMA, { data: [] });
  // The resource's own types: of every other, the list is the resource's.
  return takesTypesOf(base, (state: StatusList | undefined, action: Action): StatusList => {
    const list = state ?? base(undefined, START);
    // Actions of other schemas go to the resource, as do statuses actions that none of the cases
    // below takes.
    if (!isStatusesAction(action)) return base(list, action);
    if (action.type === LOAD_SUCCESS) return pageLoaded(list, action);
    // An invalidation keeps the entries and clears a busy or error mark, so the wall stays filled
    // until it is loaded again.
    if (action.type === REFERENCE_STATUS) {
      return withChanges(list, dataOf(list), { validationStatus: validationStatus.INVALID, ...IDLE_WITHOUT_ERROR });
    }
    if (action.type === CREATE_SUCCESS) {
      const answer = answerOf(action);
      const data = dataOf(list);
      // The member whom the like and unlike actions put into their options; an empty object when
      // there is none.
      const user = (isPlainObject(action.meta?.options?.user) ? action.meta?.options?.user : {}) as SocialUser;
      switch (operationOf(action)) {
        case CREATE:
          return withChanges(list, appendStatus(data, answer as SocialStatus, newFirst), IDLE_WITHOUT_ERROR);
        case LIKE:
          // Whether the status now counts as liked comes from the answer, and a missing liked
          // field means false.
          return withChanges(list, updateStatusesAfterLike(data, answer.id!, user, Boolean(answer.liked)), IDLE_WITHOUT_ERROR);
        case UNLIKE:
          return withChanges(list, updateStatusesAfterUnlike(data, answer.id!, user.id, Boolean(answer.liked)), IDLE_WITHOUT_ERROR);
        case DELETE:
          return withChanges(list, removeStatus(data, answer.id!), IDLE_WITHOUT_ERROR);
        default:
          // An operation unknown here leaves the very same list object, so nothing that depends on
          // it changes.
          return list;
      }
    }
    return base(list, action);
  });
}

const wallList = statusList(true);

/** The wall takes the statuses' own actions, and of the comments' only the new and deleted ones, for its counts. */
const statuses = takesTypesOf(wallList, function statuses(state: StatusList | undefined, action: Action): StatusList {
  // Without a reply id the action is the wall's own, and the shared list reducer does all of it.
  if (!hasReplyKey(action)) return wallList(state, action);
  const list = state ?? wallList(undefined, START);
  // Loading, invalidating or failing on comments must not touch the wall, so all but a finished
  // POST ends here.
  if (action.type !== CREATE_SUCCESS || !isStatusesAction(action)) return list;
  // The status to count for is taken from the answer, not from the params that led here.
  const statusId = answerOf(action)[REPLY_KEY];
  switch (operationOf(action)) {
    case CREATE:
      return withChanges(list, increaseNumberOfComments(dataOf(list), statusId!), {
        validationStatus: validationStatus.VALID,
        ...IDLE_WITHOUT_ERROR,
      });
    // Lowers the count and puts the old status back unchanged, where a new comment also marks the
    // wall valid and idle.
    case DELETE: {
      const status = getStatus(list);
      const next = { ...list, data: decreaseNumberOfComments(dataOf(list), statusId!) };
      return status ? setStatus(next, status) : next;
    }
    default:
      return list;
  }
});

/**
 * The param that the wall uses to tell comments apart is here the key of the list, and new
 * comments go last.
 */
const comments = mapReducers<StatusList, Action>(`meta.params.${REPLY_KEY}`, () => statusList(false));

/**
 * Brings ids to text before comparing, so that 42 and '42' are the same user; null and undefined
 * become the empty text.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Blocking 42 as member 7 turns {} into { '7': ['42'] }, and unblocking leaves { '7': [] }.
 */
const blockedUsers = takesOnly([BLOCK_USER, UNBLOCK_USER], function blockedUsers(state: BlockedUsers = {}, action: Action): BlockedUsers {
  if (action.type !== BLOCK_USER && action.type !== UNBLOCK_USER) return state;
  const { userId, currentUserId } = (isPlainObject(action.payload) ? action.payload : {}) as { userId?: unknown; currentUserId?: unknown };
  const user = textOf(userId);
  const owner = textOf(currentUserId);
  const list = state[owner];
  if (action.type === BLOCK_USER) {
    // Blocking oneself or someone already blocked returns the same state, so a list holds no
    // duplicates.
    if (user === owner || list?.includes(user)) return state;
    return { ...state, [owner]: [...(list ?? []), user] };
  }
  // Unblocking for a member without a list creates an empty one; with a list that lacks the user,
  // the state stays the same object.
  if (!list) return { ...state, [owner]: [] };
  return list.includes(user) ? { ...state, [owner]: list.filter((id) => id !== user) } : state;
});

const combined: Reducer<SocialState, UnknownAction> = combineReducers({
  statuses,
  comments,
  users: collection(USER_SCHEMA, 'users'),
  usersInGroups: collection(USER_SCHEMA, 'usersInGroups'),
  blockedUsers,
  searchUsers: collection(USER_SCHEMA, 'searchUsers'),
  settings: storage(SOCIAL_SETTINGS_SCHEMA),
  userSettings: one(SOCIAL_SETTINGS_SCHEMA, 'settings'),
});

/** Only the block lists outlive a run: everything else is loaded anew. */
export const reducer: Reducer<SocialState, UnknownAction> = rehydrateOnly(combined, ext(), 'blockedUsers', () => ({}));
