// @vitest-environment node
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { readBuildSettings } from '../../build-settings';
import { startLocalServices, type LocalServices } from '../server';
import { resetAuthService } from './auth';

const settings = readBuildSettings({});
const REALM = `/v1/realms/externalReference:${settings.appId}`;
const MEMBER = `Basic ${Buffer.from('maria.berg@example.org:Fjord-Lantern-27').toString('base64')}`;

let services: LocalServices;
let approvingServices: LocalServices;

/** Starts the services with the packaged configuration, its auth setting `manuallyApproveMembers` as given. */
async function start(manuallyApproveMembers: boolean): Promise<LocalServices> {
  const document = JSON.parse(await readFile(path.resolve('configuration.json'), 'utf8')) as {
    included: { id: string; attributes: { settings: Record<string, unknown> } }[];
  };
  document.included.find((record) => record.id === 'brelvik.auth')!.attributes.settings.manuallyApproveMembers = manuallyApproveMembers;
  const configurationPath = path.join(await mkdtemp(path.join(os.tmpdir(), 'orlune-auth-')), 'configuration.json');
  await writeFile(configurationPath, JSON.stringify(document));
  return startLocalServices({
    port: 0,
    distDir: path.join(os.tmpdir(), 'orlune-no-dist'),
    settings,
    configurationPath,
    certificateDir: path.join(os.tmpdir(), 'orlune-test-cert'),
  });
}

beforeAll(async () => {
  services = await start(false);
  approvingServices = await start(true);
});
afterAll(async () => {
  await services.close();
  await approvingServices.close();
});
beforeEach(() => resetAuthService());

type Answer = { status: number; body: { data?: { attributes: Record<string, unknown> }; errors?: { code: string }[] } };

function send(method: string, pathname: string, headers: Record<string, string> = {}, body?: unknown, on = services) {
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request(`${on.origin}${pathname}`, { method, headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const answer = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, body: answer === '' ? {} : JSON.parse(answer) });
      });
    });
    outgoing.on('error', reject);
    if (text !== undefined) outgoing.write(text);
    outgoing.end();
  });
}

const tokenItem = (tokenType: string, scope?: string) => ({
  data: { type: 'brelvik.auth.tokens', attributes: { tokenType, subjectType: 'user', ...(scope && { scope }) } },
});

async function accessTokenFor(authorization: string, scope?: string): Promise<string> {
  const refresh = await send('POST', `${REALM}/tokens`, { Authorization: authorization }, tokenItem('refresh-token', scope));
  const access = await send('POST', `${REALM}/tokens`, { Authorization: `Bearer ${refresh.body.data!.attributes.token}` }, tokenItem('access-token', scope));
  return String(access.body.data!.attributes.token);
}

describe('the local auth service refuses', () => {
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
    const answer = await send('PATCH', `${REALM}/users/1002`, { Authorization: `Bearer ${token}` }, { data: { type: 'brelvik.core.users', id: '1002', attributes: { profile: { nick: 'taken' } } } });
    expect(answer.status).toBe(403);
  });
});

describe('the local auth service decides approval and role', () => {
  const newUser = (email: string) => ({
    Authorization: `Basic ${Buffer.from(`${email}:long-enough`).toString('base64')}`,
  });
  const claiming = { data: { type: 'brelvik.core.users', attributes: { appRole: 'admin', approved: true, userGroups: [{ id: 'board' }], profile: { nick: 'claimer' } } } };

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
    const token = await accessTokenFor(pending, 'profile');
    expect((await send('GET', `${REALM}/users/me`, { Authorization: `Bearer ${token}` })).body.data!.attributes).toMatchObject({ approved: false, email: 'jonas.lind@example.org' });
    expect((await send('GET', `${REALM}/users/1001`, { Authorization: `Bearer ${token}` })).status).toBe(403);
  });

  it('and shows another member\'s record without the e-mail address', async () => {
    const token = await accessTokenFor(MEMBER);
    const other = await send('GET', `${REALM}/users/1002`, { Authorization: `Bearer ${token}` });
    expect(other.status).toBe(200);
    expect(other.body.data!.attributes).not.toHaveProperty('email');
  });
});
