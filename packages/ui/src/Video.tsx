import { Video as VideoPlayer } from '@adapters/video-player';
import { connectStyle } from '@brelvik/theme';
import { View as NativeView, type ViewStyle } from 'react-native';

export type VideoBaseProps = {
  source?: { uri?: string } | null;
  width?: number;
  height?: number;
  /** Address of the image shown before playback. */
  poster?: string;
  style?: { readonly [key: string]: unknown };
};

function VideoBase({ source, width, height, poster, style }: VideoBaseProps) {
  return (
    <NativeView style={[{ width, height, overflow: 'hidden' }, style as ViewStyle]}>
      {source?.uri ? <VideoPlayer uri={source.uri} width={width} height={height} poster={poster} /> : null}
    </NativeView>
  );
}

/** The video of `source` played in place, at the given size. */
export const Video = connectStyle('brelvik.ui.Video')(VideoBase);
