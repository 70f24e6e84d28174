import type { ComponentType } from 'react';

export type VideoPlayerProps = {
  /** A video platform's page or embed address, or a file or stream address. */
  uri: string;
  width?: number;
  height?: number;
  /** Address of the image shown before playback. */
  poster?: string;
};

/** Plays a video in place, at the given size. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
