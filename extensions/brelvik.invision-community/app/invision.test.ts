/*
 * Tests the forum sign-in from three sides: registration against a stubbed auth service, the
 * start-up check of a stored token, and the handling of redirect links. Registration runs through
 * a real app and store, with `fetch` replaced by a table of answers that records each request. The
 * other two groups use in-memory doubles for storage and linking and collect the dispatched
 * actions, so they can assert what was asked for without a network.
 */
import { createSecureStorageDouble } from '@adapters/secure-storage/testing';
import { createLinkingDouble } from '@adapters/linking/testing';
import { createApp, type ExtensionTable } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import * as auth from 'brelvik.auth';
import { createStore } from 'brelvik.redux';
import packagedConfiguration from '../../../configuration.json';
import * as invision from './index';
import { checkInvisionToken } from './services/checkInvisionToken';
import { parseInvisionLink } from './services/links';
import { createAppDidMount, createLinkHandler } from './services/startup';
import { createInvisionStorage } from './services/tokenStorage';

const table: ExtensionTable = { 'brelvik.application': application, 'brelvik.auth': auth, 'brelvik.invision-community': invision };

/**
 * An answer without a `body` is sent with a null body instead of JSON text.
 */
type Answer = { status: number; body?: unknown };
type Sent = { method: string; path: string; authorization?: string; body?: unknown };

const tokenDocument = (tokenType: string, token: string) => ({
  data: { type: auth.AUTH_TOKEN_SCHEMA, id: token, attributes: { tokenType, subjectType: 'user', token } },
});
const USER = { data: { type: auth.USER_SCHEMA, id: '2001', attributes: { approved: true, appRole: 'user', profile: { name: 'Kari Holm' } } } };

/** The auth service as a table of answers by method and path ending; what was sent is kept. */
function stubServices(answers: Record<string, Answer | (() => Answer)>) {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const address = new URL(String(input));
    const method = init.method ?? 'GET';
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    sent.push({ method, path: address.pathname, authorization: headers.Authorization ?? headers.authorization, body });
    // A key such as "GET /users/me" is split at the space into method and path ending, and the
    // first match wins. The leading slash and the method keep "POST /users" from matching a
    // request for "/users/me".
    const key = Object.keys(answers).find((candidate) => {
      const [wantedMethod, ending] = candidate.split(' ');
      return wantedMethod === method && address.pathname.endsWith(ending);
    });
    // An unlisted request gets a 404 instead of reaching the network. Function entries are called
    // for each request, which lets one path answer differently over time.
    const found = key ? answers[key] : { status: 404 };
    const answer = typeof found === 'function' ? found() : found;
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/vnd.api+json' },
    });
  });
  return sent;
}

/**
 * The configuration must be in the store before the hooks run, since they read their settings from
 * it. The address builder is set up by hand because this extension's own start-up hook isn't run
 * here.
 */
async function startStore() {
  const app = createApp(table, {});
  const store = createStore(app);
  app.setStore(store);
  store.dispatch(loaded(packagedConfiguration, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
  await auth.appDidMount(app);
  invision.brelvikApi.init('auth.example.org', '4187');
  return { app, store, dispatch: (action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown> };
}

beforeEach(() => {
  // Keeps expected warnings out of the output and lets the failure case assert on the spy.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const refresh = { status: 201, body: tokenDocument('refresh-token', 'refresh-1') };
let tokenCalls = 0;
/**
 * Both token kinds are requested from the same path, so the call count tells them apart: call 1
 * answers with the refresh token, call 2 with the access token. The counter is reset before each
 * case, or an odd number of earlier calls would swap them.
 */
const tokens = () => (++tokenCalls % 2 === 1 ? refresh : { status: 201, body: tokenDocument('access-token', 'access-1') });

describe('registerWithInvision', () => {
  beforeEach(() => {
    tokenCalls = 0;
  });

  it.each([
    ['a created user signs in', 201, ['POST users', 'POST tokens', 'POST tokens', 'GET users/me']],
    ['a 409 from create (the user exists) goes on to log in', 409, ['POST users', 'POST tokens', 'POST tokens', 'GET users/me']],
    ['any other failure signs nobody in', 500, ['POST users']],
  ])('%s', async (_case, createStatus, expected) => {
    const sent = stubServices({
      'POST /users': { status: createStatus, body: createStatus === 201 ? USER : { errors: [{ status: String(createStatus) }] } },
      'POST /tokens': tokens,
      'GET /users/me': { status: 200, body: USER },
    });
    const { store, dispatch } = await startStore();
    await dispatch(invision.registerWithInvision('forum-token-1', true));
    // Registration starts the login without waiting for it, so the dispatch resolves before the
    // later requests have been sent.
    await vi.waitFor(() => expect(sent.length).toBe(expected.length));
    // A short extra wait gives any surplus request time to show up in `sent`; the failure case
    // relies on it to prove that nothing follows the one POST.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent.map(({ method, path }) => `${method} ${path.split('externalReference:4187/')[1]}`)).toEqual(expected);
    expect(sent[0]).toMatchObject({
      authorization: 'invision forum-token-1',
      body: { data: { type: auth.USER_SCHEMA, attributes: { appRole: 'user', approved: true } } },
    });
    if (expected.length > 1) {
      // The forum token pays for the refresh token only; the access token is requested with the
      // refresh token just received.
      expect(sent[1].authorization).toBe('invision forum-token-1');
      expect(sent[2].authorization).toBe('Bearer refresh-1');
      await vi.waitFor(() => expect(auth.getAccessToken(store.getState())).toBe('access-1'));
    } else {
      expect(auth.getAccessToken(store.getState())).toBe('');
      expect(console.warn).toHaveBeenCalledWith('Error creating Brelvik user via Invision Community.', 500);
    }
  });
});

describe('the start-up check of a stored forum token', () => {
  const LOGOUT = { type: auth.LOGOUT };

  async function startUp(stored: string | undefined, forum: () => Promise<Response>) {
    const { app } = await startStore();
    const actions: unknown[] = [];
    // Stands in for a store with thunk support: it records every action, and calls functions with
    // itself so that nested actions are recorded too.
    const dispatch = (action: unknown): unknown => {
      actions.push(action);
      return typeof action === 'function' ? (action as (d: typeof dispatch) => unknown)(dispatch) : action;
    };
    const secure = createSecureStorageDouble();
    const storage = createInvisionStorage(secure, () => '4187');
    if (stored) secure.values.set(storage.getStorageKey(), stored);
    const forumFetch = vi.fn(forum);
    const appDidMount = createAppDidMount({
      linking: createLinkingDouble(),
      storage,
      registerProvider: () => undefined,
      // Keeps the storage that start-up passes in and replaces only `fetch`, so the real check
      // runs against the stubbed forum.
      check: (url, token, services) => checkInvisionToken(url, token, { ...services, fetch: forumFetch as typeof fetch }),
    });
    // Only the store is swapped for the recorder; `getState` still comes from the started app, so
    // the settings are those of the packaged configuration.
    const running = appDidMount({ ...app, getStore: () => ({ dispatch }) } as never);
    return { running, actions, secure, storage, forumFetch };
  }

  it.each([
    ['a token the forum accepts stays and nobody is signed out', 'good', () => Promise.resolve(new Response('{}', { status: 200 })), 'resolves', false, 'good'],
    ['a token the forum refuses is removed and signs out', 'old', () => Promise.resolve(new Response('{}', { status: 401 })), 'resolves', true, undefined],
    ['a check with no answer keeps the user signed in and removes the token', 'any', () => Promise.reject(new TypeError('Failed to fetch')), 'rejects', false, undefined],
  ])('%s', async (_case, stored, forum, outcome, isSignedOut, storedAfter) => {
    const { running, actions, secure, storage, forumFetch } = await startUp(stored, forum);
    // The check throws the plain value false, not an Error, when the forum gives no answer. That
    // rejection passes through the start-up hook and skips the logout, while the token has already
    // been removed.
    if (outcome === 'rejects') await expect(running).rejects.toBe(false);
    else await running;
    expect(forumFetch).toHaveBeenCalledWith('https://localhost:8443/forum/api/core/me', expect.objectContaining({
      headers: { Accept: 'application/json', Authorization: `Bearer ${stored}` },
    }));
    // Compared as JSON text because the list may also hold functions, which stringify to undefined
    // and so never match.
    expect(actions.some((action) => JSON.stringify(action) === JSON.stringify(LOGOUT))).toBe(isSignedOut);
    expect(secure.values.get(storage.getStorageKey())).toBe(storedAfter);
  });

  it('sends nothing to the forum without a stored token', async () => {
    const { running, forumFetch, actions } = await startUp(undefined, () => Promise.resolve(new Response('{}', { status: 200 })));
    await running;
    expect(forumFetch).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

describe('redirect links', () => {
  it.each([
    ['the token and state', 'app4187://invision-community/token#access_token=abc123&token_type=bearer&state=s1', { token: 'abc123', state: 's1' }],
    ['only the token, up to the first "&"', 'app4187://invision-community/token#access_token=abc123', { token: 'abc123', state: undefined }],
    ["another extension's link", 'preview://open-app/4187#access_token=abc', undefined],
    ['no token', 'app4187://invision-community/token#error=access_denied&state=s1', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, url, expected) => {
    expect(parseInvisionLink(url)).toEqual(expected);
  });

  it.each([
    ['the stored state signs in, once', 's1', 'state=s1', true],
    ['another state is ignored', 's1', 'state=s2', false],
    ['no state is ignored', 's1', 'token_type=bearer', false],
    ['a link when no authorisation was started is ignored', undefined, 'state=s1', false],
  ])('%s', async (_case, expectedState, rest, isSignedIn) => {
    const secure = createSecureStorageDouble();
    const storage = createInvisionStorage(secure, () => '4187');
    if (expectedState) await storage.saveAuthorizationState(expectedState);
    const dispatched: unknown[] = [];
    // The recorder doesn't run the registration thunk, so a length of 1 means that sign-in was
    // requested, not completed.
    const handle = createLinkHandler(storage, (action) => dispatched.push(action), true);
    await handle(`app4187://invision-community/token#access_token=forum-1&${rest}`);
    expect(dispatched).toHaveLength(isSignedIn ? 1 : 0);
    expect(await storage.getInvisionToken()).toBe(isSignedIn ? 'forum-1' : undefined);
    if (isSignedIn) {
      // The first link cleared the stored state, so a second one with the same s1 finds nothing to
      // match and dispatches nothing more.
      await handle('app4187://invision-community/token#access_token=forum-2&state=s1');
      expect(dispatched).toHaveLength(1);
    }
  });
});
