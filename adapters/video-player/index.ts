import { createElement } from 'react';
import { Linking, Text, TouchableOpacity } from 'react-native';
import { playableSource } from './playableSource';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';

// Without a video library in the app shell the video opens in the system's
// player or browser.
function VideoPlayer({ uri, width, height }: VideoPlayerProps) {
  const source = playableSource(uri);
  return createElement(
    TouchableOpacity,
    {
      accessibilityRole: 'button',
      disabled: !source,
      onPress: () => source && void Linking.openURL(uri),
      style: { width, height, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
    },
    createElement(Text, { style: { color: '#ffffff', fontSize: 32 } }, '\u25B6'),
  );
}

export const Video = VideoPlayer satisfies VideoPlayerComponent;
