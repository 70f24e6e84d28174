/** The podcast extension's English texts, under "brelvik.podcast.". */
export const en = {
  brelvik: {
    podcast: {
      actionSheetCancelOption: 'Cancel',
      actionSheetDeleteOption: 'Delete download',
      actionSheetDownloadOption: 'Download',
      actionSheetDownloadInProgress: 'Downloading...',
      actionSheetShareOption: 'Share',
      deviceSettingsDescription: 'To download and play offline podcast episodes, the app requires read and write access to external storage.',
      deviceSettingsTitle: 'Go to Settings',
      upNext: 'UP NEXT',
    },
  },
};
