/*
 * Draws one picture per image variant, each in a stage titled with the variant's description and
 * style name. The sizes in the descriptions are only text: the image receives a style name and a
 * source, so a size changed in the theme must be changed here by hand.
 */
import { Image } from '../../Image';
import { View } from '../../View';
import { sampleImages } from '../samples';
import { Stage } from '../Stage';

// Description and size of each image variant, as the shipped theme sizes it.
const variants = [
  ['List image thumbnail (65x65)', 'small', sampleImages.mountains],
  ['List video thumbnail (145x92)', 'medium', sampleImages.sunset],
  ['Card image thumbnail (180x85)', 'medium-wide', sampleImages.meadow],
  ['Avatar thumbnail (25x25)', 'small-avatar', sampleImages.avatar],
  ['Avatar image (145x145)', 'medium-avatar', sampleImages.avatar],
  ['List medium image (145x145)', 'medium-square', sampleImages.meadow],
  ['Up next article image (375x130)', 'large-ultra-wide', sampleImages.mountains],
  ['List large thumbnail (375x200)', 'large-banner', sampleImages.sunset],
  ['Featured image (365x345)', 'featured', sampleImages.meadow],
  ['Detail large photo (375x518)', 'large-portrait', sampleImages.dunes],
  ['Detail medium photo (375x280)', 'large', sampleImages.mountains],
  ['Detail wide photo (375x238)', 'large-wide', sampleImages.sunset],
  ['Detail square photo (375x375)', 'large-square', sampleImages.meadow],
] as const;

export function Images() {
  // The style name is the key because it is unique in the list, whereas sources repeat. The first
  // title reads "List image thumbnail (65x65)" with "(small)" on a second line.
  return (
    <View styleName="vertical collapsed">
      {variants.map(([description, styleName, source]) => (
        <Stage key={styleName} title={`${description}\n(${styleName})`}>
          <Image styleName={styleName} source={source} />
        </Stage>
      ))}
    </View>
  );
}
