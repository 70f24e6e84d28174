import { newFileName } from './fileName';
import type { DownloadOptions, FileCacheService } from './types';

export type { DownloadOptions, DownloadProgress, FileCacheService } from './types';

const CACHE_NAME = 'orlune-file-cache';
/** Paths of the cache's files; nothing on the server answers them, so only the cache can. */
const FOLDER = '/file-cache/';

const isCachePath = (path: string) => path.startsWith(FOLDER) && /^[a-z0-9.-]+$/i.test(path.slice(FOLDER.length));

async function readBody(response: Response, onProgress: DownloadOptions['onProgress']): Promise<Blob> {
  const header = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(header) && header > 0 ? header : undefined;
  if (!response.body || !onProgress) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress({ received, total });
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('Content-Type') ?? 'application/octet-stream' });
}

/** Files kept in the browser's Cache Storage under paths of the app's own cache folder. */
export const FileCache = {
  async download(url, { extension, onProgress }) {
    const response = await fetch(url, { method: 'GET' });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const body = await readBody(response, onProgress);
    const path = `${FOLDER}${newFileName(extension)}`;
    const cache = await caches.open(CACHE_NAME);
    await cache.put(path, new Response(body, { headers: { 'Content-Type': body.type, 'Content-Length': String(body.size) } }));
    return path;
  },
  async remove(path) {
    const cache = await caches.open(CACHE_NAME);
    if (!isCachePath(path) || !(await cache.delete(path))) throw new Error(`No such file: ${path}`);
  },
  async exists(path) {
    if (!isCachePath(path)) return false;
    return (await (await caches.open(CACHE_NAME)).match(path)) !== undefined;
  },
  // An object address of the stored bytes: nothing on the server answers the cache's paths.
  async readAsUrl(path) {
    if (!isCachePath(path)) return undefined;
    const response = await (await caches.open(CACHE_NAME)).match(path);
    return response ? URL.createObjectURL(await response.blob()) : undefined;
  },
} satisfies FileCacheService;
