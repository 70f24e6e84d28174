/*
 * Runs the auth extension end to end against a local auth service over HTTPS. Each test gets a
 * fresh server, and `startApp` points the packaged configuration at it, loads it into a new store
 * and mounts the extension. Requests go through `fetchOverHttps`, which notes them in `sent`
 * before passing them on. The tests can therefore compare three things: what was sent, what the
 * dispatch resolved or rejected with, and what the selectors read from the state afterwards.
 */
import { createApp, type ExtensionTable, type State } from '@brelvik/core';
import { LOAD_SUCCESS, loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { pointDocumentAt, readBuildSettings } from '../../../build-settings';
import packagedConfiguration from '../../../configuration.json';
import { startLocalServices, type LocalServices } from '../../../local-services/server';
import { readVerificationCode, signInAtFacebook } from '../../../local-services/testClient';
import * as auth from './index';

const MEMBER = { email: 'maria.berg@example.org', password: 'Fjord-Lantern-27' };
/**
 * This account still awaits approval: the service refuses it unless the token requests ask for the
 * narrow `profile` scope.
 */
const PENDING = { email: 'jonas.lind@example.org', password: 'Heather-Bridge-41' };

type Sent = { method: string; path: string; authorization?: string; body?: unknown };

let services: LocalServices;
/**
 * The requests of the current test in the order they were made; emptied before each test.
 */
let sent: Sent[];

/** The page's fetch, over Node's HTTPS client so that the local certificate is accepted. */
function fetchOverHttps(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const address = new URL(String(input));
  const headers = (init.headers ?? {}) as Record<string, string>;
  const body = typeof init.body === 'string' ? init.body : undefined;
  // Noted before the request leaves, so a request that is refused or never answered counts too.
  // Bodies are parsed as JSON, so a string body that is not JSON would throw here.
  sent.push({
    method: init.method ?? 'GET',
    path: address.pathname,
    authorization: headers.Authorization ?? headers.authorization,
    body: body === undefined ? undefined : JSON.parse(body),
  });
  return new Promise((resolve, reject) => {
    const outgoing = request(address, { method: init.method ?? 'GET', headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        const text = Buffer.concat(chunks).toString('utf8');
        // A Response with status 204 must have a null body; even an empty string would make the
        // constructor throw.
        resolve(
          new Response(status === 204 ? null : text, {
            status,
            statusText: incoming.statusMessage,
            headers: { 'Content-Type': String(incoming.headers['content-type'] ?? '') },
          }),
        );
      });
    });
    // A connection error rejects the promise, as it does with the platform's `fetch`. An HTTP
    // error status still resolves, and judging it is left to the caller.
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

// Each test meets the fixture accounts as they are on a fresh server.
beforeEach(async () => {
  // Port 0 lets the system choose a free port; the address in use is then read from
  // `services.origin`.
  services = await startLocalServices({
    port: 0,
    distDir: path.join(os.tmpdir(), 'orlune-no-dist'),
    settings: readBuildSettings({}),
    certificateDir: path.join(os.tmpdir(), 'orlune-test-cert'),
  });
  sent = [];
  vi.stubGlobal('fetch', fetchOverHttps);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.unstubAllGlobals();
  // Awaited so that the server is down before the next test starts its own.
  await services.close();
});

const table: ExtensionTable = { 'brelvik.application': application, 'brelvik.auth': auth };

/** The app's store with the packaged configuration pointed at the local services, and the auth extension mounted. */
async function startApp({ manuallyApproveMembers = false } = {}) {
  const app = createApp(table, {});
  const store = createStore(app);
  app.setStore(store);
  // The configuration is turned into text and parsed again, so this is a fresh copy: setting the
  // approval flag below does not alter the imported object that later tests share.
  const document = JSON.parse(pointDocumentAt(JSON.stringify(packagedConfiguration), new URL(services.origin).host)) as {
    included: { id: string; attributes: { settings: Record<string, unknown> } }[];
  };
  // Has to be set before the document is loaded into the store on the next statement, from which
  // the extension takes its settings.
  document.included.find((record) => record.id === 'brelvik.auth')!.attributes.settings.manuallyApproveMembers =
    manuallyApproveMembers;
  store.dispatch(loaded(document, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
  await auth.appDidMount(app);
  // The casts let the tests dispatch thunks and await them as promises of a request outcome.
  const dispatch = (action: unknown) => store.dispatch(action as never) as unknown as Promise<auth.RequestOutcome>;
  return { store, dispatch, state: () => store.getState() as State };
}

/**
 * The `data` part of each token request, in sending order. Requests to other paths, such as the
 * revoke action, do not end in `/tokens` and are left out.
 */
const tokenItems = () =>
  sent.filter((entry) => entry.path.endsWith('/tokens')).map((entry) => (entry.body as { data: unknown }).data);

describe('signing in against the local auth service', () => {
  it('sends the refresh-token, access-token and user requests in order and holds the approved user', async () => {
    const { dispatch, state } = await startApp();
    const outcome = await dispatch(auth.login(MEMBER.email, MEMBER.password));

    const realm = `/v1/realms/externalReference:${readBuildSettings({}).appId}`;
    // One sign-in takes three requests: the credentials buy a refresh token, that buys an access
    // token, and the access token loads the user.
    expect(sent.map(({ method, path: at }) => `${method} ${at}`)).toEqual([
      `POST ${realm}/tokens`,
      `POST ${realm}/tokens`,
      `GET ${realm}/users/me`,
    ]);
    expect(sent[0].authorization).toBe(`Basic ${btoa(`${MEMBER.email}:${MEMBER.password}`)}`);
    expect(sent[1].authorization).toMatch(/^Bearer .+/);
    // The second request carries the refresh token, so its header must differ from the access
    // token that ends up in the state.
    expect(sent[1].authorization).not.toBe(`Bearer ${auth.getAccessToken(state())}`);
    // The user load already carries the new access token.
    expect(sent[2].authorization).toBe(`Bearer ${auth.getAccessToken(state())}`);
    expect(tokenItems()).toEqual([
      { type: 'brelvik.auth.tokens', attributes: { tokenType: 'refresh-token', subjectType: 'user' } },
      { type: 'brelvik.auth.tokens', attributes: { tokenType: 'access-token', subjectType: 'user' } },
    ]);

    // The sign-in resolves with the outcome of its last step, the user load, and not with that of
    // a token request.
    expect(outcome.type).toBe(LOAD_SUCCESS);
    expect((outcome.payload as { data: { id: string } }).data.id).toBe('1001');
    expect(auth.getUser(state())).toMatchObject({ id: '1001', approved: true, profile: { nick: 'mariaberg' } });
    expect(auth.isAuthenticated(state())).toBe(true);
    expect(auth.getUserGroups(state())).toEqual([{ id: 'members', name: 'Members' }]);
  });

  it.each([
    ['a wrong password', MEMBER.email, 'not-the-password', 401],
    ['an unknown address', 'nobody@example.org', MEMBER.password, 401],
  ])('rejects %s with the code\'s message and sends nothing after the refused request', async (_, email, password, status) => {
    const { dispatch, state } = await startApp();
    // Both handlers go to one `then`, so the error from `expect.fail` is not caught by the second
    // one and an unexpected success fails the test.
    const failure = await dispatch(auth.login(email, password)).then(
      () => expect.fail('the sign-in succeeded'),
      (rejection: auth.RequestOutcome) => rejection,
    );

    expect(failure.payload).toMatchObject({ status, response: { errors: [{ code: 'auth_auth_notAuthorized_userAuthenticationError' }] } });
    expect(auth.getFailureMessage(failure)).toBe('Unexpected error occurred.');
    // The refresh-token request is the only one: its refusal stops the chain before an access
    // token or a user is asked for.
    expect(sent).toHaveLength(1);
    expect(auth.getAccessToken(state())).toBe('');
    expect(auth.getUser(state())).toBeUndefined();
  });

  it('refuses a member awaiting approval with the approval notice when the app does not ask for the narrow scope', async () => {
    const { dispatch, state } = await startApp();
    // `catch` hands the rejection on as a value. Had the sign-in succeeded, its outcome would lack
    // the 403 checked next.
    const failure = await dispatch(auth.login(PENDING.email, PENDING.password)).catch((rejection: auth.RequestOutcome) => rejection);

    expect(failure.payload).toMatchObject({ status: 403 });
    expect(auth.getFailureMessage(failure)).toBe(
      'Your registration request is being reviewed. Thank you for your patience.',
    );
    expect(auth.isAuthenticated(state())).toBe(false);
  });

  it('signs a member awaiting approval in with the profile scope, loaded but not authenticated', async () => {
    const { dispatch, state } = await startApp({ manuallyApproveMembers: true });
    await dispatch(auth.login(PENDING.email, PENDING.password));

    // Both token requests must carry the scope, the one for the refresh token as well as the one
    // for the access token.
    expect(tokenItems()).toEqual([
      { type: 'brelvik.auth.tokens', attributes: { tokenType: 'refresh-token', subjectType: 'user', scope: 'profile' } },
      { type: 'brelvik.auth.tokens', attributes: { tokenType: 'access-token', subjectType: 'user', scope: 'profile' } },
    ]);
    expect(auth.getUser(state())).toMatchObject({ id: '1002', approved: false });
    expect(auth.getAccessToken(state())).not.toBe('');
    // Holding a token and a user is not enough to be authenticated: the user must be approved too.
    expect(auth.isAuthenticated(state())).toBe(false);
    // The narrow token reads no one else's record.
    await expect(dispatch(auth.fetchUser('1001'))).rejects.toMatchObject({ payload: { status: 403 } });
  });

  it('empties the slice on sign-out', async () => {
    const { dispatch, state } = await startApp();
    await dispatch(auth.login(MEMBER.email, MEMBER.password));
    // Three separate checks follow because the token, the user and the authenticated flag are read
    // by different selectors.
    await dispatch(auth.logoutAction());

    expect(auth.getAccessToken(state())).toBe('');
    expect(auth.getUser(state())).toBeUndefined();
    expect(auth.isAuthenticated(state())).toBe(false);
  });
});

describe('accounts on the local auth service', () => {
  it('registers a user, who is signed in at once; the service sets approval and role itself', async () => {
    const { dispatch, state } = await startApp();
    // The fourth argument is the GDPR consent, given here as true. The newsletter consent is left
    // out and reaches the service as false.
    await dispatch(auth.register('New.Member@Example.org', 'newmember', 'secret-pw', true));

    const created = sent[0];
    // The address goes out with its capitals as typed; nothing on the client lowers them.
    expect(created).toMatchObject({ method: 'POST', authorization: `Basic ${btoa('New.Member@Example.org:secret-pw')}` });
    expect(created.body).toEqual({
      data: {
        type: 'brelvik.core.users',
        attributes: { appRole: 'user', profile: { nick: 'newmember', gdprConsentGiven: true, newsletterConsentGiven: false } },
      },
    });
    expect(auth.getUser(state())).toMatchObject({ approved: true, appRole: 'user', profile: { nick: 'newmember' } });
  });

  it('sends the credentials as Base64 of their UTF-8 bytes', async () => {
    const { dispatch, state } = await startApp();
    await dispatch(auth.register('åse.nøkleby@example.org', 'asenokleby', 'blåbær-søt'));
    // The expected value is built with Buffer because `btoa` would take each character as one
    // byte: 'å' is the single byte E5 there, but the two bytes C3 A5 in UTF-8.
    expect(sent[0].authorization).toBe(`Basic ${Buffer.from('åse.nøkleby@example.org:blåbær-søt', 'utf8').toString('base64')}`);
    expect(auth.getUser(state())).toMatchObject({ email: 'åse.nøkleby@example.org' });
  });

  // Each row collides in one field only: the first reuses the member's address with a new nick,
  // the second the member's nick with a new address. The code tells the two conflicts apart.
  it.each([
    ['an address already registered', MEMBER.email, 'someone', 'auth_user_validation_usernameTaken'],
    ['a user name already taken', 'other@example.org', 'mariaberg', 'auth_user_validation_nickTaken'],
  ])('refuses %s', async (_, email, nick, code) => {
    const { dispatch } = await startApp();
    await expect(dispatch(auth.register(email, nick, 'secret-pw'))).rejects.toMatchObject({
      payload: { status: 409, response: { errors: [{ code }] } },
    });
  });

  it('keeps approval and role its own when a user updates the profile', async () => {
    const { dispatch, state } = await startApp({ manuallyApproveMembers: true });
    await dispatch(auth.login(PENDING.email, PENDING.password));
    const user = auth.getUser(state())!;
    // Asks for approval and the admin role along with a harmless change. The first name is
    // accepted while the other two keep the service's values. The old profile is spread in, so the
    // nick is sent along.
    await dispatch(auth.updateProfile({ ...user, approved: true, appRole: 'admin', profile: { ...user.profile, firstName: 'Jo' } }));

    expect(auth.getUser(state())).toMatchObject({ approved: false, appRole: 'user', profile: { firstName: 'Jo', nick: 'jonaslind' } });
  });

  it('signs a provider user in only after registering them, named as the provider knows them; a second registration is refused as existing', async () => {
    const { dispatch, state } = await startApp();
    const token = await signInAtFacebook(services.origin, 'elin.dahl@example.org', 'Birch-Harbour-63');
    // A valid provider token does not create an account by itself, so the sign-in is refused until
    // the user registers.
    await expect(dispatch(auth.loginWithFacebook(token))).rejects.toMatchObject({ payload: { status: 401 } });
    // The last name is sent empty, yet the user read next has 'Dahl', which comes from the
    // provider's account.
    await dispatch(auth.registerWithFacebook(token, 'Elin', ''));
    expect(auth.getUser(state())).toMatchObject({ approved: true, profile: { name: 'Elin Dahl', firstName: 'Elin', lastName: 'Dahl' } });
    await expect(dispatch(auth.registerWithFacebook(token, 'Elin', 'Dahl'))).rejects.toMatchObject({ payload: { status: 409 } });
    await expect(dispatch(auth.loginWithApple('never-issued'))).rejects.toMatchObject({ payload: { status: 401 } });
  });

  it('ends the session on the service at sign-out: the access token stops working', async () => {
    const { dispatch, state } = await startApp();
    await dispatch(auth.login(MEMBER.email, MEMBER.password));
    const token = auth.getAccessToken(state());
    await dispatch(auth.fetchUser());
    await dispatch(auth.logout());
    // Polls until the revoke request shows up, so the test does not depend on the sign-out waiting
    // for it.
    await vi.waitFor(() => expect(sent.map(({ path: at }) => at)).toContain(`/v1/realms/externalReference:${readBuildSettings({}).appId}/tokens/actions/revoke`));
    expect(sent.at(-1)).toMatchObject({ method: 'POST', authorization: `Bearer ${token}` });
    expect(auth.getAccessToken(state())).toBe('');
    // Puts the old token back into the state. Without it, the request below would show only that
    // the client had forgotten the token, not that the service had ended it.
    await dispatch(auth.setAccessToken(token));
    await expect(dispatch(auth.fetchUser())).rejects.toMatchObject({ payload: { status: 401 } });
  });

  it('deletes the signed-in account, whose token then stops working', async () => {
    const { dispatch } = await startApp();
    await dispatch(auth.login(MEMBER.email, MEMBER.password));
    await dispatch(auth.deleteUser());
    // The deletion goes out as a POST with a user item in its body, and it is the last request
    // sent.
    expect(sent.at(-1)).toMatchObject({ method: 'POST', body: { data: { type: 'brelvik.core.users' } } });
    await expect(dispatch(auth.fetchUser())).rejects.toMatchObject({ payload: { status: 401 } });
    // The credentials that worked a moment ago are now refused, so the account itself is gone and
    // not just its token.
    await expect(dispatch(auth.login(MEMBER.email, MEMBER.password))).rejects.toMatchObject({ payload: { status: 401 } });
  });
});

describe('the scope of token items', () => {
  // A minimal user document, loaded straight into the store so that the approval state can be
  // chosen without a sign-in.
  const signedInUser = (approved: boolean) => ({
    data: { type: 'brelvik.core.users', id: '1002', attributes: { approved, userGroups: [], profile: {} } },
  });

  // The narrow scope needs both manual approval and the lack of a loaded approved user. With
  // approval on and no user yet, the scope is already 'profile'; an approved user lifts it, and
  // with approval off it is absent whatever the user.
  it.each([
    [false, undefined, undefined],
    [false, false, undefined],
    [true, undefined, 'profile'],
    [true, false, 'profile'],
    [true, true, undefined],
  ])('with manual approval %s and a loaded user approved %s, the scope is %s', async (manuallyApproveMembers, approved, scope) => {
    const { store, dispatch } = await startApp({ manuallyApproveMembers });
    if (approved !== undefined) store.dispatch(loaded(signedInUser(approved), 'brelvik.core.users', 'me'));
    // The credentials are the approved member's in every row, so the service's answer stays the
    // same and only the client's choice of scope varies.
    await dispatch(auth.fetchToken('refresh-token', `Basic ${btoa(`${MEMBER.email}:${MEMBER.password}`)}`));

    const [item] = tokenItems() as { attributes: { scope?: string } }[];
    expect(item.attributes.scope).toBe(scope);
  });
});

describe('password recovery on the local auth service', () => {
  it('sets a new password with the code sent by e-mail, and refuses a wrong code', async () => {
    const { dispatch } = await startApp();
    await dispatch(auth.sendVerificationCodeEmail(MEMBER.email));
    // Read from the local services, which stand in for the mailbox.
    const code = (await readVerificationCode(services.origin, MEMBER.email))!;
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code is tried first, so the next step also shows that a failed attempt does not
    // use up the real code.
    await expect(dispatch(auth.resetPassword('000000', MEMBER.email, 'brand-new-pw'))).rejects.toMatchObject({ payload: { status: 400 } });
    await dispatch(auth.resetPassword(code, MEMBER.email, 'brand-new-pw'));
    await expect(dispatch(auth.login(MEMBER.email, MEMBER.password))).rejects.toMatchObject({ payload: { status: 401 } });
    // The old password has just been refused; signing in with the new one completes the proof that
    // the password was replaced.
    await expect(dispatch(auth.login(MEMBER.email, 'brand-new-pw'))).resolves.toMatchObject({ type: LOAD_SUCCESS });
  });

  it('answers an unknown address like a known one, and sends it nothing', async () => {
    const { dispatch } = await startApp();
    // Resolves just as for a registered address, so the answer does not tell whether an account
    // exists; only the absent code shows the difference.
    await expect(dispatch(auth.sendVerificationCodeEmail('nobody@example.org'))).resolves.toBeTruthy();
    expect(await readVerificationCode(services.origin, 'nobody@example.org')).toBeUndefined();
  });
});
