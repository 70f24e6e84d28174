import { Video, View } from '@brelvik/ui';
import type { FeedAttachment } from 'brelvik.rss';
import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

export type VideoGalleryProps = {
  videos: readonly FeedAttachment[] | null | undefined;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One player per video attachment, each as wide as the screen it stands on. */
export function VideoGallery({ videos }: VideoGalleryProps) {
  const window = useWindowDimensions();
  // The window's width until the gallery is laid out: a wide browser window frames the app narrower.
  const [width, setWidth] = useState<number | undefined>(undefined);
  if (!videos || videos.length === 0) return null;
  const playerWidth = width ?? window.width;
  const height = Math.round((playerWidth * 9) / 16);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="video-gallery" onLayout={onLayout}>
      {videos.map((video, index) => (
        <View key={String(video.id ?? index)} styleName="md-gutter-bottom">
          <Video source={{ uri: text(video.src) }} poster={text(video.thumbnailUrl)} width={playerWidth} height={height} />
        </View>
      ))}
    </View>
  );
}
