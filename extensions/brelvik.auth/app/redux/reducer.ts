import type { State } from '@brelvik/core';
import { preventStateRehydration } from 'brelvik.redux';
import type { UnknownAction } from 'redux';
import { ext } from '../const';
import { CLEAR_AUTH_STATE, LOGOUT, SET_ACCESS_TOKEN } from './actions';

export type AuthState = { access_token: string };

const initialState: AuthState = { access_token: '' };

function auth(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case SET_ACCESS_TOKEN:
      return { ...state, access_token: String((action.payload as { token?: unknown } | undefined)?.token ?? '') };
    case LOGOUT:
    case CLEAR_AUTH_STATE:
      return initialState;
    default:
      return state;
  }
}

// The session is restored from its own record at each start, never from the stored entry.
export const reducer = preventStateRehydration(auth);

/** The signed-in user's access token; empty while nobody is signed in. */
export const getAccessToken = (state: State): string => (state[ext()] as AuthState | undefined)?.access_token ?? '';
