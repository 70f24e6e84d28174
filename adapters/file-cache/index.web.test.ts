// @vitest-environment node
import { FileCache } from './index.web';

/** Cache Storage in memory, keyed by path. */
function stubCaches() {
  const entries = new Map<string, Response>();
  const cache = {
    put: async (path: string, response: Response) => void entries.set(path, response),
    // A Response body can be read only once, so a clone goes out and the stored entry stays
    // readable.
    match: async (path: string) => entries.get(path)?.clone(),
    delete: async (path: string) => entries.delete(path),
  };
  // Every open gives the same cache, whatever the name, so entries last from one FileCache call to
  // the next.
  vi.stubGlobal('caches', { open: async () => cache });
  return entries;
}

afterEach(() => vi.unstubAllGlobals());

describe('the web file cache', () => {
  it('stores a download under a name of its own, reports progress, and deletes it again', async () => {
    const entries = stubCaches();
    const bytes = new Uint8Array(3000).fill(7);
    vi.stubGlobal('fetch', vi.fn(async () => new Response(bytes, { headers: { 'Content-Type': 'audio/mpeg', 'Content-Length': '3000' } })));
    const progress: unknown[] = [];
    // The address tries to climb out of the folder, both encoded and plain; the path must show
    // nothing of it, just the folder, a 36-character UUID and the extension.
    const path = await FileCache.download('https://example.org/..%2F..%2Fevil/episode.mp3?name=../../x', { extension: 'mp3', onProgress: (step) => progress.push(step) });
    expect(path).toMatch(/^\/file-cache\/[0-9a-f-]{36}\.mp3$/);
    // Only the last step is checked, because the stream may split the 3000 bytes into several
    // chunks.
    expect(progress.at(-1)).toEqual({ received: 3000, total: 3000 });
    expect(await FileCache.exists(path)).toBe(true);
    expect((await entries.get(path)?.arrayBuffer())?.byteLength).toBe(3000);
    await FileCache.remove(path);
    expect(await FileCache.exists(path)).toBe(false);
  });

  it.each([
    ['a failed answer', async () => new Response('gone', { status: 404 }), 'Download failed with status 404'],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('stores nothing on %s', async (_case, answer, message) => {
    const entries = stubCaches();
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(FileCache.download('https://example.org/a.mp3', { extension: 'mp3' })).rejects.toThrow(message);
    expect(entries.size).toBe(0);
  });

  // The first two fail the path check; the third passes it and is refused because the cache's
  // delete gives false.
  it.each(['/file-cache/../secret', '/elsewhere/a.mp3', '/file-cache/missing.mp3'])('refuses to delete %s', async (path) => {
    stubCaches();
    await expect(FileCache.remove(path)).rejects.toThrow(`No such file: ${path}`);
  });
});
