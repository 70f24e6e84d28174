import { createElement } from 'react';
import { View } from 'react-native';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

/** A player that draws an empty box and records the properties of each render. */
export function createVideoPlayerDouble() {
  const rendered: VideoPlayerProps[] = [];
  const Video: VideoPlayerComponent = (props) => {
    rendered.push(props);
    return createElement(View, { testID: 'video-player', style: { width: props.width, height: props.height } });
  };
  return { Video, rendered };
}
