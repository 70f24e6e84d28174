// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { request } from 'node:https';
import path from 'node:path';
import { readBuildSettings } from '../../build-settings';
import type { LocalServices } from '../server';
import { startTestServices } from '../testClient';
import { storedFileKeys } from './uploads';

/**
 * Exercises the upload routes over real HTTPS requests: a member signs in, asks for a signed
 * policy, posts the returned form to the file store and reads the file back. The requests go
 * through send, and results are checked both in the answers and in the store's folder under
 * dataDir. The helpers read services and memberToken, which are set anew before each test, so they
 * work only while a test is running. The refusal tables start from a valid request and change one
 * thing per row.
 */
const settings = readBuildSettings({});
let services: LocalServices;
/** A signed-in member's access token. */
let memberToken: string;

// The services must be up first, because signIn sends its requests to services.origin. Tests that
// compare the complete list of stored keys expect a store without files from an earlier test.
beforeEach(async () => {
  services = await startTestServices();
  memberToken = await signIn();
});
afterEach(() => services.close());

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Resolves for whatever status comes back, 403 and 404 included, so that refusals can be checked;
 * an error on the request itself rejects. The body stays a Buffer because pictures are compared
 * byte for byte. With rejectUnauthorized off, a certificate that no known authority signed is
 * accepted.
 */
function send(method: string, address: string, headers: Record<string, string> = {}, body?: Buffer | string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(address, { method, headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

/**
 * The first four bytes, 89 50 4e 47, are the ones serveStored looks for before it answers
 * image/png, so these eight bytes are enough to be served as a picture.
 */
const PICTURE = Buffer.from('89504e470d0a1a0a', 'hex');

/**
 * Takes two requests: Basic credentials give a refresh token, which then is the Bearer credential
 * for the access token.
 */
async function signIn(): Promise<string> {
  const realm = `${services.origin}/v1/realms/externalReference:${settings.appId}/tokens`;
  const token = async (tokenType: string, authorization: string) => {
    const body = JSON.stringify({ data: { type: 'brelvik.auth.tokens', attributes: { tokenType, subjectType: 'user' } } });
    const answer = await send('POST', realm, { Authorization: authorization, 'Content-Type': 'application/vnd.api+json' }, body);
    return (JSON.parse(answer.body.toString('utf8')) as { data: { attributes: { token: string } } }).data.attributes.token;
  };
  const refresh = await token('refresh-token', `Basic ${Buffer.from('maria.berg@example.org:Fjord-Lantern-27').toString('base64')}`);
  return token('access-token', `Bearer ${refresh}`);
}

/**
 * The given attributes are spread last, so a test overrides single fields of a valid request. Null
 * sends no Authorization header, as spreading null adds nothing; leaving the argument out takes
 * the member token current at the time of the call.
 */
async function createPolicy(attributes: Record<string, unknown> = {}, authorization: string | null = `Bearer ${memberToken}`) {
  const answer = await send(
    'POST',
    `${services.origin}/v1/asset-policies`,
    { 'Content-Type': 'application/vnd.api+json', ...(authorization && { Authorization: authorization }) },
    JSON.stringify({
      data: {
        type: 'brelvik.core.asset-policies',
        attributes: { scopeType: 'application', scopeId: settings.appId, path: '1700000000000-sea.png', action: 'upload', contentType: 'image/png', ...attributes },
      },
    }),
  );
  const body = JSON.parse(answer.body.toString('utf8')) as { data?: { attributes: { signedRequest: { endpoint: string; formData: Record<string, string> } } } };
  return { status: answer.status, signed: body.data?.attributes.signedRequest };
}

/** The signed form in the order the storage expects, as a browser would send it. */
async function upload(endpoint: string, formData: Record<string, string>, changes: Record<string, string> = {}, picture = PICTURE) {
  const form = new FormData();
  const fields = { ...formData, ...changes };
  form.append('key', fields.key);
  form.append('acl', fields.acl);
  form.append('Content-Type', fields['Content-Type']);
  form.append('X-Amz-Credential', fields['x-amz-credential']);
  form.append('X-Amz-Algorithm', fields['x-amz-algorithm']);
  form.append('X-Amz-Date', fields['x-amz-date']);
  // The signed answer has this field in lower case, but the store looks up Policy and
  // X-Amz-Signature, and form field names are case-sensitive.
  form.append('Policy', fields.policy);
  form.append('X-Amz-Signature', fields['x-amz-signature']);
  form.append('file', new Blob([picture], { type: 'image/png' }), '1700000000000-sea.png');
  // Response encodes the form as multipart and picks the boundary. Its content type must be sent
  // along, since the store's parser needs that boundary to split the body.
  const encoded = new Response(form);
  const body = Buffer.from(await encoded.arrayBuffer());
  return send('POST', endpoint, { 'Content-Type': encoded.headers.get('content-type') ?? '' }, body);
}

/**
 * The server passes the app id through safeFileName when it builds a key, so this prefix fits only
 * while the id comes through unchanged.
 */
const appFolder = `apps/${settings.appId}`;

it('signs a policy for a member, takes the multipart upload with 204 and Location, keeps the file on disk and serves it', async () => {
  const { status, signed } = await createPolicy();
  expect(status).toBe(201);
  expect(signed!.endpoint).toBe(`${services.origin}/file-store`);
  // Comparing arrays checks the order of the fields as well as their names.
  expect(Object.keys(signed!.formData)).toEqual(['key', 'acl', 'Content-Type', 'x-amz-credential', 'x-amz-algorithm', 'x-amz-date', 'policy', 'x-amz-signature']);

  const answer = await upload(signed!.endpoint, signed!.formData);
  expect(answer.status).toBe(204);
  expect(answer.headers['access-control-expose-headers']).toBe('Location');
  const keys = await storedFileKeys(services.dataDir);
  expect(keys).toEqual([signed!.formData.key]);
  const location = String(answer.headers.location);
  expect(location).toBe(`${services.origin}/file-store/${keys[0]}`);
  expect(keys[0]).toMatch(new RegExp(`^${appFolder}/[0-9a-f-]+-1700000000000-sea\\.png$`));
  expect((await readFile(path.join(services.dataDir, 'file-store', keys[0]))).equals(PICTURE)).toBe(true);

  const stored = await send('GET', location);
  expect(stored.status).toBe(200);
  // The type comes from the first bytes of the stored file, not from the content type named in the
  // policy.
  expect(stored.headers['content-type']).toBe('image/png');
  expect(stored.body.equals(PICTURE)).toBe(true);
});

it('takes a policy once: the same form again is refused and the stored file stays as it was', async () => {
  const { signed } = await createPolicy();
  expect((await upload(signed!.endpoint, signed!.formData)).status).toBe(204);
  // Thirteen bytes instead of eight, so an overwritten file would show in the last comparison.
  const other = Buffer.concat([PICTURE, Buffer.from('other')]);
  expect((await upload(signed!.endpoint, signed!.formData, {}, other)).status).toBe(403);
  const keys = await storedFileKeys(services.dataDir);
  expect(keys).toHaveLength(1);
  expect((await send('GET', `${services.origin}/file-store/${keys[0]}`)).body.equals(PICTURE)).toBe(true);
});

// The 64 zeros are as long as a hex SHA-256 digest, so that row differs in value only and fails
// the signature check. The other two rows keep a valid policy and signature and fail later, where
// the form is compared with the policy.
it.each([
  ['a changed signature', { 'x-amz-signature': '0'.repeat(64) }, 403],
  ['another key than the policy names', { key: `${appFolder}/other.png` }, 403],
  ['another content type', { 'Content-Type': 'image/jpeg' }, 403],
])('refuses an upload with %s and stores nothing', async (_, changes, status) => {
  const { signed } = await createPolicy();
  expect((await upload(signed!.endpoint, signed!.formData, changes)).status).toBe(status);
  expect(await storedFileKeys(services.dataDir)).toEqual([]);
});

// The 401 rows fail before the body is read. In the last row safeFileName strips the leading
// points, so ".." becomes an empty name and gives 422.
it.each<[string, Record<string, unknown>, string | null, number]>([
  ['no credential', {}, null, 401],
  ['a token the auth service did not issue', {}, 'Bearer guessed', 401],
  ['the app\'s own token instead of a member\'s', {}, `Bearer ${settings.authorization}`, 401],
  ['another app\'s scope', { scopeId: 'app-7' }, 'member', 403],
  ['an action other than upload', { action: 'delete' }, 'member', 422],
  ['a content type that is no picture', { contentType: 'text/html' }, 'member', 422],
  ['a path that is only points', { path: '..' }, 'member', 422],
])('refuses a policy for %s', async (_, attributes, authorization, status) => {
  // The table is built before beforeEach has signed anyone in, so its rows say 'member' and the
  // real token is filled in here.
  expect((await createPolicy(attributes, authorization === 'member' ? `Bearer ${memberToken}` : authorization)).status).toBe(status);
});

it('keeps a path inside its folder: slashes in the name become part of the file name', async () => {
  const { signed } = await createPolicy({ path: '../../etc/passwd' });
  // Each run of other characters becomes one underscore, giving ".._.._etc_passwd"; then the
  // leading points and underscores are dropped, which leaves "etc_passwd".
  expect(signed!.formData.key).toMatch(new RegExp(`^${appFolder}/[0-9a-f-]+-etc_passwd$`));
});

it('answers 404 for a file it does not hold', async () => {
  expect((await send('GET', `${services.origin}/file-store/${appFolder}/missing.png`)).status).toBe(404);
});
