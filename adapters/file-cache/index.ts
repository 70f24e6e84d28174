/*
 * Downloads addresses into randomly named files of the device's cache folder; callers then delete,
 * look up or play them by the path that download returned.
 */
import BlobUtil from 'react-native-blob-util';
import { newFileName } from './fileName';
import type { FileCacheService } from './types';

export type { DownloadOptions, DownloadProgress, FileCacheService } from './types';

const cachePath = (extension: string) => `${BlobUtil.fs.dirs.CacheDir}/${newFileName(extension)}`;
/**
 * The slash after the folder name matters: without it, a sibling folder whose name merely begins
 * the same would pass.
 */
const isCachePath = (path: string) => path.startsWith(`${BlobUtil.fs.dirs.CacheDir}/`) && !path.includes('..');

/** Files in the app's cache folder of the device, written by react-native-blob-util. */
export const FileCache = {
  async download(url, { extension, onProgress }) {
    const task = BlobUtil.config({ path: cachePath(extension) }).fetch('GET', url);
    if (onProgress) task.progress((received, total) => onProgress({ received: Number(received), total: Number(total) || undefined }));
    const response = await task;
    const status = response.info().status;
    // An error status does not reject the fetch, and its body is already in the file, so that file
    // is deleted first. A failed delete is swallowed to let the status error through.
    if (status < 200 || status >= 300) {
      await BlobUtil.fs.unlink(response.path()).catch(() => undefined);
      throw new Error(`Download failed with status ${status}`);
    }
    return response.path();
  },
  async remove(path) {
    if (!isCachePath(path)) throw new Error(`No such file: ${path}`);
    await BlobUtil.fs.unlink(path);
  },
  exists: async (path) => isCachePath(path) && BlobUtil.fs.exists(path),
  readAsUrl: async (path) => (isCachePath(path) && (await BlobUtil.fs.exists(path)) ? `file://${path}` : undefined),
} satisfies FileCacheService;
