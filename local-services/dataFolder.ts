import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where `npm start` keeps the services' files, so that they outlive a restart. */
export const DEFAULT_DATA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '.data');

const serverKeyPath = (dataDir: string) => path.join(dataDir, 'server-key');

/** The server key kept in `dataDir`: the credential of the services' own console. */
export async function readServerKey(dataDir: string): Promise<string> {
  return (await readFile(serverKeyPath(dataDir), 'utf8')).trim();
}

/** The server key of `dataDir`, made on first use and readable by its owner alone. */
export async function ensureServerKey(dataDir: string): Promise<string> {
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  try {
    await writeFile(serverKeyPath(dataDir), `${randomBytes(32).toString('base64url')}\n`, { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Kept from an earlier run, or made just now by another server on the same folder.
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return readServerKey(dataDir);
}
