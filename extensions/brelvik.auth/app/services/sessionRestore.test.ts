/*
 * Runs the session restore against a real store with a stubbed `fetch`, and the foreground
 * subscription against a fake app state. `restoreWith` prepares the app, the stored text and the
 * service's answer, runs one restore and returns what can be observed: requests, action types,
 * token and init-queue entry. The cases differ in the stored text and the answer, and so take each
 * branch of the restore in turn.
 */
import { createSecureStorageDouble } from '@adapters/secure-storage/testing';
import { createApp, type ExtensionTable, type State } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import packagedConfiguration from '../../../../configuration.json';
import * as auth from '../index';
import { createSessionRestore, subscribeForegroundRestore } from './sessionRestore';

/**
 * Filled by the recorder middleware and replaced in `restoreWith` just before the restore runs.
 */
let dispatched: string[] = [];

/** Every action that reaches the store, thunks' own dispatches included. */
const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
  // Thunks are functions without a `type`, so they pass unrecorded; the plain actions they
  // dispatch are recorded.
  if (typeof action === 'object' && action !== null && 'type' in action) dispatched.push(String(action.type));
  return next(action);
};

const table: ExtensionTable = { 'brelvik.application': application, 'brelvik.auth': auth, 'test.recorder': { middleware: [recorder] } };

const APPROVED_ME = { data: { type: 'brelvik.core.users', id: '1001', attributes: { approved: true, userGroups: [], profile: {} } } };

type Answer = { status: number; body?: unknown } | 'network failure';

/**
 * Builds a new Response for each call, since a body can be read only once. An answer without a
 * body gets a small errors document, so that refusals still carry JSON.
 */
function answerWith(answer: Answer) {
  return vi.fn(async () => {
    // `fetch` rejects with a TypeError when no response arrives, so this failure has no HTTP
    // status.
    if (answer === 'network failure') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.body ?? { errors: [{ code: 'x' }] }), {
      status: answer.status,
      headers: { 'Content-Type': 'application/vnd.api+json' },
    });
  });
}

/**
 * Performs one whole restore. The configuration goes into the store and the realm is set before
 * the resources are registered, because registration builds the endpoints from the realm at once.
 */
async function restoreWith(stored: string | undefined, answer: Answer) {
  const fetch = answerWith(answer);
  vi.stubGlobal('fetch', fetch);
  const app = createApp(table, {});
  const store = createStore(app);
  app.setStore(store);
  store.dispatch(loaded(packagedConfiguration, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
  auth.brelvikApi.init('auth.orlune.example.org', '4187');
  auth.registerAuthResources();
  const device = createSecureStorageDouble();
  const key = 'app-4187:brelvik.auth.session';
  if (stored !== undefined) device.values.set(key, stored);
  // Reads the same key the device was seeded with, so `isStored` tells whether the restore cleared
  // the record.
  const session = { getSession: () => device.getItem(key), clearSession: () => device.removeItem(key) };
  // Drops the actions of the set-up, leaving those of the restore alone.
  dispatched = [];
  const dispatch = (action: unknown) => store.dispatch(action as never);
  await createSessionRestore(session)(dispatch, () => store.getState() as State);
  const state = store.getState() as State;
  return {
    fetch,
    dispatched,
    isStored: device.values.has(key),
    token: auth.getAccessToken(state),
    isAuthenticated: auth.isAuthenticated(state),
    isQueueDone: application.getAppInitQueue(state)['brelvik.auth'],
  };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe('the session restore', () => {
  it('with nothing stored loads no user and completes the init-queue entry', async () => {
    // The service would answer with a valid user, so the missing request is due to the missing
    // token.
    const outcome = await restoreWith(undefined, { status: 200, body: APPROVED_ME });
    expect(outcome.fetch).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ token: '', isQueueDone: true });
  });

  it('clears a stored record that cannot be read, and still completes the entry', async () => {
    // The text is cut off after the colon. Parsing fails, the record is removed, and the restore
    // goes on as if nothing had been stored.
    const outcome = await restoreWith('{"access_token":', { status: 200, body: APPROVED_ME });
    expect(outcome.fetch).not.toHaveBeenCalled();
    expect(outcome).toMatchObject({ isStored: false, token: '', isQueueDone: true });
  });

  it('reloads the user with the stored token and shows the shortcuts of an authenticated user', async () => {
    const outcome = await restoreWith('{"access_token":"t-1"}', { status: 200, body: APPROVED_ME });
    expect(outcome.fetch).toHaveBeenCalledTimes(1);
    expect(outcome).toMatchObject({ token: 't-1', isAuthenticated: true, isQueueDone: true });
    expect(outcome.dispatched).toContain('brelvik.application.SHOW_ALL_SHORTCUTS');
    expect(outcome.dispatched).not.toContain('brelvik.auth.LOGOUT');
  });

  it.each([401, 403])('signs the user out when the service refuses the token with %i', async (status) => {
    const outcome = await restoreWith('{"access_token":"t-1"}', { status });
    expect(outcome.dispatched).toContain('brelvik.auth.LOGOUT');
    expect(outcome).toMatchObject({ token: '', isAuthenticated: false, isQueueDone: true });
  });

  // Neither a missing status nor a 5xx counts as a refusal, so the token stays in the state and on
  // the device for the next return to the foreground.
  it.each<[string, Answer]>([
    ['a network failure', 'network failure'],
    ['a failing server', { status: 503 }],
    ['a server error', { status: 500 }],
  ])('keeps the session after %s, to try again later', async (_, answer) => {
    const outcome = await restoreWith('{"access_token":"t-1"}', answer);
    expect(outcome.dispatched).not.toContain('brelvik.auth.LOGOUT');
    expect(outcome).toMatchObject({ token: 't-1', isStored: true, isQueueDone: true });
  });
});

describe('the foreground restore', () => {
  // Keeps the handler that the subscription registers, so a test can send state changes by hand
  // through `change`.
  function subscribe(routeName: string | undefined) {
    let listener: (state: string) => void = () => undefined;
    const appState = {
      addEventListener: (_type: 'change', handler: (state: string) => void) => {
        listener = handler;
        return { remove: () => undefined };
      },
    };
    const restore = vi.fn();
    subscribeForegroundRestore(restore, appState as never, () => (routeName ? { name: routeName } : undefined));
    return { restore, change: (state: string) => listener(state) };
  }

  // Without a route the name is undefined, which differs from the editor's, so the restore runs. A
  // change to the background ends before the route is looked at.
  it.each([
    ['another screen', 'brelvik.sub-navigation.List', 'active', 1],
    ['no route yet', undefined, 'active', 1],
    ['the profile editor', 'brelvik.auth.EditProfileScreen', 'active', 0],
    ['another screen going to the background', 'brelvik.sub-navigation.List', 'background', 0],
  ])('on %s restores as often as it should', (_, routeName, state, times) => {
    const { restore, change } = subscribe(routeName);
    change(state);
    expect(restore).toHaveBeenCalledTimes(times);
  });
});
