import { create, JSON_API_HEADERS } from '@brelvik/data';
import { isPickedImage, type ImageEntry } from '../components/imageEntries';
import type { PickedImage } from './ImagePicker';
import type { BrelvikApi } from './brelvikApi';

export const ASSET_POLICY_SCHEMA = 'brelvik.core.asset-policies';
const UPLOAD_TIMEOUT_MS = 60_000;

export type ImageFieldSplit = { uploadedImages: ImageEntry[]; newImages: PickedImage[] };
export type SignedRequest = { endpoint: string; formData: Record<string, string> };

/** Each image field's entries split into stored addresses and picked images, in the value's order. */
function normalizeImageFields(imageValues: Record<string, unknown>): Record<string, ImageFieldSplit> {
  return Object.fromEntries(
    Object.entries(imageValues).map(([key, value]) => {
      const entries = Array.isArray(value) ? (value as ImageEntry[]) : value === undefined || value === null || value === '' ? [] : [value as ImageEntry];
      return [key, { uploadedImages: entries.filter((entry) => !isPickedImage(entry)), newImages: entries.filter(isPickedImage) }];
    }),
  );
}

/** Each field's stored addresses followed by the addresses of its new images; the per-field results merged first. */
function resolveImageUpdates(split: Record<string, ImageFieldSplit>, results: readonly Record<string, string[]>[]): Record<string, ImageEntry[]> {
  const uploaded: Record<string, string[]> = Object.assign({}, ...results);
  return Object.fromEntries(Object.entries(split).map(([key, { uploadedImages }]) => [key, [...uploadedImages, ...(uploaded[key] ?? [])]]));
}

export const ImageUploadHelpers = { normalizeImageFields, resolveImageUpdates };

/** The multipart form of a signed upload, its parts in the order the storage expects them. */
export function buildUploadForm(formData: Record<string, string>, file: Blob, fileName: string): FormData {
  const form = new FormData();
  const parts: [string, string][] = [
    ['key', 'key'],
    ['acl', 'acl'],
    ['Content-Type', 'Content-Type'],
    ['X-Amz-Credential', 'x-amz-credential'],
    ['X-Amz-Algorithm', 'x-amz-algorithm'],
    ['X-Amz-Date', 'x-amz-date'],
    ['Policy', 'policy'],
    ['X-Amz-Signature', 'x-amz-signature'],
  ];
  for (const [field, entry] of parts) form.append(field, formData[entry] ?? '');
  form.append('file', file, fileName);
  return form;
}

export type UploadTransport = {
  /** The picture's bytes, typed as the upload sends them. */
  readFile: (image: PickedImage) => Promise<Blob>;
  post: (endpoint: string, form: FormData, signal: AbortSignal) => Promise<{ status: number; location: string | null }>;
};

export const fetchTransport: UploadTransport = {
  async readFile(image) {
    const bytes = await (await fetch(image.uri)).blob();
    return new Blob([bytes], { type: image.type });
  },
  async post(endpoint, form, signal) {
    const response = await fetch(endpoint, { method: 'POST', body: form, signal });
    return { status: response.status, location: response.headers.get('Location') };
  },
};

type Dispatch = (action: unknown) => unknown;

function signedRequestOf(answer: unknown): SignedRequest {
  const signed = (answer as { payload?: { data?: { attributes?: { signedRequest?: Partial<SignedRequest> } } } } | undefined)?.payload?.data
    ?.attributes?.signedRequest;
  if (!signed || typeof signed.endpoint !== 'string' || typeof signed.formData !== 'object' || signed.formData === null) {
    throw new Error('The upload policy holds no signed request.');
  }
  return signed as SignedRequest;
}

/**
 * One image: its policy, then the signed upload. Only a 204 with a `Location`
 * gives the image an address; without one the image would be lost. The policy
 * is asked for with the member's own token: the app API signs uploads for
 * signed-in members only, wherever it is hosted.
 */
export async function uploadImage(
  dispatch: Dispatch,
  image: PickedImage,
  api: BrelvikApi,
  accessToken: string,
  transport: UploadTransport = fetchTransport,
): Promise<string> {
  const headers = { ...JSON_API_HEADERS, Authorization: `Bearer ${accessToken}` };
  const answer = await dispatch(
    create(
      { schema: ASSET_POLICY_SCHEMA, request: { endpoint: api.buildUrl('/v1/asset-policies'), headers } },
      {
        type: ASSET_POLICY_SCHEMA,
        scopeType: 'application',
        scopeId: api.appId,
        path: image.name,
        action: 'upload',
        contentType: 'image/png',
      },
    ),
  );
  const { endpoint, formData } = signedRequestOf(answer);
  const file = await transport.readFile(image);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const { status, location } = await transport.post(endpoint, buildUploadForm(formData, file, image.name), controller.signal);
    if (status !== 204) throw new Error(`The upload was answered with ${status}.`);
    if (!location) throw new Error('The upload was answered without a Location.');
    return location;
  } finally {
    clearTimeout(timer);
  }
}
