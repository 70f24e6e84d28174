/*
 * Checks how the web update service compares the running page's scripts with those of the page the
 * origin serves. Each test writes the running scripts into the document head, stubs fetch with the
 * served page and looks at the result of a check. The stubs and the head are cleared after each
 * test, so none sees another's page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Updates } from './index.web';

const page = (...scripts: string[]) =>
  `<!doctype html><html><head>${scripts.map((src) => `<script type="module" src="${src}"></script>`).join('')}</head></html>`;

function serve(body: string, status = 200) {
  // Builds a new Response per call, because a response body can be read just once.
  const fetchMock = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.head.innerHTML = '';
});

describe('web updates', () => {
  it('find nothing while the served page loads the running scripts', async () => {
    document.head.innerHTML = page('/assets/index-a1.js');
    serve(page('/assets/index-a1.js'));
    await expect(Updates.checkForUpdate('key')).resolves.toBeNull();
  });

  it('find an update when the served page loads other scripts, and fetch them on download', async () => {
    document.head.innerHTML = page('/assets/index-a1.js');
    const fetchMock = serve(page('/assets/index-b2.js'));
    const update = await Updates.checkForUpdate('key');
    // The label is the script's absolute address, since relative ones are resolved against the
    // page before they are compared.
    expect(update).toEqual({ label: new URL('/assets/index-b2.js', location.href).href });
    await Updates.download(update!);
    expect(fetchMock).toHaveBeenLastCalledWith(update!.label, { credentials: 'same-origin' });
  });

  it('refuse scripts that another origin would serve', async () => {
    document.head.innerHTML = page('/assets/index-a1.js');
    serve(page('https://cdn.example.com/index-b2.js'));
    await expect(Updates.checkForUpdate('key')).rejects.toThrow('not served by this origin');
  });

  it.each([
    ['https://shop.example.com/app/', true],
    ['http://localhost:5173/', true],
    ['http://127.0.0.1:8080/', true],
    ['http://shop.example.com/app/', false],
  ])('from a page at %s, take new scripts of its own origin: %s', async (address, isTaken) => {
    // Replaces the page's address, which decides both how the script paths resolve and whether the
    // connection is accepted. Plain HTTP passes for the two loopback hosts and fails for the
    // shop's host.
    vi.stubGlobal('location', new URL(address));
    document.head.innerHTML = page('/assets/index-a1.js');
    serve(page('/assets/index-b2.js'));
    const check = Updates.checkForUpdate('key');
    if (isTaken) await expect(check).resolves.toEqual({ label: new URL('/assets/index-b2.js', address).href });
    else await expect(check).rejects.toThrow('insecure connection');
  });

  it('fail a check the origin does not answer', async () => {
    serve('', 503);
    await expect(Updates.checkForUpdate('key')).rejects.toThrow('503');
  });
});
