import { Video, View } from '@brelvik/ui';
import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

export type WideVideoProps = {
  /** The video's address; no player without one. */
  uri?: string;
  /** Address of the image shown before playback. */
  poster?: string;
};

/** One player as wide as the screen it stands on, at 16:9. */
export function WideVideo({ uri, poster }: WideVideoProps) {
  const window = useWindowDimensions();
  // The window's width until laid out: a wide browser window frames the app narrower.
  const [width, setWidth] = useState<number | undefined>(undefined);
  if (!uri) return null;
  const playerWidth = width ?? window.width;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout}>
      <Video source={{ uri }} poster={poster} width={playerWidth} height={Math.round((playerWidth * 9) / 16)} />
    </View>
  );
}
