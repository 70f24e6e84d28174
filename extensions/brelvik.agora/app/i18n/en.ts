export const en = {
  brelvik: {
    agora: {
      cancel: 'Cancel',
      localUserFailsToConnectTitle: 'Unable to establish video call',
      localUserFailsToConnectMessage: 'Please try again later or contact the app owner.',
      missingPermissionsTitle: 'Camera and Microphone Access Required',
      missingPermissionsMessage: 'Please enable access to your camera and microphone in the Settings',
      missingUidErrorTitle: 'User ID is missing',
      missingUidErrorMessage: 'Unable to join the channel. Please try again later.',
      openSettings: 'Go to Settings',
      userNotAuthenticatedTitle: 'User not logged in',
      userNotAuthenticatedMessage: 'You must be logged in to use video call feature.',
      waitingToJoinFirstPart: 'Waiting for',
      waitingToJoinSecondPart: 'to connect...',
    },
  },
};
