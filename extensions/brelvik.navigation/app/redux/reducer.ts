/*
 * Holds one flag that starts false and turns true on the ready action; no action handled here
 * turns it back.
 */
import { takesOnly } from '@brelvik/reducers';
import type { UnknownAction } from 'redux';
import { preventStateRehydration } from 'brelvik.redux';
import { SET_NAVIGATION_INITIALIZED } from './actions';

export type NavigationState = { navigationInitialized: boolean };

const initialState: NavigationState = { navigationInitialized: false };

const navigation = takesOnly([SET_NAVIGATION_INITIALIZED], (state: NavigationState = initialState, action: UnknownAction): NavigationState => {
  // A repeated ready action falls through to the same state object, so whoever compares states by
  // reference sees no change.
  if (action.type === SET_NAVIGATION_INITIALIZED && !state.navigationInitialized) {
    return { ...state, navigationInitialized: true };
  }
  return state;
});

/** Never restored: every run waits for its own container to report ready. */
export const reducer = preventStateRehydration(navigation);
