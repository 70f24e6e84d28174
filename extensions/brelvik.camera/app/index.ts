import type { ReadEvent } from '@adapters/code-reader';
import { lazyComponent } from '@brelvik/ui';
import { goBack, ModalScreens, openInModal } from 'brelvik.navigation';
import { QR_CODE_SCANNER_SCREEN } from './const';
import { en } from './i18n/en';

// The camera's code and its decoder load with the first scanner that is drawn.
const scanner = () => import('./screens/scannerScreen');
export const QRCodeScanner = lazyComponent(() => scanner().then((module) => module.QRCodeScanner));
const QRCodeScannerScreen = lazyComponent(() => scanner().then((module) => module.QRCodeScannerScreen));

ModalScreens.registerModalScreens([QR_CODE_SCANNER_SCREEN]);

export { ext, QR_CODE_SCANNER_SCREEN } from './const';
export type { ReadEvent } from '@adapters/code-reader';

/** Opens the scanner; the first read with text leaves it and goes to `callback`, at most once per opening. */
export function scanQRCode(callback: (data: string) => void, title?: string): void {
  openInModal(QR_CODE_SCANNER_SCREEN, {
    title,
    onQRCodeScanned: (event: ReadEvent) => {
      if (!event.data) return;
      goBack();
      callback(event.data);
    },
  });
}

/** Opens the scanner with the caller's own handler of the first read, which decides how to leave it. */
export function navigateToQRCodeScannerScreen(onQRCodeScanned: (event: ReadEvent) => void, title?: string): void {
  openInModal(QR_CODE_SCANNER_SCREEN, { title, onQRCodeScanned });
}

export const screens = { QRCodeScannerScreen };

export const brelvik = { i18n: { translations: { en } } };
