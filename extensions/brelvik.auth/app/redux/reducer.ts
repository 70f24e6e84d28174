import { one, storage } from '@brelvik/data';
import { chainReducers, combineReducers, takesOnly } from '@brelvik/reducers';
import { preventStateRehydration } from 'brelvik.redux';
import type { Reducer, UnknownAction } from 'redux';
import { ME, USER_SCHEMA } from '../const';
import { CLEAR_AUTH_STATE, LOGOUT, RESTORE_SESSION, SET_ACCESS_TOKEN } from './actionTypes';

export type AuthState = {
  user: ReturnType<ReturnType<typeof one>>;
  members: ReturnType<ReturnType<typeof storage>>;
  access_token: string;
};

const EMPTY = {} as AuthState;

/**
 * A restored session brings its access token only. A `user` copy in the record
 * is a denormalised record, not a reference: the reload of "me" that follows
 * the restore fills the reference and the storage.
 */
const restore = takesOnly([RESTORE_SESSION, CLEAR_AUTH_STATE, LOGOUT], (state: AuthState | undefined, action: UnknownAction): AuthState | undefined => {
  switch (action.type) {
    case RESTORE_SESSION: {
      const token = (action.payload as { access_token?: unknown } | undefined)?.access_token;
      return typeof token === 'string' ? { ...(state ?? EMPTY), access_token: token } : state;
    }
    case CLEAR_AUTH_STATE:
    case LOGOUT:
      return EMPTY;
    default:
      return state;
  }
});

const accessToken = takesOnly([SET_ACCESS_TOKEN], (state = '', action: UnknownAction): string => {
  if (action.type !== SET_ACCESS_TOKEN) return state;
  const token = (action.payload as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' ? token : '';
});

const entries: Reducer<AuthState, UnknownAction> = combineReducers({
  user: one(USER_SCHEMA, ME),
  members: storage(USER_SCHEMA),
  access_token: accessToken,
});

// The session is restored from its own record at each start, never from the stored entry.
export const reducer = preventStateRehydration(
  chainReducers<AuthState | undefined, UnknownAction>([restore, entries as Reducer<AuthState | undefined, UnknownAction>]),
) as Reducer<AuthState, UnknownAction>;
