/*
 * Ties two store actions to the notification handlers: one hands a consumed notification's payload
 * to the owners' consume handlers, the other sends the waiting tap through the tap handling again.
 * Both pass the action on and return what the rest of the chain returns.
 */
import { actionType, handlesOnly, type AppDispatch } from '@brelvik/core';
import { SET_NAVIGATION_INITIALIZED } from 'brelvik.navigation';
import type { Middleware } from 'redux';
import { NotificationHandlers } from '../services/NotificationHandlers';
import { CONSUME_NOTIFICATION } from './actions';
import { getQueuedNotification } from './selectors';

export const consumeNotificationMiddleware: Middleware = handlesOnly([CONSUME_NOTIFICATION], () => (next) => (action) => {
  if (actionType(action) === CONSUME_NOTIFICATION) {
    NotificationHandlers.handleNotificationConsumed((action as { payload?: unknown }).payload);
  }
  return next(action);
});

/** Replays the tap queued before the navigation was ready, once it is. */
export const navInitializedMiddleware: Middleware = handlesOnly([SET_NAVIGATION_INITIALIZED], (store) => (next) => (action) => {
  if (actionType(action) !== SET_NAVIGATION_INITIALIZED) return next(action);
  // Passed on first, so the replayed tap finds the navigation initialised.
  const result = next(action);
  const queued = getQueuedNotification(store.getState());
  if (queued) {
    // The tap handling checks the state itself, so a tap replayed while the navigation still does
    // not count as initialised goes back into the queue.
    NotificationHandlers.handleNotificationTapped(queued, { getState: store.getState, dispatch: store.dispatch as AppDispatch });
  }
  return result;
});
