export const en = {
  brelvik: {
    camera: {
      changePermissionsButton: 'Change permissions',
      permissionNotGranted: 'Camera permission not granted.',
      codeScannedTitle: 'QR Code scanned',
      codeScannedMessage: 'Scanned link: {{url}}',
      codeMissingUrlMessage: "This code doesn't contain a valid url",
      cancelButtonLabel: 'Cancel',
      openButtonLabel: 'Open',
    },
  },
};
