import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.camera');

export const QR_CODE_SCANNER_SCREEN = ext('QRCodeScannerScreen');

export const FOCUS_FRAME = { uri: new URL('./assets/images/focus-frame.png', import.meta.url).href };
