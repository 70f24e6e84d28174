import { englishDictionary } from 'brelvik.i18n';

/** The podcast extension's English texts, under "brelvik.podcast.": the dictionary's, with the action-sheet and device-settings texts it does not hold. */
export const en = {
  brelvik: {
    podcast: {
      ...englishDictionary.en.brelvik.podcast,
      actionSheetCancelOption: 'Cancel',
      actionSheetDeleteOption: 'Delete download',
      actionSheetDownloadOption: 'Download',
      actionSheetDownloadInProgress: 'Downloading...',
      actionSheetShareOption: 'Share',
      deviceSettingsDescription: 'To download and play offline podcast episodes, the app requires read and write access to external storage.',
      deviceSettingsTitle: 'Go to Settings',
    },
  },
};
