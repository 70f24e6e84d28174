import { Caption, Heading, Subtitle, Text, Title } from '../../Text';
import { View } from '../../View';
import { sampleText } from '../samples';
import { Stage } from '../Stage';

export function Typography() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Heading">
        <Heading>{sampleText.phrase}</Heading>
      </Stage>
      <Stage title="Title">
        <Title>{sampleText.phrase.toUpperCase()}</Title>
      </Stage>
      <Stage title="Subtitle">
        <Subtitle>{sampleText.phrase}</Subtitle>
      </Stage>
      <Stage title="Text">
        <Text>{sampleText.phrase}</Text>
      </Stage>
      <Stage title="Caption">
        <Caption>{sampleText.phrase}</Caption>
      </Stage>
    </View>
  );
}
