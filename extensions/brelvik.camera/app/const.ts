/*
 * Builds the extension's qualified names, the scanner screen's among them.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.camera');

export const QR_CODE_SCANNER_SCREEN = ext('QRCodeScannerScreen');
