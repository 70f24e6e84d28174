import type { CodeReaderComponent, ReadEvent } from '@adapters/code-reader';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Image, Text, View } from '@brelvik/ui';
import { useState } from 'react';
import { ext } from '../const';
import { translate } from '../i18n/translate';

// Beside the one screen that draws it: a small picture is inlined into the module that names it.
const FOCUS_FRAME = { uri: new URL('../assets/images/focus-frame.png', import.meta.url).href };

export type QRCodeScannerProps = {
  /** Gets every read at once and unfiltered: a code in view is read again and again. */
  onQRCodeScanned?: (event: ReadEvent) => void;
  /** Whether the screen that holds the scanner is focused; the camera runs only then. */
  isFocused?: boolean;
  style?: StyleRule & {
    cameraContainer?: StyleRule;
    cameraView?: StyleRule;
    cameraFocusFrame?: StyleRule;
    noPermissionsMessage?: StyleRule;
  };
};

const ABSOLUTE_FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
const CONTAINER = { width: '100%', maxWidth: 480, aspectRatio: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' } as const;
const FRAME = { width: '70%', height: '70%' } as const;
const NO_CAMERA = { color: '#ffffff', textAlign: 'center', padding: 15 } as const;

/** The camera scanner over the code reader it is given. */
export function createQRCodeScanner(CodeReaderView: CodeReaderComponent) {
  function QRCodeScannerBase({ onQRCodeScanned, isFocused = true, style = {} }: QRCodeScannerProps) {
    const [isUnavailable, setUnavailable] = useState(false);
    if (!isFocused) return null;
    return (
      <View style={{ ...CONTAINER, overflow: 'hidden', ...style.cameraContainer }}>
        <View style={{ ...ABSOLUTE_FILL, ...style.cameraView }}>
          <CodeReaderView
            onRead={(event) => onQRCodeScanned?.(event)}
            onUnavailable={() => setUnavailable(true)}
          />
        </View>
        {isUnavailable ? (
          <Text style={{ ...NO_CAMERA, ...style.noPermissionsMessage }}>{translate('permissionNotGranted')}</Text>
        ) : (
          <Image source={FOCUS_FRAME} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={{ ...FRAME, ...style.cameraFocusFrame }} resizeMode="contain" />
        )}
      </View>
    );
  }
  return connectStyle(ext('QRCodeScanner'))(QRCodeScannerBase);
}
