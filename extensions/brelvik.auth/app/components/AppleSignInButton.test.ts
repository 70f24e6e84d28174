/*
 * Drives appleSignInFlow through a real store while fetch, Apple's dialog and the alerts are
 * replaced by doubles, and judges it by the requests sent and the alerts shown. Each test stubs
 * fetch before the flow runs, then hands the flow a dispatch from a fresh store. The cases cover
 * an unknown user who gets registered, an Apple request that fails, and a credential that is not
 * authorised. Fetch is restored after each test, so no request log or registration carries over.
 */
import 'fake-indexeddb/auto';
import { createAlertDouble } from '@adapters/alert/testing';
import { createAppleSignInDouble } from '@adapters/apple-sign-in/testing';
import { createApp, keepApp } from '@brelvik/core';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import * as auth from '../index';
import { appleSignInFlow } from './AppleSignInButton';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

type Sent = { method: string; path: string; body?: unknown };

/**
 * Answers are labelled as JSON:API and carry a real status, because the flow chooses between
 * registering and giving up by that status.
 */
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });

/** An auth service that does not know the Apple user until it is registered. */
function stubService() {
  // The array returned below is this same one, so it keeps filling while the flow runs and is read
  // after the flow has ended.
  const sent: Sent[] = [];
  // Remembers the registration between requests: a token request gets 401 before the POST to
  // /users and 201 after it.
  let isRegistered = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const { pathname } = new URL(url);
      const method = init.method ?? 'GET';
      sent.push({ method, path: pathname, body: init.body ? JSON.parse(init.body as string) : undefined });
      if (pathname.endsWith('/users') && method === 'POST') {
        isRegistered = true;
        return json(201, { data: { type: 'brelvik.core.users', id: '3001', attributes: { approved: true } } });
      }
      if (pathname.endsWith('/tokens')) {
        return isRegistered
          ? json(201, { data: { type: 'brelvik.auth.tokens', id: 't', attributes: { token: 'token-1' } } })
          : json(401, { errors: [{ code: 'auth_auth_notAuthorized_userAuthenticationError' }] });
      }
      // Anything else, including the load of /users/me, is answered with the approved user.
      return json(200, { data: { type: 'brelvik.core.users', id: '3001', attributes: { approved: true } } });
    }),
  );
  return sent;
}

function startStore() {
  const store = createStore(createApp({ 'brelvik.application': application, 'brelvik.auth': auth }, {}));
  auth.brelvikApi.init('auth.orlune.example.org', '4187');
  auth.registerAuthResources();
  // The flow awaits what dispatch returns, so the store's dispatch is presented as giving a
  // promise.
  return (action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown>;
}

afterEach(() => vi.unstubAllGlobals());

describe('Sign in with Apple', () => {
  it('registers a user the auth service does not know with the names Apple gave, then signs them in', async () => {
    const sent = stubService();
    const alerts = createAlertDouble();
    const apple = createAppleSignInDouble({ identityToken: 'id-token', user: 'apple-1', fullName: { givenName: 'Elin', familyName: 'Dahl' } });
    await appleSignInFlow(startStore(), { appleSignIn: apple, alerts }, () => undefined);

    const registration = sent.find((entry) => entry.method === 'POST' && entry.path.endsWith('/users'));
    expect(registration?.body).toMatchObject({ data: { attributes: { appRole: 'user', profile: { firstName: 'Elin', lastName: 'Dahl' } } } });
    // The last request must be the load of the signed-in user, which shows that the flow went on
    // past the registration.
    expect(sent.at(-1)).toMatchObject({ method: 'GET', path: expect.stringMatching(/\/users\/me$/) });
    expect(alerts.shown).toEqual([]);
  });

  it('says why when the Apple request fails, by Apple\'s error code', async () => {
    stubService();
    const alerts = createAlertDouble();
    const apple = createAppleSignInDouble(Object.assign(new Error('cancelled'), { code: '1001' }));
    await appleSignInFlow(startStore(), { appleSignIn: apple, alerts }, () => undefined);
    expect(alerts.shown).toMatchObject([{ title: 'Login failed', message: 'The user canceled the authorization attempt.' }]);
  });

  it('refuses a credential that is not authorised', async () => {
    const sent = stubService();
    const alerts = createAlertDouble();
    const apple = createAppleSignInDouble(undefined, 'revoked');
    await appleSignInFlow(startStore(), { appleSignIn: apple, alerts }, () => undefined);
    expect(alerts.shown).toMatchObject([{ title: 'Login failed', message: 'Unexpected error occurred.' }]);
    // An empty log proves that the flow stopped before the auth service was asked for anything.
    expect(sent).toEqual([]);
  });
});
