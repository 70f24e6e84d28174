import { Video } from '../../Video';
import { View } from '../../View';
import { sampleVideos } from '../samples';
import { Stage } from '../Stage';

export function Videos() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="YouTube video">
        <Video width={320} height={180} source={{ uri: sampleVideos.youtube }} />
      </Stage>
      <Stage title="Vimeo video">
        <Video width={320} height={180} source={{ uri: sampleVideos.vimeo }} />
      </Stage>
      <Stage title="Stream video">
        <Video width={320} height={180} source={{ uri: sampleVideos.stream }} />
      </Stage>
    </View>
  );
}
