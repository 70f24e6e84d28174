/** The feed extensions' shared English texts, under "brelvik.rss.". */
export const en = {
  brelvik: {
    rss: {
      noUrlMessage: 'Please specify RSS feed URL and reload the app.',
      itemNotFoundTitle: 'Oops',
      itemNotFoundMessage: 'That item is no longer available.',
      errorMessage: 'Something went wrong.',
      messageReceivedAlert: 'Message received',
      messageReceivedAlertView: 'View',
      messageReceivedAlertDismiss: 'Dismiss',
    },
  },
};
