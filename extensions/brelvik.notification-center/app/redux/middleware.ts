import { handlesOnly, type State } from '@brelvik/core';
import { canHandleAction, LOAD_SUCCESS, quietly } from '@brelvik/data';
import { selectPushNotificationGroups } from 'brelvik.push-notifications';
import type { Middleware } from 'redux';
import { GROUPS_SCHEMA, SELECTED_GROUPS_SCHEMA, topicOf } from '../const';
import { fetchSelectedGroups } from './actions';
import { getGroups, getManuallyUnsubscribedGroups } from './selectors';

type Action = { type?: unknown; payload?: unknown; meta?: { schema?: string } };

const isLoadOf = (action: unknown, schema: string): action is Action =>
  typeof action === 'object' && action !== null && (action as Action).type === LOAD_SUCCESS && canHandleAction(action as Action, schema);

/** Once the groups are known, the device's topics are asked for. */
export const groupsLoadedMiddleware: Middleware<object, State> = handlesOnly([LOAD_SUCCESS], (store) => (next) => (action) => {
  if (isLoadOf(action, GROUPS_SCHEMA)) quietly(store.dispatch(fetchSelectedGroups() as never));
  return next(action);
});

/**
 * Subscribes the default groups the device lacks, unless the user turned
 * them off, and counts them among the loaded topics.
 */
export const defaultGroupsMiddleware: Middleware<object, State> = handlesOnly([LOAD_SUCCESS], (store) => (next) => (action) => {
  if (!isLoadOf(action, SELECTED_GROUPS_SCHEMA)) return next(action);
  const state = store.getState();
  // The answer comes from outside: only its texts are topics.
  const loaded = Array.isArray(action.payload) ? action.payload.filter((topic): topic is string => typeof topic === 'string') : [];
  const turnedOff = getManuallyUnsubscribedGroups(state);
  const defaults = getGroups(state)
    .filter((group) => group.subscribeByDefault === true)
    .map(topicOf)
    .filter((topic) => !loaded.includes(topic) && !turnedOff.includes(topic));
  if (defaults.length === 0) return next({ ...action, payload: loaded });
  store.dispatch(selectPushNotificationGroups({ added: defaults, removed: [] }));
  return next({ ...action, payload: [...loaded, ...defaults] });
});

export const middleware = [groupsLoadedMiddleware, defaultGroupsMiddleware];
