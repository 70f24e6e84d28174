import type { State } from '@brelvik/core';
import { cloneStatus, getCollection, getOne, type DenormalizedRecord } from '@brelvik/data';
import { getUser } from 'brelvik.auth';
import { ext, type SocialStatus, type StatusList } from '../const';
import type { SocialState } from './reducer';

const EMPTY: readonly string[] = Object.freeze([]);
const EMPTY_RECORD: StatusList = Object.freeze({ data: [] }) as StatusList;

const socialState = (state: State): SocialState => (state as Record<string, SocialState>)[ext()];

export const getStatuses = (state: State): StatusList => socialState(state).statuses;
export const getStatusesData = (state: State): SocialStatus[] => getStatuses(state).data;

/** The wall status of exactly this id (a number stays a number). */
export const getStatus = (state: State, id: unknown): SocialStatus | undefined => getStatusesData(state).find((status) => status.id === id);

// One empty record for every status without comments, so a screen that reads it does not redraw for nothing.
const NO_COMMENTS: Record<string, never> = Object.freeze({});

export const getCommentsForStatus = (state: State, id: unknown): StatusList | Record<string, never> =>
  socialState(state).comments[String(id)] ?? NO_COMMENTS;

export const getBlockedUsers = (state: State) => socialState(state).blockedUsers;

/** The signed-in user's block list; empty when nobody is signed in. */
export function getBlockedUsersForCurrentUser(state: State): readonly string[] {
  const user = getUser(state);
  if (!user || user.legacyId === undefined || user.legacyId === null) return EMPTY;
  return getBlockedUsers(state)[String(user.legacyId)] ?? EMPTY;
}

// Memoised on the inputs' identity, so a screen redraws only when the list or the block list changes.
function memoFilter<T>(keyOf: (item: T) => unknown) {
  const memo = new WeakMap<object, { blocked: readonly string[]; result: T[] }>();
  return (source: readonly T[], blocked: readonly string[]): T[] => {
    const held = memo.get(source);
    if (held && held.blocked === blocked) return held.result;
    const result = blocked.length === 0 ? [...source] : source.filter((item) => !blocked.includes(String(keyOf(item))));
    cloneStatus(source, result);
    memo.set(source, { blocked, result });
    return result;
  };
}

const withoutBlockedAuthors = memoFilter<SocialStatus>((status) => status.user?.id);
const withoutBlockedUsers = memoFilter<DenormalizedRecord>((user) => user.legacyId);

function recordMemo() {
  const memo = new WeakMap<object, { data: SocialStatus[]; record: StatusList }>();
  return (source: StatusList, data: SocialStatus[]): StatusList => {
    const held = memo.get(source);
    if (held && held.data === data) return held.record;
    // The rows carry the list's status too, so a list screen reads loading and paging from them.
    const rows = [...data];
    cloneStatus(source, rows);
    const record = { data: rows };
    cloneStatus(source, record);
    memo.set(source, { data, record });
    return record;
  };
}

const wallRecord = recordMemo();
const commentsRecord = recordMemo();

/** The wall without statuses of users the signed-in user blocked; legacy ids compared as text. */
export function getStatusesForUser(state: State): StatusList {
  const source = getStatuses(state);
  return wallRecord(source, withoutBlockedAuthors(source.data, getBlockedUsersForCurrentUser(state)));
}

export function getFilteredCommentsForStatus(state: State, id: unknown): StatusList {
  const source = socialState(state).comments[String(id)];
  if (!source) return EMPTY_RECORD;
  return commentsRecord(source, withoutBlockedAuthors(source.data ?? [], getBlockedUsersForCurrentUser(state)));
}

export const getAllUsers = (state: State) => getCollection(socialState(state).users, state);
export const getUsers = (state: State) => withoutBlockedUsers(getAllUsers(state), getBlockedUsersForCurrentUser(state));
export const getUsersInGroups = (state: State) =>
  withoutBlockedUsers(getCollection(socialState(state).usersInGroups, state), getBlockedUsersForCurrentUser(state));
export const getSearchUsers = (state: State) => getCollection(socialState(state).searchUsers, state);

export function getBlockedUsersData(state: State): DenormalizedRecord[] {
  const blocked = getBlockedUsersForCurrentUser(state);
  return getAllUsers(state).filter((user) => blocked.includes(String(user.legacyId)));
}

export const getUserSettings = (state: State) => getOne(socialState(state).userSettings, state);
