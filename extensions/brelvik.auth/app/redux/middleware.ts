import { Alerts, type AlertService } from '@adapters/alert';
import { actionType, handlesOnly, priorities, setPriority, type State } from '@brelvik/core';
import { UPDATE_SUCCESS } from '@brelvik/data';
import { restartApp } from 'brelvik.application';
import type { Middleware, UnknownAction } from 'redux';
import { translate } from '../i18n/errors';
import { clearSession, getSession, parseSession, saveSession } from '../services/session';
import { AUTHENTICATE_LIMITED, LOGIN, LOGIN_INITIALIZED, LOGOUT, REGISTER } from './actionTypes';
import { clearAuthState, revokeSession, type LoginPayload } from './actions';
import { getAccessToken, getUser, isUserUpdateAction } from './selectors';

type SessionStore = { clearSession: () => Promise<unknown>; getSession: () => Promise<string | null | undefined>; saveSession: (text: string) => Promise<unknown> };

const deviceSession: SessionStore = { clearSession, getSession, saveSession };

/**
 * Signs out: the auth service is asked to end the session and the stored
 * session goes; once it is gone, and the service has answered or the request
 * has failed, the app restarts signed out (a restart at once could cut the
 * request off). `LOGOUT` reaches the reducers at once, so the slice is empty
 * even when the removal fails.
 */
export const createLogoutMiddleware = (session: SessionStore = deviceSession): Middleware =>
  setPriority<Middleware>(
    handlesOnly([LOGOUT], (store) => (next) => (action) => {
      if (actionType(action) !== LOGOUT) return next(action);
      // Read before LOGOUT empties the slice.
      const token = getAccessToken(store.getState() as State);
      // The device forgets the session whatever the service answers.
      const revoked = token === '' ? Promise.resolve() : Promise.resolve(store.dispatch(revokeSession(token) as never)).catch(() => undefined);
      session
        .clearSession()
        .then(() => revoked)
        .then(() => store.dispatch(restartApp()))
        .catch((error: unknown) => console.warn('The stored session could not be removed:', error));
      return next(action);
    }),
    priorities.AUTH,
  );

/** Keeps a copy of the updated user in the stored session record. */
export const createUserUpdatedMiddleware = (session: SessionStore = deviceSession): Middleware<object, State> =>
  handlesOnly([UPDATE_SUCCESS], (store) => (next) => (action) => {
    const result = next(action);
    if (actionType(action) === UPDATE_SUCCESS && isUserUpdateAction(action)) {
      session
        .getSession()
        .then((text) => session.saveSession(JSON.stringify({ ...parseSession(text), user: getUser(store.getState()) })))
        .catch((error: unknown) => console.warn('The stored session could not be updated:', error));
    }
    return result;
  });

/**
 * Opens the sign-in for `LOGIN_INITIALIZED`; for `LOGIN` and `REGISTER` runs
 * the callback with the user before the reducers and later middleware see it.
 */
export const authenticateMiddleware = setPriority<Middleware>(
  handlesOnly([LOGIN_INITIALIZED, LOGIN, REGISTER], () => (next) => (action) => {
    const type = actionType(action);
    const payload = (action as UnknownAction).payload as Record<string, unknown> | undefined;
    if (type === LOGIN_INITIALIZED && typeof payload?.openAuthFlow === 'function') {
      (payload.openAuthFlow as () => void)();
    } else if (type === LOGIN || type === REGISTER) {
      const { callback, user } = (payload ?? {}) as Partial<LoginPayload>;
      if (typeof callback === 'function') callback(user);
    }
    return next(action);
  }),
  priorities.AUTH,
);

/**
 * The notice for a member awaiting approval. Only its "OK" closes it; that
 * clears the auth state and then runs the action's function. The action goes
 * no further.
 */
export const createAuthenticateLimitedMiddleware = (alerts: AlertService = Alerts): Middleware =>
  setPriority<Middleware>(
    handlesOnly([AUTHENTICATE_LIMITED], (store) => (next) => (action) => {
      if (actionType(action) !== AUTHENTICATE_LIMITED) return next(action);
      const then = (action as UnknownAction).payload;
      alerts.alert(
        translate('manualApprovalTitle'),
        translate('manualApprovalMessage'),
        [
          {
            text: translate('alertConfirmButton'),
            onPress: () =>
              void Promise.resolve(store.dispatch(clearAuthState())).then(() => {
                if (typeof then === 'function') then();
              }),
          },
        ],
        { cancelable: false },
      );
      return undefined;
    }),
    priorities.AUTH,
  );

export const logoutMiddleware = createLogoutMiddleware();
export const userUpdatedMiddleware = createUserUpdatedMiddleware();
export const authenticateLimitedMiddleware = createAuthenticateLimitedMiddleware();
