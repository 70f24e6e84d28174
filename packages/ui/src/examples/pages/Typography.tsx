/*
 * Renders one sample phrase in each of the toolkit's text styles, from a list that pairs a stage
 * title with the component and its text.
 */
import { Caption, Heading, Subtitle, Text, Title } from '../../Text';
import { View } from '../../View';
import { sampleText } from '../samples';
import { Stage } from '../Stage';

// The same phrase in each text style; the title style is written in capitals.
const textStyles = [
  ['Heading', Heading, sampleText.phrase],
  ['Title', Title, sampleText.phrase.toUpperCase()],
  ['Subtitle', Subtitle, sampleText.phrase],
  ['Text', Text, sampleText.phrase],
  ['Caption', Caption, sampleText.phrase],
] as const;

export function Typography() {
  // The destructured name TextStyle must keep its capital, or JSX would take it for a built-in
  // element.
  return (
    <View styleName="vertical collapsed">
      {textStyles.map(([title, TextStyle, phrase]) => (
        <Stage key={title} title={title}>
          <TextStyle>{phrase}</TextStyle>
        </Stage>
      ))}
    </View>
  );
}
