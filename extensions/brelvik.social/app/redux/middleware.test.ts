/*
 * Runs the social middleware in a real store, with doubles for messaging and local notifications
 * and a stubbed fetch. Signing in takes two steps here, as the middleware expects: the user is
 * first loaded into the auth state, then the LOGIN action is dispatched. The checks look at the
 * order of topic calls, at the settings requests that go with a subscription, and at the state of
 * the wall as an action reaches the reducers.
 */
import { createLocalNotificationsDouble } from '@adapters/local-notifications/testing';
import { createMessagingDouble } from '@adapters/messaging/testing';
import type { App } from '@brelvik/core';
import { apiStateMiddleware, enableDataLibrary, getStatus, loaded } from '@brelvik/data';
import { LOGIN, LOGOUT, ME, reducer as authReducer, REGISTER, SET_ACCESS_TOKEN, USER_SCHEMA } from 'brelvik.auth';
import { createFirebase } from 'brelvik.firebase';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { STATUSES_SCHEMA } from '../const';
import { setUpServices } from '../services/setup';
import { collectionStatusMiddleware, createAuthChangeMiddleware, createLaunchHook } from './middleware';
import { reducer } from './reducer';
import { getStatuses } from './selectors';

const settingsOf = (settings: Record<string, unknown>) => ({ attributes: { settings } });

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
/**
 * Answers with existing settings, so that a load succeeds and no defaults are created.
 */
const settingsAnswer = () =>
  new Response(JSON.stringify({ data: { type: 'brelvik.social.settings', id: 's1', attributes: { commentsOnMyStatuses: true, likesOnMyStatuses: true } } }), {
    headers: { 'Content-Type': 'application/vnd.api+json' },
  });

beforeEach(() => {
  fetchMock.mockReset();
  // Builds a new Response per call, because the body of a Response can be read once.
  fetchMock.mockImplementation(async () => settingsAnswer());
  vi.stubGlobal('fetch', fetchMock);
  // The request addresses are built from these settings, so this must run before a test dispatches
  // anything that loads.
  setUpServices(
    {
      'brelvik.application': {
        extensions: {
          'brelvik.application': settingsOf({ legacyApiEndpoint: 'legacy.example' }),
          'brelvik.auth': settingsOf({ authApiEndpoint: 'auth.example' }),
          'brelvik.social': settingsOf({ services: { self: { cloud: 'https://cloud.example/brelvik.social' } } }),
        },
      },
    },
    '4187',
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Gives each test its own store and its own doubles, so topic calls do not carry over from one
 * test to the next.
 */
function startStore() {
  const messaging = createMessagingDouble();
  const topics = createFirebase({ messaging, localNotifications: createLocalNotificationsDouble(), platform: 'web' });
  // The wall's validity as each action reaches the reducers.
  const seen: [unknown, unknown][] = [];
  // Notes the state before passing the action on, so an entry shows the wall as it was when that
  // action arrived, not what the action made of it.
  const record: Middleware = (api) => (next) => (action) => {
    seen.push([(action as UnknownAction).type, getStatus(getStatuses(api.getState()))?.validationStatus]);
    return next(action);
  };
  // The order matters: thunk comes first because the middleware dispatches thunks for the
  // settings, and the recorder comes last so that it sees what the others let through, including
  // actions they dispatch themselves.
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.auth': authReducer, 'brelvik.social': reducer })),
    applyMiddleware(thunk, collectionStatusMiddleware as Middleware, createAuthChangeMiddleware(topics) as Middleware, apiMiddleware as unknown as Middleware, apiStateMiddleware, record),
  );
  // Puts a user into the auth state as the current one without dispatching LOGIN, so it changes no
  // topic by itself.
  const signIn = (legacyId: number, id = `u${legacyId}`) =>
    store.dispatch(
      loaded({ data: { type: USER_SCHEMA, id, attributes: { legacyId, approved: true, profile: { firstName: 'Maria' } } } }, USER_SCHEMA, ME) as UnknownAction,
    );
  return { store, messaging, topics, signIn, seen };
}

/**
 * Keeps the settings addresses out of all fetched ones.
 */
const settingsRequests = () => fetchMock.mock.calls.map(([url]) => url).filter((url) => url.includes('/settings/'));

describe('the push topic of the signed-in member', () => {
  // In the expected calls a plus stands for a subscription and a minus for an unsubscription,
  // followed by the topic.
  it.each([
    ['a sign-in', LOGIN, ['+user.50101']],
    ['a registration, just as a sign-in', REGISTER, ['+user.50101']],
    ['a sign-out', LOGOUT, ['-user.50101']],
  ])('follows %s', async (_name, type, calls) => {
    const { store, messaging, signIn } = startStore();
    signIn(50101);
    store.dispatch({ type });
    await vi.waitFor(() => expect(messaging.topicCalls).toEqual(calls));
    // Subscribing also loads the member's settings, whereas signing out asks for nothing.
    expect(settingsRequests()).toEqual(type === LOGOUT ? [] : ['https://cloud.example/brelvik.social/v1/users/legacyId:50101/settings/']);
  });

  // The exact order is compared: the topic of 50101 goes before that of 50102 comes. It holds
  // because the middleware reads the user while the leaving member is still in the state.
  it('unsubscribes the topic of the member who leaves, not of the next one', async () => {
    const { store, messaging, signIn } = startStore();
    signIn(50101);
    store.dispatch({ type: LOGOUT });
    signIn(50102);
    store.dispatch({ type: LOGIN });
    await vi.waitFor(() => expect(messaging.topicCalls).toEqual(['-user.50101', '+user.50102']));
  });

  it('changes no topic when nobody is signed in', async () => {
    const { store, messaging } = startStore();
    store.dispatch({ type: LOGIN });
    store.dispatch({ type: LOGOUT });
    // Lets work already queued as a microtask run before the check that nothing happened.
    await Promise.resolve();
    expect(messaging.topicCalls).toEqual([]);
  });

  it.each([
    ['an approved member with a token', true, ['+user.50101']],
    ['a member without a token', false, []],
  ])('at start subscribes for %s', async (_name, hasToken, calls) => {
    // No LOGIN is dispatched here: the launch hook alone must subscribe, and it does so when the
    // state counts as authenticated, for which a loaded user without a token is not enough.
    const { store, messaging, topics, signIn } = startStore();
    signIn(50101);
    if (hasToken) store.dispatch({ type: SET_ACCESS_TOKEN, payload: { token: 'access' } });
    createLaunchHook(topics)({ getStore: () => store, getState: store.getState } as unknown as App);
    await vi.waitFor(() => expect(messaging.topicCalls).toEqual(calls));
  });
});

it('marks the wall to load again at a sign-in, before the sign-in passes on', () => {
  const { store, signIn, seen } = startStore();
  // Fills the wall first, so that there is a loaded list whose validity can change.
  store.dispatch({ type: '@@brelvik.data/LOAD_SUCCESS', payload: { data: [{ id: 1 }] }, meta: { schema: STATUSES_SCHEMA, params: {}, options: {} } });
  signIn(50101);
  // Empties the array in place, since the recorder keeps pushing to this same one; what the setup
  // dispatched is dropped.
  seen.length = 0;
  store.dispatch({ type: LOGIN });
  // The recorder reads the state before LOGIN is reduced, so 'invalid' here proves that the
  // invalidation was dispatched ahead of it.
  expect(seen.find(([type]) => type === LOGIN)).toEqual([LOGIN, 'invalid']);
  const wall = getStatuses(store.getState() as never);
  expect(getStatus(wall)?.validationStatus).toBe('invalid');
  // The old entries stay visible until the new load replaces them.
  expect(wall.data).toEqual([{ id: 1 }]);
});
