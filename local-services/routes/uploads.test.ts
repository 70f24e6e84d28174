// @vitest-environment node
import { request } from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { readBuildSettings } from '../../build-settings';
import { startLocalServices, type LocalServices } from '../server';
import { resetFileStore, storedFileKeys } from './uploads';

let services: LocalServices;

beforeAll(async () => {
  services = await startLocalServices({
    port: 0,
    distDir: path.join(os.tmpdir(), 'orlune-no-dist'),
    settings: readBuildSettings({}),
    certificateDir: path.join(os.tmpdir(), 'orlune-test-cert'),
  });
});
afterAll(() => services.close());
beforeEach(() => resetFileStore());

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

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

const PICTURE = Buffer.from('89504e470d0a1a0a', 'hex');

async function createPolicy(attributes: Record<string, unknown> = {}) {
  const answer = await send(
    'POST',
    `${services.origin}/v1/asset-policies`,
    { 'Content-Type': 'application/vnd.api+json' },
    JSON.stringify({
      data: {
        type: 'brelvik.core.asset-policies',
        attributes: { scopeType: 'application', scopeId: 'app-7', path: '1700000000000-sea.png', action: 'upload', contentType: 'image/png', ...attributes },
      },
    }),
  );
  const body = JSON.parse(answer.body.toString('utf8')) as { data?: { attributes: { signedRequest: { endpoint: string; formData: Record<string, string> } } } };
  return { status: answer.status, signed: body.data?.attributes.signedRequest };
}

/** The signed form in the order the storage expects, as a browser would send it. */
async function upload(endpoint: string, formData: Record<string, string>, changes: Record<string, string> = {}) {
  const form = new FormData();
  const fields = { ...formData, ...changes };
  form.append('key', fields.key);
  form.append('acl', fields.acl);
  form.append('Content-Type', fields['Content-Type']);
  form.append('X-Amz-Credential', fields['x-amz-credential']);
  form.append('X-Amz-Algorithm', fields['x-amz-algorithm']);
  form.append('X-Amz-Date', fields['x-amz-date']);
  form.append('Policy', fields.policy);
  form.append('X-Amz-Signature', fields['x-amz-signature']);
  form.append('file', new Blob([PICTURE], { type: 'image/png' }), '1700000000000-sea.png');
  const encoded = new Response(form);
  const body = Buffer.from(await encoded.arrayBuffer());
  return send('POST', endpoint, { 'Content-Type': encoded.headers.get('content-type') ?? '' }, body);
}

it('signs a policy, takes the multipart upload with 204 and Location, and serves the stored file', async () => {
  const { status, signed } = await createPolicy();
  expect(status).toBe(201);
  expect(signed!.endpoint).toBe(`${services.origin}/file-store`);
  expect(Object.keys(signed!.formData)).toEqual(['key', 'acl', 'Content-Type', 'x-amz-credential', 'x-amz-algorithm', 'x-amz-date', 'policy', 'x-amz-signature']);

  const answer = await upload(signed!.endpoint, signed!.formData);
  expect(answer.status).toBe(204);
  expect(answer.headers['access-control-expose-headers']).toBe('Location');
  const location = String(answer.headers.location);
  expect(location).toBe(`${services.origin}/file-store/${storedFileKeys()[0]}`);
  expect(location).toMatch(/\/apps\/app-7\/[0-9a-f-]+-1700000000000-sea\.png$/);

  const stored = await send('GET', location);
  expect(stored.status).toBe(200);
  expect(stored.headers['content-type']).toBe('image/png');
  expect(stored.body.equals(PICTURE)).toBe(true);
});

it.each([
  ['a changed signature', { 'x-amz-signature': '0'.repeat(64) }, 403],
  ['another key than the policy names', { key: 'apps/app-7/other.png' }, 403],
  ['another content type', { 'Content-Type': 'image/jpeg' }, 403],
])('refuses an upload with %s and stores nothing', async (_, changes, status) => {
  const { signed } = await createPolicy();
  expect((await upload(signed!.endpoint, signed!.formData, changes)).status).toBe(status);
  expect(storedFileKeys()).toEqual([]);
});

it.each([
  ['an action other than upload', { action: 'delete' }],
  ['a content type that is no picture', { contentType: 'text/html' }],
  ['a path that is only points', { path: '..' }],
])('refuses a policy for %s', async (_, attributes) => {
  expect((await createPolicy(attributes)).status).toBe(422);
});

it('keeps a path inside its folder: slashes in the name become part of the file name', async () => {
  const { signed } = await createPolicy({ path: '../../etc/passwd' });
  expect(signed!.formData.key).toMatch(/^apps\/app-7\/[0-9a-f-]+-etc_passwd$/);
});

it('answers 404 for a file it does not hold', async () => {
  expect((await send('GET', `${services.origin}/file-store/apps/app-7/missing.png`)).status).toBe(404);
});
