/*
 * Replaces the file cache with a map from invented paths to source addresses; nothing is fetched.
 * The paths it gives out are predictable, so tests can name them.
 */
import type { FileCacheService } from './types';

type DoubleOptions = {
  /** Addresses whose download fails. */
  failing?: readonly string[];
};

/** A cache in memory that records every download and removal. */
export function createFileCacheDouble(options: DoubleOptions = {}) {
  const failing = new Set(options.failing);
  const files = new Map<string, string>();
  let count = 0;
  const double = {
    files,
    downloaded: [] as string[],
    removed: [] as string[],
    async download(url: string, { extension }: { extension: string }) {
      // Recorded before the failure check, so a failing address is listed too.
      double.downloaded.push(url);
      if (failing.has(url)) throw new Error(`download of ${url} failed`);
      // Only successes count: if the first address fails, the next one still gets file-1.
      count += 1;
      const path = `/cache/file-${count}.${extension}`;
      files.set(path, url);
      return path;
    },
    async remove(path: string) {
      // Refused removals are recorded as well.
      double.removed.push(path);
      if (!files.delete(path)) throw new Error(`No such file: ${path}`);
    },
    async exists(path: string) {
      return files.has(path);
    },
    async readAsUrl(path: string) {
      return files.has(path) ? `memory:${path}` : undefined;
    },
  } satisfies FileCacheService & Record<string, unknown>;
  return double;
}
