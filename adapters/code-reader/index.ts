import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { CodeReaderComponent, CodeReaderProps } from './types';

export type { CodeReaderComponent, CodeReaderProps, ReadEvent } from './types';

// The app shell carries no camera library yet: a device build reports the camera as unavailable,
// until a camera library's view that reports `{ data, format }` per recognised code takes this place.
function CodeReader({ onUnavailable, width, height, accessibilityLabel }: CodeReaderProps) {
  useEffect(() => onUnavailable?.(), [onUnavailable]);
  return createElement(View, { accessibilityLabel, style: { width: width as number, height: height as number, backgroundColor: '#000000' } });
}

export const CodeReaderView = CodeReader satisfies CodeReaderComponent;
