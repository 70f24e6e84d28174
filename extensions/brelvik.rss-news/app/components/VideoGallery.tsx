import { Video, View } from '@brelvik/ui';
import type { FeedAttachment } from 'brelvik.rss';
import { useWindowDimensions } from 'react-native';

export type VideoGalleryProps = {
  videos: readonly FeedAttachment[] | null | undefined;
};

/** One player per video attachment, each as wide as the window. */
export function VideoGallery({ videos }: VideoGalleryProps) {
  const { width } = useWindowDimensions();
  if (!videos || videos.length === 0) return null;
  const height = Math.round((width * 9) / 16);
  return (
    <View testID="video-gallery">
      {videos.map((video, index) => (
        <View key={String(video.id ?? index)} styleName="md-gutter-bottom">
          <Video source={{ uri: typeof video.src === 'string' ? video.src : undefined }} poster={typeof video.thumbnailUrl === 'string' ? video.thumbnailUrl : undefined} width={width} height={height} />
        </View>
      ))}
    </View>
  );
}
