/*
 * Plays three sample videos from different kinds of source through the same component, which gets
 * only a URI and a size.
 */
import { Video } from '../../Video';
import { View } from '../../View';
import { sampleVideos } from '../samples';
import { Stage } from '../Stage';

const videos = [
  ['YouTube video', sampleVideos.youtube],
  ['Vimeo video', sampleVideos.vimeo],
  ['Stream video', sampleVideos.stream],
] as const;

export function Videos() {
  // The size of 320 by 180 gives each player a 16:9 frame.
  return (
    <View styleName="vertical collapsed">
      {videos.map(([title, uri]) => (
        <Stage key={title} title={title}>
          <Video width={320} height={180} source={{ uri }} />
        </Stage>
      ))}
    </View>
  );
}
