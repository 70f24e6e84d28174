/*
 * Keeps at most one waiting notification in the state, null meaning none. Other actions return the
 * same state object, so nothing that depends on it sees a change.
 */
import { takesOnly } from '@brelvik/reducers';
import { preventStateRehydration } from 'brelvik.redux';
import type { UnknownAction } from 'redux';
import { CLEAR_NOTIFICATION_QUEUE, QUEUE_NOTIFICATION } from './actions';

export type FirebaseState = { notificationQueue: unknown };

const initialState: FirebaseState = { notificationQueue: null };

const firebaseReducer = takesOnly([QUEUE_NOTIFICATION, CLEAR_NOTIFICATION_QUEUE], (state: FirebaseState = initialState, action: UnknownAction): FirebaseState => {
  // A second notification queued before the first is replayed takes its place.
  if (action.type === QUEUE_NOTIFICATION) return { ...state, notificationQueue: action.payload };
  if (action.type === CLEAR_NOTIFICATION_QUEUE) return { ...state, notificationQueue: null };
  return state;
});

// A tap queued in an earlier run must never open a screen in this one.
export const reducer = preventStateRehydration(firebaseReducer);
