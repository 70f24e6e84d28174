/*
 * Shows four headers, for an article, a shop item, a deal and a product, each a text-centric tile
 * filled from the shared sample text. They differ in which pieces they hold and in what order: the
 * shop item puts its discount overlay above the title, while the product puts its price overlay
 * below. The page has no state, and its buttons have no press action.
 */
import { Overlay } from '../../Overlay';
import { Caption, Heading, Subtitle, Title } from '../../Text';
import { Tile } from '../../Tile';
import { View } from '../../View';
import { SampleButton } from '../SampleButton';
import { sampleText } from '../samples';
import { Stage } from '../Stage';

export function Headers() {
  // Titles are put in capitals here, in the string itself, because the samples keep ordinary case
  // for other pages. The gutter names go on single elements, so moving an element moves its
  // spacing with it.
  return (
    <View styleName="vertical collapsed">
      <Stage title="Header / Article">
        <Tile styleName="text-centric">
          <Title styleName="sm-gutter-bottom">{sampleText.headline.toUpperCase()}</Title>
          <Caption>{`${sampleText.author} · ${sampleText.relativeTime}`}</Caption>
        </Tile>
      </Stage>
      <Stage title="Header / Shop item">
        <Tile styleName="text-centric">
          <Overlay styleName="image-overlay">
            <Heading>{sampleText.discount}</Heading>
          </Overlay>
          <Title styleName="md-gutter-top">{sampleText.shortHeadline.toUpperCase()}</Title>
          <Subtitle styleName="line-through">{sampleText.formerPrice}</Subtitle>
          <Heading>{sampleText.price}</Heading>
          <SampleButton styleName="secondary md-gutter-top" icon="cart" label="ADD TO BASKET" />
        </Tile>
      </Stage>
      <Stage title="Header / Deals item">
        <Tile styleName="text-centric">
          <Title>{sampleText.shortHeadline.toUpperCase()}</Title>
          <Subtitle styleName="line-through">{sampleText.formerPrice}</Subtitle>
          <Heading>{sampleText.price}</Heading>
          <SampleButton styleName="secondary md-gutter-top" label="CLAIM COUPON" />
        </Tile>
      </Stage>
      <Stage title="Header / Products item">
        <Tile styleName="text-centric">
          <Title styleName="md-gutter-bottom">{sampleText.shortHeadline.toUpperCase()}</Title>
          <Overlay styleName="image-overlay">
            <Subtitle>{sampleText.price}</Subtitle>
          </Overlay>
        </Tile>
      </Stage>
    </View>
  );
}
