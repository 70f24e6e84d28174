/*
 * Draws a video on the web according to how playableSource sorts its address: an embed goes into
 * an iframe, a file or stream into a video element, and a refused address leaves a black box of
 * the same size.
 */
import { createElement } from 'react';
import { playableSource } from './playableSource';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

export type { VideoPlayerComponent, VideoPlayerProps } from './types';

/** An embedded platform player in a sandboxed frame, or the browser's own video element. */
function VideoPlayer({ uri, width, height, poster }: VideoPlayerProps) {
  const source = playableSource(uri);
  const size = { width: width ?? '100%', height: height ?? '100%', border: 0, display: 'block', background: '#000000' };
  if (!source) return createElement('div', { style: size, 'data-testid': 'video-unavailable' });
  if (source.kind === 'embed') {
    return createElement('iframe', {
      src: source.url,
      style: size,
      title: 'video',
      allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
      allowFullScreen: true,
      sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
      referrerPolicy: 'strict-origin-when-cross-origin',
    });
  }
  // The poster goes through the same check as the video. One that sorts as an embed, such as a
  // YouTube link, is left out, because that address is a player page and not an image.
  const posterSource = poster ? playableSource(poster) : undefined;
  return createElement('video', {
    src: source.url,
    poster: posterSource?.kind === 'file' ? posterSource.url : undefined,
    controls: true,
    playsInline: true,
    preload: 'metadata',
    style: size,
  });
}

export const Video = VideoPlayer satisfies VideoPlayerComponent;
