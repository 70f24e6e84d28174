export type DownloadProgress = { received: number; total?: number };

export type DownloadOptions = {
  /** The file's extension; the name itself is made by the cache, never taken from the address. */
  extension: string;
  onProgress?: (progress: DownloadProgress) => void;
};

/** Files the app keeps in its own cache folder. */
export type FileCacheService = {
  /** Fetches `url` with GET into a new file of the cache; resolves with the file's path (no scheme). */
  download: (url: string, options: DownloadOptions) => Promise<string>;
  /** Deletes the file at `path`; rejects when there is no such file of the cache. */
  remove: (path: string) => Promise<void>;
  exists: (path: string) => Promise<boolean>;
  /** An address the platform's player can play the stored file from; nothing when it is gone. */
  readAsUrl: (path: string) => Promise<string | undefined>;
};
