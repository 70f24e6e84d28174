/** The permissions extension's English texts, under "brelvik.permissions.". */
export const en = {
  brelvik: {
    permissions: {
      cancel: 'Cancel',
      missingPermissionsTitle: 'Missing Permissions',
      missingPermissionsMessage: 'Please enable necessary permissions in device settings',
      openSettings: 'Go to Settings',
    },
  },
};
