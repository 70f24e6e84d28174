/*
 * Builds the shared episode download manager when the module loads, handing it the device's file
 * cache, platform name, permission check and settings prompt, so the download logic itself imports
 * none of them and can run against doubles.
 */
import { FileCache } from '@adapters/file-cache';
import { checkPermissions, openDeviceSettings } from 'brelvik.permissions';
import { Platform } from 'react-native';
import { translate } from '../i18n/translate';
import { createEpisodeDownloadManager } from './episodeDownloadManager';

/** The app's one download manager of episodes. */
export const episodeDownloadManager = createEpisodeDownloadManager({
  fileCache: FileCache,
  platform: Platform.OS,
  checkPermissions: (permissions) => checkPermissions(permissions),
  openDeviceSettings,
  get texts() {
    return { deviceSettingsTitle: translate('deviceSettingsTitle'), deviceSettingsDescription: translate('deviceSettingsDescription') };
  },
});
