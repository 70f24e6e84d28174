/*
 * Drives the auth middleware by hand, outside a running app. `run` passes one action through a
 * middleware and records what reaches `next` and `dispatch`, while `session` stands in for the
 * device's storage. The middleware finishes part of its work in promises, so the tests check the
 * immediate effects first, then await `flush` and check the rest.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createApp } from '@brelvik/core';
import { loaded, UPDATE_SUCCESS } from '@brelvik/data';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import * as auth from '../index';
import type { Middleware } from 'redux';
import {
  authenticateMiddleware,
  createAuthenticateLimitedMiddleware,
  createLogoutMiddleware,
  createUserUpdatedMiddleware,
} from './middleware';

/**
 * The returned arrays are live: a dispatch made after `run` has returned still shows up in
 * `dispatched`, which is why tests can read it again after `flush`.
 */
function run(middleware: Middleware, action: unknown, state: object = {}) {
  const order: string[] = [];
  const dispatched: unknown[] = [];
  const next = vi.fn((passed: unknown) => {
    order.push('next');
    return passed;
  });
  // Resolves with the action it was sent, so middleware that chains on the result of `dispatch`
  // goes on as after a successful request.
  const store = { getState: () => state, dispatch: vi.fn((sent: unknown) => (dispatched.push(sent), Promise.resolve(sent))) };
  const result = middleware(store as never)(next)(action);
  return { next, order, dispatched, result };
}

/**
 * A zero timeout fires after the pending promise callbacks, so chains of already settled promises
 * have run to their end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the removal can be swapped, to make it fail; reading gives a record with the token "t" and
 * saving succeeds.
 */
const session = (clear: () => Promise<unknown> = () => Promise.resolve()) => ({
  clearSession: vi.fn(clear),
  getSession: vi.fn(() => Promise.resolve<string | undefined>('{"access_token":"t"}')),
  saveSession: vi.fn(() => Promise.resolve()),
});

describe('the sign-out', () => {
  it('passes LOGOUT on at once and restarts the app once the stored session is gone', async () => {
    const device = session();
    // The state is empty, so there is no token to revoke and the restart is the only dispatch
    // expected.
    const { next, dispatched } = run(createLogoutMiddleware(device), { type: 'brelvik.auth.LOGOUT' });
    expect(next).toHaveBeenCalledWith({ type: 'brelvik.auth.LOGOUT' });
    expect(device.clearSession).toHaveBeenCalled();
    // `next` and `clearSession` are checked before this wait because both are called
    // synchronously; the restart waits for the removal.
    await flush();
    expect(dispatched).toEqual([{ type: 'brelvik.application.RESTART_APP' }]);
  });

  const signedIn = { 'brelvik.auth': { access_token: 'token-1' } };

  /** The sign-out with a store whose requests settle as `answer` gives; function actions are the requests. */
  function signOut(answer: () => Promise<unknown>, state: object = signedIn) {
    const dispatched: unknown[] = [];
    const store = {
      getState: () => state,
      dispatch: vi.fn((sent: unknown) => {
        // The revoke request is a function, which could not be compared by value, so a plain word
        // is recorded in its place.
        dispatched.push(typeof sent === 'function' ? 'request' : sent);
        return typeof sent === 'function' ? answer() : Promise.resolve(sent);
      }),
    };
    createLogoutMiddleware(session())(store as never)(vi.fn())({ type: 'brelvik.auth.LOGOUT' });
    return dispatched;
  }

  it.each([
    ['once the auth service has ended the session', () => Promise.resolve({ type: 'brelvik.auth.tokens/CREATE_SUCCESS' })],
    ['when the auth service cannot be reached', () => Promise.reject(new Error('offline'))],
  ])('asks the auth service to end the session, and restarts %s', async (_, answer) => {
    const dispatched = signOut(answer);
    // No wait comes before this check: the request leaves while LOGOUT is being handled, and the
    // restart must not have been sent yet.
    expect(dispatched).toEqual(['request']);
    await flush();
    expect(dispatched).toEqual(['request', { type: 'brelvik.application.RESTART_APP' }]);
  });

  it('restarts only after the auth service has answered', async () => {
    // A placeholder until the middleware dispatches the request inside `signOut`; from then on it
    // is the resolver of that pending request.
    let answer: (value: unknown) => void = () => undefined;
    const dispatched = signOut(() => new Promise((resolve) => (answer = resolve)));
    await flush();
    // The stored session is already gone by now, so the unanswered request alone holds the restart
    // back.
    expect(dispatched).toEqual(['request']);
    answer({});
    await flush();
    expect(dispatched).toEqual(['request', { type: 'brelvik.application.RESTART_APP' }]);
  });

  it('sends nothing to the auth service when no one is signed in', async () => {
    const dispatched = signOut(() => Promise.resolve({}), {});
    await flush();
    expect(dispatched).toEqual([{ type: 'brelvik.application.RESTART_APP' }]);
  });

  it('does not restart when the stored session cannot be removed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection skips both the wait for the service and the restart, and ends in the handler
    // that warns.
    const { dispatched } = run(createLogoutMiddleware(session(() => Promise.reject(new Error('locked')))), { type: 'brelvik.auth.LOGOUT' });
    await flush();
    expect(dispatched).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('the sign-in callbacks', () => {
  it.each(['brelvik.auth.LOGIN', 'brelvik.auth.REGISTER'])('call the callback of %s with the user before the action goes on', (type) => {
    const order: string[] = [];
    const callback = vi.fn(() => order.push('callback'));
    const outcome = run(authenticateMiddleware, { type, payload: { user: { id: '1' }, access_token: 't', callback } });
    expect(callback).toHaveBeenCalledWith({ id: '1' });
    expect([...order, ...outcome.order]).toEqual(['callback', 'next']);
  });

  it('opens the sign-in for LOGIN_INITIALIZED', () => {
    const openAuthFlow = vi.fn();
    // The type is written out instead of imported, so a change to the constant's spelling fails
    // here.
    run(authenticateMiddleware, { type: 'brelvik.auth.LOGIN_INITALIZED', payload: { openAuthFlow } });
    expect(openAuthFlow).toHaveBeenCalledTimes(1);
  });
});

describe('the approval notice', () => {
  it('shows "Pending approval" with one "OK", which clears the auth state and then runs the payload; the action stops here', async () => {
    const alerts = createAlertDouble();
    const then = vi.fn();
    const { next, dispatched } = run(createAuthenticateLimitedMiddleware(alerts), { type: 'brelvik.auth.AUTHENTICATE_LIMITED', payload: then });
    // The notice ends the action's path, so the reducers never receive it.
    expect(next).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([
      {
        title: 'Pending approval',
        message: 'Your registration request is being reviewed. Thank you for your patience.',
        buttons: [{ text: 'OK', onPress: expect.any(Function) }],
        options: { cancelable: false },
      },
    ]);
    expect(then).not.toHaveBeenCalled();
    // Presses "OK" by hand. The clearing is dispatched at once, but the payload runs in a promise
    // callback after it, hence the wait before the checks.
    alerts.shown[0].buttons![0].onPress!();
    await flush();
    expect(dispatched).toEqual([{ type: 'brelvik.auth.CLEAR_AUTH_STATE' }]);
    expect(then).toHaveBeenCalledTimes(1);
  });
});

describe('the copy of an updated user', () => {
  it('stores the user beside the stored fields after a profile update', async () => {
    const device = session();
    const me = { data: { type: 'brelvik.core.users', id: '1001', attributes: { approved: true, profile: { nick: 'mariaberg' } } } };
    // A real store is built so that the user selector reads records laid out by the app's own
    // reducers.
    const app = createApp({ 'brelvik.application': application, 'brelvik.auth': auth }, {});
    const store = createStore(app);
    // Loading the record under "me" makes it the signed-in user, the one the middleware copies.
    store.dispatch(loaded(me, 'brelvik.core.users', 'me'));
    const state = store.getState();
    run(createUserUpdatedMiddleware(device), { type: UPDATE_SUCCESS, meta: { schema: 'brelvik.auth.user-profile' } }, state);
    await flush();
    // The double is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to reach the saved text.
    const stored = JSON.parse((device.saveSession.mock.calls[0] as unknown as [string])[0]) as Record<string, unknown>;
    // The token comes from the stored record and the user from the state, which shows that the two
    // are merged and the record is not replaced.
    expect(stored).toMatchObject({ access_token: 't', user: { id: '1001', approved: true, profile: { nick: 'mariaberg' } } });
  });

  it('leaves the stored session alone for other updates', async () => {
    const device = session();
    run(createUserUpdatedMiddleware(device), { type: UPDATE_SUCCESS, meta: { schema: 'brelvik.core.users' } });
    await flush();
    // Saving only follows a read, so an untouched `getSession` also means that nothing was
    // written.
    expect(device.getSession).not.toHaveBeenCalled();
  });
});
