/*
 * Draws the back camera through VisionCamera and passes scanned codes to `onRead`. It asks for
 * camera permission when that is missing, and reports a refusal or an absent camera through
 * `onUnavailable`. Until both device and permission are there, a black box of the same size takes
 * its place.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { Camera, useCameraDevice, useCameraPermission, useCodeScanner, type Code } from 'react-native-vision-camera';
import type { CodeReaderComponent, CodeReaderProps } from './types';

export type { CodeReaderComponent, CodeReaderProps, ReadEvent } from './types';

const CODE_TYPES = ['qr', 'ean-13', 'ean-8', 'code-128', 'code-39', 'upc-a', 'upc-e', 'itf'] as const;

/** The device's back camera with its own code scanner; each recognised code is one read. */
function CodeReader({ onRead, onUnavailable, width = '100%', height = '100%', accessibilityLabel }: CodeReaderProps) {
  const device = useCameraDevice('back');
  const { hasPermission, requestPermission } = useCameraPermission();
  // `onUnavailable` is a dependency, so a caller that passes a new function on every render makes
  // this ask again while permission is missing.
  useEffect(() => {
    if (hasPermission) return;
    void requestPermission().then((isGranted) => (isGranted ? undefined : onUnavailable?.()));
  }, [hasPermission, requestPermission, onUnavailable]);
  useEffect(() => {
    if (!device) onUnavailable?.();
  }, [device, onUnavailable]);
  const codeScanner = useCodeScanner({
    codeTypes: [...CODE_TYPES],
    onCodeScanned: (codes: Code[]) => {
      // Several codes in one scan give one read each; a code without a text value is skipped.
      for (const code of codes) if (code.value) onRead?.({ data: code.value, format: code.type });
    },
  });
  const size = { width: width as number, height: height as number, backgroundColor: '#000000' };
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!device || !hasPermission) return createElement(View, { accessibilityLabel, style: size });
  return createElement(Camera, { device, isActive: true, audio: false, codeScanner, style: size, accessibilityLabel });
}

export const CodeReaderView = CodeReader satisfies CodeReaderComponent;
