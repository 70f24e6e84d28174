import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { JSON_API, sendJson, sendJsonApiError, type Route } from '../http';

/**
 * The app API's upload policies and the file store that takes the signed
 * multipart upload, in the manner of a browser-based upload with a POST
 * policy: the store accepts only a form whose policy it signed itself, for
 * the key it named, before the policy expires.
 */

const ASSET_POLICY_TYPE = 'brelvik.core.asset-policies';
const ALGORITHM = 'AWS4-HMAC-SHA256';
const POLICY_LIFETIME_MS = 15 * 60 * 1000;
const MAX_POLICY_BODY = 16 * 1024;
const MAX_FILE_BYTES = 5 * 1024 * 1024;
const MAX_UPLOAD_BODY = MAX_FILE_BYTES + 64 * 1024;
const ALLOWED_CONTENT_TYPES = new Set(['image/png', 'image/jpeg']);
const STORE_PATH = '/file-store';

type StoredFile = { bytes: Buffer; contentType: string };

// A new secret on every start: policies of an earlier run are never honoured.
const signingKey = randomBytes(32);
const files = new Map<string, StoredFile>();

/** Forgets every stored file. */
export function resetFileStore(): void {
  files.clear();
}

/** The keys of the stored files, oldest first. */
export const storedFileKeys = (): string[] => [...files.keys()];

const sign = (text: string) => createHmac('sha256', signingKey).update(text).digest('hex');

function hasValidSignature(policy: string, signature: string): boolean {
  const expected = Buffer.from(sign(policy), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

class UploadError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

async function readRaw(request: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Read to the end all the same, so that the client gets the answer rather than a reset connection.
    if (size <= limit) chunks.push(chunk);
  }
  if (size > limit) throw new UploadError(413, 'Request body too large');
  return Buffer.concat(chunks);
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

async function createPolicy(request: IncomingMessage, response: ServerResponse, origin: string): Promise<void> {
  let document: { data?: { type?: unknown; attributes?: Record<string, unknown> } };
  try {
    document = JSON.parse((await readRaw(request, MAX_POLICY_BODY)).toString('utf8')) as typeof document;
  } catch (error) {
    if (error instanceof UploadError) throw error;
    throw new UploadError(400, 'The body is not JSON');
  }
  const attributes = document.data?.attributes ?? {};
  if (document.data?.type !== ASSET_POLICY_TYPE) throw new UploadError(422, 'Unknown type');
  if (attributes.action !== 'upload' || attributes.scopeType !== 'application') throw new UploadError(422, 'Unsupported policy');
  const contentType = text(attributes.contentType);
  if (!ALLOWED_CONTENT_TYPES.has(contentType)) throw new UploadError(422, 'Unsupported content type');
  const scopeId = safeFileName(text(attributes.scopeId));
  const key = `apps/${scopeId}/${randomUUID()}-${safeFileName(text(attributes.path))}`;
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
            endpoint: `${origin}${STORE_PATH}`,
            formData: {
              key,
              acl: 'public-read',
              'Content-Type': contentType,
              'x-amz-credential': credential,
              'x-amz-algorithm': ALGORITHM,
              'x-amz-date': date,
              policy,
              'x-amz-signature': sign(policy),
            },
          },
        },
      },
    },
    JSON_API,
  );
}

type PolicyDocument = { expiration?: unknown; conditions?: unknown[] };

function readPolicy(policy: string): { key: string; contentType: string } {
  let document: PolicyDocument;
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as PolicyDocument;
  } catch {
    throw new UploadError(403, 'Invalid policy');
  }
  if (typeof document.expiration !== 'string' || Date.parse(document.expiration) < Date.now()) {
    throw new UploadError(403, 'Policy expired');
  }
  const conditions = Object.assign({}, ...(document.conditions ?? []).filter((entry) => !Array.isArray(entry))) as Record<string, unknown>;
  return { key: text(conditions.key), contentType: text(conditions['Content-Type']) };
}

async function storeUpload(request: IncomingMessage, response: ServerResponse, origin: string): Promise<void> {
  const body = await readRaw(request, MAX_UPLOAD_BODY);
  // Node's own form parser; the app's global types describe React Native's FormData instead.
  let form: { get: (name: string) => unknown };
  try {
    form = (await new Request(`${origin}${STORE_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': text(request.headers['content-type']) },
      body: new Uint8Array(body),
    }).formData()) as unknown as typeof form;
  } catch {
    throw new UploadError(400, 'The body is not a multipart form');
  }
  const policy = text(form.get('Policy'));
  if (!policy || !hasValidSignature(policy, text(form.get('X-Amz-Signature')))) throw new UploadError(403, 'Signature does not match');
  const expected = readPolicy(policy);
  if (text(form.get('key')) !== expected.key || text(form.get('Content-Type')) !== expected.contentType) {
    throw new UploadError(403, 'The form does not match its policy');
  }
  const file = form.get('file');
  if (!(file instanceof Blob) || file.size === 0) throw new UploadError(400, 'No file');
  if (file.size > MAX_FILE_BYTES) throw new UploadError(413, 'File too large');
  files.set(expected.key, { bytes: Buffer.from(await file.arrayBuffer()), contentType: expected.contentType });
  response.writeHead(204, { Location: `${origin}${STORE_PATH}/${expected.key}`, 'Access-Control-Expose-Headers': 'Location' });
  response.end();
}

function serveStored(response: ServerResponse, key: string): void {
  const file = files.get(key);
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': file.bytes.length,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(file.bytes);
}

const failed = (response: ServerResponse) => (error: unknown) => {
  if (!(error instanceof UploadError)) throw error;
  sendJsonApiError(response, error.status, error.message);
};

export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    path: /^\/v1\/asset-policies$/,
    handle: (request, response, _match, { origin }) => createPolicy(request, response, origin).catch(failed(response)),
  },
  {
    method: 'POST',
    path: new RegExp(`^${STORE_PATH}$`),
    handle: (request, response, _match, { origin }) => storeUpload(request, response, origin).catch(failed(response)),
  },
  {
    method: 'GET',
    path: new RegExp(`^${STORE_PATH}/(apps/[A-Za-z0-9._-]+/[A-Za-z0-9._-]+)$`),
    handle: (_request, response, match) => serveStored(response, match[1]),
  },
];
