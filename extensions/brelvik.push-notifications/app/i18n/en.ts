/** The push extension's English texts, under "brelvik.push-notifications.". */
export const en = {
  brelvik: {
    'push-notifications': {
      messageReceivedAlert: 'Message received',
      messageReceivedAlertView: 'View',
      messageReceivedAlertDismiss: 'Dismiss',
    },
  },
};
