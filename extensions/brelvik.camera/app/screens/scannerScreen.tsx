import { Alerts } from '@adapters/alert';
import { CodeReaderView } from '@adapters/code-reader';
import { withIsFocused } from 'brelvik.navigation';
import { Linking } from 'react-native';
import { createQRCodeScanner } from '../components/QRCodeScanner';
import { createQRCodeScannerScreen } from './QRCodeScannerScreen';

// The scanner and its screen over the device's camera; loaded with the first screen that draws one.
export const QRCodeScanner = withIsFocused(createQRCodeScanner(CodeReaderView));
export const QRCodeScannerScreen = createQRCodeScannerScreen(QRCodeScanner, Alerts, Linking);
