import { createElement } from 'react';
import { View } from 'react-native';
import type { RemoteVideoViewProps, VideoCallService, VideoViewProps } from './types';

export * from './types';

// No video-call SDK is linked into the native build yet: the engine cannot
// start, so a call fails with the screen's own alert, and the views stay empty.
export const VideoCall = {
  create: () => Promise.reject(new Error('No video call engine is linked into this build')),
  LocalVideoView: ({ style, testID }: VideoViewProps) => createElement(View, { style, testID }),
  RemoteVideoView: ({ style, testID }: RemoteVideoViewProps) => createElement(View, { style, testID }),
} satisfies VideoCallService;
