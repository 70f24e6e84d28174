// @vitest-environment node
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { Agent, request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { readBuildSettings } from '../../build-settings';
import type { LocalServices } from '../server';
import { readVerificationCode, signInAtFacebook, signInAtForum, startTestServices } from '../testClient';
import { ACCESS_TOKEN_LIFETIME, SIGN_IN_ATTEMPTS, VERIFICATION_CODE_ATTEMPTS, VERIFICATION_CODE_LIFETIME } from './auth';

const settings = readBuildSettings({});
/**
 * The service answers 404 for a realm whose id differs from the app's, so the path is built from
 * the build settings instead of being written out.
 */
const REALM = `/v1/realms/externalReference:${settings.appId}`;
const MEMBER = `Basic ${Buffer.from('maria.berg@example.org:Fjord-Lantern-27').toString('base64')}`;

/**
 * Both servers run for each test and differ only in the approval setting; `send` talks to this one
 * unless told otherwise.
 */
let services: LocalServices;
let approvingServices: LocalServices;

/** Starts the services with the packaged configuration, its auth setting `manuallyApproveMembers` as given. */
async function start(manuallyApproveMembers: boolean): Promise<LocalServices> {
  // The path is resolved against the working directory, so the tests must run from the folder that
  // holds the configuration document.
  const document = JSON.parse(await readFile(path.resolve('configuration.json'), 'utf8')) as {
    included: { id: string; attributes: { settings: Record<string, unknown> } }[];
  };
  // The service reads this setting from the file anew at each registration and counts only a
  // literal `true` as manual approval.
  document.included.find((record) => record.id === 'brelvik.auth')!.attributes.settings.manuallyApproveMembers = manuallyApproveMembers;
  // A new folder for each call keeps the two servers of one test from overwriting each other's
  // document.
  const configurationPath = path.join(await mkdtemp(path.join(os.tmpdir(), 'orlune-auth-')), 'configuration.json');
  await writeFile(configurationPath, JSON.stringify(document));
  return startTestServices({ configurationPath });
}

// Fresh servers for each test: each keeps its own accounts, tokens and mails.
beforeEach(async () => {
  services = await start(false);
  approvingServices = await start(true);
});
afterEach(async () => {
  // The real clock must be back before the next test, since `later` starts from the current time
  // only while no clock is faked.
  vi.useRealTimers();
  await services.close();
  await approvingServices.close();
});

/** Moves the services' clock on; only `Date` is faked, so the sockets keep running. */
function later(milliseconds: number): void {
  // Faking begins once, at the real time of the first call. Later calls add to the faked clock, so
  // moves add up: 14 minutes and then 2 more put the services 16 minutes on. In between, the faked
  // `Date` stands still.
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
  vi.setSystemTime(Date.now() + milliseconds);
}

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: { data?: { attributes: Record<string, unknown> }; errors?: { code: string }[] };
};

/**
 * The default for `on` is evaluated at each call, so it is the server of the running test and not
 * the one that was there when the module loaded.
 */
function send(method: string, pathname: string, headers: Record<string, string> = {}, body?: unknown, on = services, agent?: Agent) {
  // A string goes out as it is, which lets a test send broken JSON; anything else is serialised,
  // and `undefined` means no body at all.
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise<Answer>((resolve, reject) => {
    // Certificate checking is off for this request, so the local server's certificate need not
    // come from an authority Node knows.
    const outgoing = request(`${on.origin}${pathname}`, { method, headers, rejectUnauthorized: false, agent }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const answer = Buffer.concat(chunks).toString('utf8');
        // An answer without a body, such as a 204, becomes an empty object, because `JSON.parse`
        // throws on an empty string.
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: answer === '' ? {} : JSON.parse(answer) });
      });
    });
    outgoing.on('error', reject);
    if (text !== undefined) outgoing.write(text);
    outgoing.end();
  });
}

/**
 * Without a scope the spread adds nothing, so the attribute is absent from the request and not
 * sent as `undefined`.
 */
const tokenItem = (tokenType: string, scope?: string) => ({
  data: { type: 'brelvik.auth.tokens', attributes: { tokenType, subjectType: 'user', ...(scope && { scope }) } },
});

/**
 * Signs in the way the app must: credentials buy a refresh token, which is then traded for an
 * access token. The refresh token returned has therefore been used already, and showing it again
 * ends the whole sign-in, the access token included.
 */
async function tokensFor(authorization: string, scope?: string): Promise<{ refresh: string; access: string }> {
  const refresh = await send('POST', `${REALM}/tokens`, { Authorization: authorization }, tokenItem('refresh-token', scope));
  // Checked here so that a refused sign-in fails with its status, before the missing token would
  // be read from the body.
  expect(refresh.status).toBe(201);
  const access = await send('POST', `${REALM}/tokens`, { Authorization: `Bearer ${refresh.body.data!.attributes.token}` }, tokenItem('access-token', scope));
  return { refresh: String(refresh.body.data!.attributes.token), access: String(access.body.data!.attributes.token) };
}

const accessTokenFor = async (authorization: string, scope?: string) => (await tokensFor(authorization, scope)).access;

/**
 * The service splits at the first colon, so a password may contain one but a login may not.
 */
const basic = (login: string, password: string) => `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}`;
const readMe = (token: string) => send('GET', `${REALM}/users/me`, { Authorization: `Bearer ${token}` });

describe('the local auth service refuses', () => {
  // Each row stops at a different check. The body is read before the credentials, so a broken or
  // oversized one gives 400 or 413 even with a valid member; 70 * 1024 is 71,680 bytes against a
  // limit of 65,536. An unknown path is a 404 even without a token, since no handler matches it.
  it.each([
    ['another app\'s realm', 'POST', '/v1/realms/externalReference:other/tokens', { Authorization: MEMBER }, tokenItem('refresh-token'), 404],
    ['a token request without credentials', 'POST', `${REALM}/tokens`, {}, tokenItem('refresh-token'), 401],
    ['a body that is not JSON', 'POST', `${REALM}/tokens`, { Authorization: MEMBER }, '{', 400],
    ['an unknown token type', 'POST', `${REALM}/tokens`, { Authorization: MEMBER }, tokenItem('session-token'), 400],
    ['an access token for a refresh token it never issued', 'POST', `${REALM}/tokens`, { Authorization: 'Bearer made-up' }, tokenItem('access-token'), 401],
    ['a user read without a token', 'GET', `${REALM}/users/me`, {}, undefined, 401],
    ['an unknown path', 'GET', `${REALM}/groups`, {}, undefined, 404],
    ['a body over its size limit', 'POST', `${REALM}/tokens`, { Authorization: MEMBER }, 'x'.repeat(70 * 1024), 413],
  ])('%s', async (_, method, pathname, headers, body, status) => {
    expect((await send(method, pathname, headers, body)).status).toBe(status);
  });

  it('a change to another user\'s record', async () => {
    const token = await accessTokenFor(MEMBER);
    // The user must exist for this to prove anything: the service looks the record up before it
    // compares owners, and a missing one would give 404.
    const answer = await send('PATCH', `${REALM}/users/1002`, { Authorization: `Bearer ${token}` }, { data: { type: 'brelvik.core.users', id: '1002', attributes: { profile: { nick: 'taken' } } } });
    expect(answer.status).toBe(403);
  });
});

describe('the local auth service decides approval and role', () => {
  const newUser = (email: string) => ({
    Authorization: `Basic ${Buffer.from(`${email}:long-enough`).toString('base64')}`,
  });
  // Everything beside the profile is an attempt to claim rights; the service reads only `profile`
  // from these attributes.
  const claiming = { data: { type: 'brelvik.core.users', attributes: { appRole: 'admin', approved: true, userGroups: [{ id: 'board' }], profile: { nick: 'claimer' } } } };

  // The servers are given as functions because this table is built while tests are collected,
  // before `beforeEach` has assigned them.
  it.each([
    ['without manual approval', () => services, true],
    ['with manual approval', () => approvingServices, false],
  ])('%s, whatever the client sends', async (_, on, approved) => {
    const answer = await send('POST', `${REALM}/users`, newUser('claimer@example.org'), claiming, on());
    expect(answer.status).toBe(201);
    expect(answer.body.data!.attributes).toMatchObject({ approved, appRole: 'user', userGroups: [], profile: { nick: 'claimer' } });
  });

  it('and a member awaiting approval sees only their own record', async () => {
    const pending = `Basic ${Buffer.from('jonas.lind@example.org:Heather-Bridge-41').toString('base64')}`;
    // The narrow scope is required here: without it the service refuses a refresh token to an
    // unapproved member with 403.
    const token = await accessTokenFor(pending, 'profile');
    expect((await send('GET', `${REALM}/users/me`, { Authorization: `Bearer ${token}` })).body.data!.attributes).toMatchObject({ approved: false, email: 'jonas.lind@example.org' });
    // The narrow scope is checked before the user is looked up, so the refusal does not depend on
    // whether that id exists.
    expect((await send('GET', `${REALM}/users/1001`, { Authorization: `Bearer ${token}` })).status).toBe(403);
  });

  it('and shows another member\'s record without the e-mail address', async () => {
    const token = await accessTokenFor(MEMBER);
    const other = await send('GET', `${REALM}/users/1002`, { Authorization: `Bearer ${token}` });
    expect(other.status).toBe(200);
    expect(other.body.data!.attributes).not.toHaveProperty('email');
  });
});

describe('the local auth service\'s sessions', () => {
  it.each([
    ['the e-mail address', 'maria.berg@example.org'],
    ['the user name', 'mariaberg'],
    ['the user name in capitals', 'MariaBerg'],
  ])('signs a member in with %s', async (_, login) => {
    expect((await readMe(await accessTokenFor(basic(login, 'Fjord-Lantern-27')))).body.data!.attributes).toMatchObject({ email: 'maria.berg@example.org' });
  });

  it('ends an access token after its lifetime', async () => {
    const token = await accessTokenFor(MEMBER);
    // The lifetime is 15 minutes: at 14 the token still works, and the 2 minutes added below bring
    // it to 16.
    later(ACCESS_TOKEN_LIFETIME - 60_000);
    expect((await readMe(token)).status).toBe(200);
    later(2 * 60_000);
    expect((await readMe(token)).status).toBe(401);
  });

  it('trades a refresh token once; shown again, it ends the sign-in it began', async () => {
    const { refresh, access } = await tokensFor(MEMBER);
    // `tokensFor` has already traded this token, so this is its second showing. The service finds
    // it among the used ones and revokes every grant of the same session, which is why the access
    // token fails below.
    const again = await send('POST', `${REALM}/tokens`, { Authorization: `Bearer ${refresh}` }, tokenItem('access-token'));
    expect(again.status).toBe(401);
    expect((await readMe(access)).status).toBe(401);
  });

  it('ends the sign-in on revocation, and answers alike for a token that no longer works', async () => {
    const { access } = await tokensFor(MEMBER);
    // Each refresh token starts a session of its own, and revocation goes by session, not by
    // member.
    const other = await accessTokenFor(MEMBER);
    expect((await send('POST', `${REALM}/tokens/actions/revoke`, { Authorization: `Bearer ${access}` })).status).toBe(204);
    expect((await readMe(access)).status).toBe(401);
    // Another sign-in of the same member goes on.
    expect((await readMe(other)).status).toBe(200);
    // The token is already gone from the realm, yet the answer stays 204; only a request with no
    // bearer token at all is refused.
    expect((await send('POST', `${REALM}/tokens/actions/revoke`, { Authorization: `Bearer ${access}` })).status).toBe(204);
    expect((await send('POST', `${REALM}/tokens/actions/revoke`)).status).toBe(401);
  });

  it('keeps each server\'s accounts its own', async () => {
    const newcomer = basic('nora.vik@example.org', 'Salt-Meadow-19');
    // Only the first server gets this registration, so a sign-in at the other one can succeed only
    // if the two shared accounts.
    expect((await send('POST', `${REALM}/users`, { Authorization: newcomer }, { data: { type: 'brelvik.core.users', attributes: { profile: { nick: 'noravik' } } } })).status).toBe(201);
    const refresh = (on: LocalServices) => send('POST', `${REALM}/tokens`, { Authorization: newcomer }, tokenItem('refresh-token', 'profile'), on);
    expect((await refresh(services)).status).toBe(201);
    expect((await refresh(approvingServices)).status).toBe(401);
  });
});

describe('the local auth service pauses sign-ins after wrong passwords', () => {
  const signIn = (login: string, password: string) => send('POST', `${REALM}/tokens`, { Authorization: basic(login, password) }, tokenItem('refresh-token'));

  it.each([
    ['a member', 'maria.berg@example.org'],
    ['a name no account has', 'nobody@example.org'],
  ])('for %s, from the fifth wrong password in a row, twice as long each time', async (_, login) => {
    // Each of the five is still answered with 401; the fifth sets the pause, which the next
    // request meets.
    for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS; attempt += 1) expect((await signIn(login, 'wrong-guess')).status).toBe(401);
    // The pause is checked before the password, so even the right one gets 429 here.
    const paused = await signIn(login, 'Fjord-Lantern-27');
    expect(paused.status).toBe(429);
    expect(paused.headers['retry-after']).toBe('30');
    later(31_000);
    // The count outlives the pause, so this is the sixth failure in a row: 30 seconds times 2 to
    // the power of 6 - 5 makes 60.
    expect((await signIn(login, 'wrong-guess')).status).toBe(401);
    expect((await signIn(login, 'Fjord-Lantern-27')).headers['retry-after']).toBe('60');
  });

  it('checks parallel guesses one at a time, so that only the first five are tried', async () => {
    // All twenty share one queue because they name the same account. The fifth failure sets the
    // pause before the sixth check starts, so the other fifteen get 429 without their password
    // being hashed.
    const answers = await Promise.all(Array.from({ length: 20 }, (_, index) => signIn('mariaberg', `guess-${index}`)));
    expect(answers.filter(({ status }) => status === 401)).toHaveLength(SIGN_IN_ATTEMPTS);
    expect(answers.filter(({ status }) => status === 429)).toHaveLength(20 - SIGN_IN_ATTEMPTS);
  });

  it('lets the member in again at once after a right password, and after a password reset', async () => {
    // One short of the limit, so the right password below is still checked, and it clears the
    // count.
    for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS - 1; attempt += 1) await signIn('mariaberg', 'wrong-guess');
    expect((await signIn('mariaberg', 'Fjord-Lantern-27')).status).toBe(201);
    for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS; attempt += 1) await signIn('mariaberg', 'wrong-guess');
    expect((await signIn('mariaberg', 'Fjord-Lantern-27')).status).toBe(429);
    // The clock has not moved, so only the reset can lift the pause.
    await send('POST', `${REALM}/users/actions/forgot-password`, {}, forgot('maria.berg@example.org'));
    const code = await readVerificationCode(services.origin, 'maria.berg@example.org');
    expect((await send('POST', `${REALM}/users/actions/reset-password`, {}, reset(code!, 'Quiet-Orchard-58'))).status).toBe(200);
    expect((await signIn('mariaberg', 'Quiet-Orchard-58')).status).toBe(201);
  });

  it('hashes off the event loop: another request is answered while sign-ins are checked', async () => {
    // The other request's connection is open beforehand, so that it waits for nothing but the server.
    const open = new Agent({ keepAlive: true, maxSockets: 1 });
    // Sent without a token, so it is answered with 401 straight away and needs no hashing.
    const other = () => send('GET', `${REALM}/users/me`, {}, undefined, services, open);
    await other();
    const finished: string[] = [];
    const signIns = Array.from({ length: 10 }, () => signIn('mariaberg', 'Fjord-Lantern-27').then(() => finished.push('sign-in')));
    // Gives the sign-ins a head start, so that hashing is under way when the other request
    // arrives. `setTimeout` is real here, as `later` fakes only `Date`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await other().then(() => finished.push('other'));
    await Promise.all(signIns);
    // The agent keeps its socket open between requests, so it is closed before `afterEach` shuts
    // the server down.
    open.destroy();
    expect(finished[0]).toBe('other');
  });
});

/**
 * Tests further up use these two helpers as well. That works because `describe` only registers
 * tests, and they run once the whole module has been evaluated.
 */
const forgot = (email: string) => ({ data: { type: 'brelvik.auth.user-forgot-password-actions', attributes: { email } } });
const reset = (code: string, newPassword: string, email = 'maria.berg@example.org') => ({
  data: { type: 'brelvik.auth.user-reset-password-actions', attributes: { email, code, newPassword } },
});

describe('the local auth service\'s verification codes', () => {
  async function sendCode(): Promise<string> {
    expect((await send('POST', `${REALM}/users/actions/forgot-password`, {}, forgot('maria.berg@example.org'))).status).toBe(200);
    return (await readVerificationCode(services.origin, 'maria.berg@example.org'))!;
  }
  const resetWith = (code: string) => send('POST', `${REALM}/users/actions/reset-password`, {}, reset(code, 'Quiet-Orchard-58'));
  // The next number, wrapped and padded to six digits: 123456 gives 123457, and 999999 gives
  // 000000. It always differs from the right code but has its length, so the digits themselves are
  // compared.
  const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('mails the code to the outbox page and the server log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const code = await sendCode();
    expect(code).toMatch(/^\d{6}$/);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`maria.berg@example.org: Your verification code: Your verification code is ${code}.`));
  });

  // Each row uses the code up in its own way before the right code is shown; the service then
  // answers 400 in all three cases.
  it.each<[string, (code: string) => Promise<unknown>]>([
    [`after ${VERIFICATION_CODE_ATTEMPTS} wrong codes`, async (code) => {
      // The fifth wrong try deletes the stored code, so the right one has nothing left to match.
      for (let attempt = 0; attempt < VERIFICATION_CODE_ATTEMPTS; attempt += 1) expect((await resetWith(wrongCode(code))).status).toBe(400);
    }],
    ['after its lifetime', async () => later(VERIFICATION_CODE_LIFETIME + 1000)],
    ['once it has set a password', async (code) => expect((await resetWith(code)).status).toBe(200)],
  ])('refuses the right code %s', async (_, before) => {
    const code = await sendCode();
    await before(code);
    expect((await resetWith(code)).status).toBe(400);
  });

  it('still takes the right code after fewer wrong ones, within its lifetime', async () => {
    const code = await sendCode();
    // Four wrong tries leave the code stored, with one try remaining.
    for (let attempt = 0; attempt < VERIFICATION_CODE_ATTEMPTS - 1; attempt += 1) await resetWith(wrongCode(code));
    later(VERIFICATION_CODE_LIFETIME - 60_000);
    expect((await resetWith(code)).status).toBe(200);
    // Signing in by user name with the new password shows that the reset reached the account, not
    // just that the code was accepted.
    expect((await send('POST', `${REALM}/tokens`, { Authorization: basic('mariaberg', 'Quiet-Orchard-58') }, tokenItem('refresh-token'))).status).toBe(201);
  });
});

describe('the local auth service names provider users as the provider knows them', () => {
  const signUp = (authorization: string, profile?: Record<string, unknown>) =>
    send('POST', `${REALM}/users`, { Authorization: authorization }, { data: { type: 'brelvik.core.users', attributes: { appRole: 'user', ...(profile && { profile }) } } });

  // The sign-ins are functions because they need a running server, whose realm keeps the provider
  // tokens it hands out. In the second row the app sends a blank last name; a blank field does not
  // replace one the provider shares, so the provider's last name stays.
  it.each([
    ['the forum, which sends no profile', () => signInAtForum(services.origin, settings.appId, 'kari.holm@example.org', 'Lantern-Moss-36'), 'invision', undefined, { name: 'Kari Holm' }],
    ['Facebook, beside the names the app sends', () => signInAtFacebook(services.origin, 'elin.dahl@example.org', 'Birch-Harbour-63'), 'facebook', { firstName: 'Elin', lastName: '' }, { name: 'Elin Dahl', firstName: 'Elin', lastName: 'Dahl' }],
  ])('from %s', async (_, providerToken, scheme, sent, profile) => {
    const authorization = `${scheme} ${await providerToken()}`;
    expect((await signUp(authorization, sent)).body.data!.attributes.profile).toEqual(profile);
    // A provider token is not used up by the registration, so the same authorization signs the new
    // user in, found by the identity stored with the account.
    expect((await readMe(await accessTokenFor(authorization))).body.data!.attributes.profile).toEqual(profile);
  });
});
