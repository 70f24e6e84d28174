import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { isSameSecret, JSON_API, perServer, readBody, readJsonBody, sendJson, sendJsonApiError, type Route, type ServiceContext } from '../http';
import { bearerMember } from './auth';

/**
 * The app API's upload policies and the file store that takes the signed
 * multipart upload, in the manner of a browser-based upload with a POST
 * policy: a signed-in member asks for a policy for one file of the app; the
 * store accepts only a form whose policy it signed itself, once, for the key
 * it named, before the policy expires, and keeps the file on disk.
 */

const ASSET_POLICY_TYPE = 'brelvik.core.asset-policies';
const ALGORITHM = 'AWS4-HMAC-SHA256';
const POLICY_LIFETIME_MS = 15 * 60 * 1000;
const MAX_POLICY_BODY = 16 * 1024;
const MAX_FILE_BYTES = 5 * 1024 * 1024;
const MAX_UPLOAD_BODY = MAX_FILE_BYTES + 64 * 1024;
const ALLOWED_CONTENT_TYPES = new Set(['image/png', 'image/jpeg']);
const STORE_PATH = '/file-store';

type FileStore = {
  // A new secret for every server: policies of an earlier run are never honoured.
  signingKey: Buffer;
  /** Signatures of the policies already used, with the moment each expires: a policy stores one file. */
  usedPolicies: Map<string, number>;
};

const storeOf = perServer((): FileStore => ({ signingKey: randomBytes(32), usedPolicies: new Map() }));
const storeRoot = (dataDir: string) => path.resolve(dataDir, 'file-store');

/** The keys of the files the store in `dataDir` holds. */
export async function storedFileKeys(dataDir: string): Promise<string[]> {
  const root = storeRoot(dataDir);
  const entries = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

const sign = (store: FileStore, text: string) => createHmac('sha256', store.signingKey).update(text).digest('hex');

class UploadError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A plain file name: letters, digits, points, dashes and underscores, no folders. */
function safeFileName(value: string): string {
  const name = value.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '').slice(-120);
  if (name === '') throw new UploadError(422, 'Invalid path');
  return name;
}

function amzDate(now: Date): string {
  return now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

async function createPolicy(request: IncomingMessage, response: ServerResponse, context: ServiceContext): Promise<void> {
  if (!bearerMember(request, context)) throw new UploadError(401, 'Sign-in required');
  const document = (await readJsonBody(request, MAX_POLICY_BODY)) as { data?: { type?: unknown; attributes?: Record<string, unknown> } } | undefined;
  const attributes = document?.data?.attributes ?? {};
  if (document?.data?.type !== ASSET_POLICY_TYPE) throw new UploadError(422, 'Unknown type');
  if (attributes.action !== 'upload' || attributes.scopeType !== 'application') throw new UploadError(422, 'Unsupported policy');
  if (attributes.scopeId !== context.settings.appId) throw new UploadError(403, 'Another app\'s scope');
  const contentType = text(attributes.contentType);
  if (!ALLOWED_CONTENT_TYPES.has(contentType)) throw new UploadError(422, 'Unsupported content type');
  const key = `apps/${safeFileName(context.settings.appId)}/${randomUUID()}-${safeFileName(text(attributes.path))}`;
  const now = new Date();
  const date = amzDate(now);
  const credential = `local/${date.slice(0, 8)}/local/s3/aws4_request`;
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        { key },
        { acl: 'public-read' },
        { 'Content-Type': contentType },
        { 'x-amz-credential': credential },
        { 'x-amz-algorithm': ALGORITHM },
        { 'x-amz-date': date },
        ['content-length-range', 1, MAX_FILE_BYTES],
      ],
    }),
  ).toString('base64');
  sendJson(
    response,
    201,
    {
      data: {
        type: ASSET_POLICY_TYPE,
        id: randomUUID(),
        attributes: {
          signedRequest: {
            endpoint: `${context.origin}${STORE_PATH}`,
            formData: {
              key,
              acl: 'public-read',
              'Content-Type': contentType,
              'x-amz-credential': credential,
              'x-amz-algorithm': ALGORITHM,
              'x-amz-date': date,
              policy,
              'x-amz-signature': sign(storeOf(context), policy),
            },
          },
        },
      },
    },
    JSON_API,
  );
}

type PolicyDocument = { expiration?: unknown; conditions?: unknown[] };

function readPolicy(policy: string): { key: string; contentType: string; expiresAt: number } {
  let document: PolicyDocument;
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as PolicyDocument;
  } catch {
    throw new UploadError(403, 'Invalid policy');
  }
  const expiresAt = typeof document.expiration === 'string' ? Date.parse(document.expiration) : Number.NaN;
  if (!(expiresAt >= Date.now())) throw new UploadError(403, 'Policy expired');
  const conditions = Object.assign({}, ...(document.conditions ?? []).filter((entry) => !Array.isArray(entry))) as Record<string, unknown>;
  return { key: text(conditions.key), contentType: text(conditions['Content-Type']), expiresAt };
}

/** Where the file of `key` lives; none for a key that would leave the store's folder. */
function filePath(context: ServiceContext, key: string): string | undefined {
  const root = storeRoot(context.dataDir);
  const file = path.resolve(root, key);
  return file.startsWith(root + path.sep) ? file : undefined;
}

async function storeUpload(request: IncomingMessage, response: ServerResponse, context: ServiceContext): Promise<void> {
  const body = await readBody(request, MAX_UPLOAD_BODY);
  // Node's own form parser; the app's global types describe React Native's FormData instead.
  let form: { get: (name: string) => unknown };
  try {
    form = (await new Request(`${context.origin}${STORE_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': text(request.headers['content-type']) },
      body: new Uint8Array(body),
    }).formData()) as unknown as typeof form;
  } catch {
    throw new UploadError(400, 'The body is not a multipart form');
  }
  const store = storeOf(context);
  const policy = text(form.get('Policy'));
  const signature = text(form.get('X-Amz-Signature'));
  if (!policy || !isSameSecret(signature, sign(store, policy))) throw new UploadError(403, 'Signature does not match');
  const expected = readPolicy(policy);
  if (store.usedPolicies.has(signature)) throw new UploadError(403, 'Policy already used');
  if (text(form.get('key')) !== expected.key || text(form.get('Content-Type')) !== expected.contentType) {
    throw new UploadError(403, 'The form does not match its policy');
  }
  const file = form.get('file');
  if (!(file instanceof Blob) || file.size === 0) throw new UploadError(400, 'No file');
  if (file.size > MAX_FILE_BYTES) throw new UploadError(413, 'File too large');
  const target = filePath(context, expected.key);
  if (!target) throw new UploadError(403, 'Invalid key');
  // Taken before the write, so that a second upload of the same form at the same time is refused too.
  const now = Date.now();
  for (const [used, expiresAt] of store.usedPolicies) if (expiresAt < now) store.usedPolicies.delete(used);
  store.usedPolicies.set(signature, expected.expiresAt);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, Buffer.from(await file.arrayBuffer()), { flag: 'wx' });
  response.writeHead(204, { Location: `${context.origin}${STORE_PATH}/${expected.key}`, 'Access-Control-Expose-Headers': 'Location' });
  response.end();
}

// The store takes pictures only; a file is served as the kind its first bytes show.
const PICTURE_SIGNATURES = [
  { type: 'image/png', magic: Buffer.from([0x89, 0x50, 0x4e, 0x47]) },
  { type: 'image/jpeg', magic: Buffer.from([0xff, 0xd8, 0xff]) },
];

async function serveStored(response: ServerResponse, context: ServiceContext, key: string): Promise<void> {
  const target = filePath(context, key);
  const bytes = target ? await readFile(target).catch(() => undefined) : undefined;
  if (!bytes) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  const type = PICTURE_SIGNATURES.find(({ magic }) => bytes.subarray(0, magic.length).equals(magic))?.type;
  response.writeHead(200, {
    'Content-Type': type ?? 'application/octet-stream',
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(bytes);
}

const failed = (response: ServerResponse) => (error: unknown) => {
  if (!(error instanceof UploadError)) throw error;
  sendJsonApiError(response, error.status, error.message);
};

export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/v1\/asset-policies$/,
    handle: (request, response, _match, context) => createPolicy(request, response, context).catch(failed(response)),
  },
  {
    method: 'POST',
    path: new RegExp(`^${STORE_PATH}$`),
    handle: (request, response, _match, context) => storeUpload(request, response, context).catch(failed(response)),
  },
  {
    method: 'GET',
    path: new RegExp(`^${STORE_PATH}/(apps/[A-Za-z0-9._-]+/[A-Za-z0-9._-]+)$`),
    handle: (_request, response, match, context) => serveStored(response, context, match[1]),
  },
];
