/*
 * Downloads episode audio into a file cache and removes it again, using only the services passed
 * in. On Android a download first goes through checkStorage, which ends in one of three ways: true
 * starts the fetch, false makes the download resolve to undefined, and an error rejects it. On
 * other platforms the fetch starts at once.
 */
import type { FileCacheService } from '@adapters/file-cache';
import type { Permission, PermissionResult } from 'brelvik.permissions';

type Dependencies = {
  fileCache: FileCacheService;
  platform: string;
  /** Checks without asking; nothing when the check itself failed. */
  checkPermissions: (permissions: readonly Permission[]) => Promise<unknown>;
  openDeviceSettings: (title?: string, message?: string) => void;
  texts: { deviceSettingsTitle: string; deviceSettingsDescription: string };
};

export type EpisodeDownloadManager = {
  /** The stored file's path; nothing when the user must first allow storage in the settings. */
  download: (url: string) => Promise<string | undefined>;
  remove: (path: string) => Promise<void>;
};

const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Stores episodes' audio in the app's file cache; Android first needs both storage permissions. */
export function createEpisodeDownloadManager({ fileCache, platform, checkPermissions, openDeviceSettings, texts }: Dependencies): EpisodeDownloadManager {
  const fetchToCache = (url: string) => fileCache.download(url, { extension: 'mp3' });

  async function checkStorage(): Promise<boolean> {
    const results = (await checkPermissions([READ, WRITE])) as Partial<Record<Permission, PermissionResult>> | undefined;
    if (!results) {
      const error = new Error('The storage permissions could not be checked.');
      console.log('Error checking Android read and write external storage permissions:', error);
      throw error;
    }
    const both = [results[READ], results[WRITE]];
    if (both.every((result) => result === 'granted')) return true;
    // One refusal is enough: with read granted and write blocked, the settings prompt opens and no
    // fetch follows.
    if (both.some((result) => result === 'blocked' || result === 'denied')) {
      openDeviceSettings(texts.deviceSettingsTitle, texts.deviceSettingsDescription);
      return false;
    }
    // Reached when neither permission is refused but at least one is not granted, for example when
    // both are 'unavailable'.
    throw new Error('Read and/or Write not available on this Android device');
  }

  return {
    async download(url) {
      if (platform === 'android' && !(await checkStorage())) return undefined;
      return fetchToCache(url);
    },
    remove: (path) => fileCache.remove(path),
  };
}
