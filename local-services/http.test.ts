// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { dataOf, readBody, readFormBody, readJsonBody, readSample } from './http';

/** A request whose body arrives in the given chunks; it reports whether it was read to its end. */
function requestOf(...chunks: string[]) {
  // Each Buffer in the array arrives as a separate chunk, so the tests decide where a body is
  // split.
  const stream = Readable.from(chunks.map((chunk) => Buffer.from(chunk)));
  // `end` fires only after every chunk is consumed; a reader that stopped early would leave this
  // false.
  let isDrained = false;
  stream.on('end', () => (isDrained = true));
  return { request: stream as unknown as IncomingMessage, isDrained: () => isDrained };
}

describe('the request body readers', () => {
  it('give the body of chunks up to the limit', async () => {
    // Four bytes against a limit of 4: the limit itself is still accepted.
    expect((await readBody(requestOf('ab', 'cd').request, 4)).toString()).toBe('abcd');
    expect((await readFormBody(requestOf('a=1&b=', 'two').request, 64)).get('b')).toBe('two');
  });

  it('refuse a larger body with 413 once it is read to its end, so that the client gets the answer', async () => {
    // The running size goes 3, 6, 9 against a limit of 4: only the first chunk is kept, and the
    // refusal comes after the loop has consumed the rest.
    const { request, isDrained } = requestOf('abc', 'def', 'ghi');
    await expect(readBody(request, 4)).rejects.toMatchObject({ status: 413, message: 'Request body too large' });
    expect(isDrained()).toBe(true);
  });

  it.each([
    ['an empty body', [], undefined],
    ['a JSON object', ['{"ids":', '[1]}'], { ids: [1] }],
  ])('read %s as JSON', async (_, chunks, expected) => {
    // The object is split in mid-text, so it parses only if the chunks are joined first.
    expect(await readJsonBody(requestOf(...chunks).request, 64)).toEqual(expected);
  });

  it('refuse a body that is not JSON with 400', async () => {
    await expect(readJsonBody(requestOf('{"ids":').request, 64)).rejects.toMatchObject({ status: 400, message: 'The body is not JSON' });
  });
});

describe('dataOf', () => {
  // Only an object under `data` counts as a record; a list, null, a missing member and a missing
  // document all give undefined.
  it.each([
    [{ data: { type: 'users', id: '1' } }, { type: 'users', id: '1' }],
    [{ data: [{ id: '1' }] }, undefined],
    [{ data: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the record of %j as %j', (document, data) => {
    expect(dataOf(document)).toEqual(data);
  });
});

describe('readSample', () => {
  it('points the sample at the given origin, reads it, and gives nothing for a file it cannot read', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'orlune-sample-'));
    const file = path.join(dir, 'feed.json');
    await writeFile(file, '{"link":"https://localhost:8443/feed"}');
    // The host is replaced together with its port, while the scheme and path stay as they were.
    expect(await readSample(file, 'https://127.0.0.1:9000', (text) => JSON.parse(text) as unknown)).toEqual({ link: 'https://127.0.0.1:9000/feed' });
    expect(await readSample(file, '', (text) => text)).toBe('{"link":"https://localhost:8443/feed"}');
    // A reader that throws is treated like a file that cannot be read: the error does not reach
    // the caller.
    expect(await readSample(file, '', () => JSON.parse('not json') as unknown)).toBeUndefined();
    expect(await readSample(path.join(dir, 'missing.json'), '', (text) => text)).toBeUndefined();
  });
});
