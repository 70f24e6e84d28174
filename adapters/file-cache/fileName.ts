/** A new file name of the cache: random, so that no remote address can pick where a file lands. */
export function newFileName(extension: string): string {
  const id = globalThis.crypto.randomUUID();
  const safeExtension = extension.replace(/[^a-z0-9]/gi, '');
  return safeExtension === '' ? id : `${id}.${safeExtension}`;
}
