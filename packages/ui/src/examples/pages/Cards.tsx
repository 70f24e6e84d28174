/*
 * Shows three cards that share one frame, a picture with a headline under it, and differ in what
 * follows the headline. That part is passed down as children: a bare caption, or a row that ends
 * in an icon button and holds a caption or a pair of prices. Text and pictures come from the
 * shared samples, and the page keeps no state.
 */
import type { ReactNode } from 'react';
import { Card } from '../../Card';
import { Image } from '../../Image';
import { Caption, Subtitle } from '../../Text';
import { View } from '../../View';
import { SampleButton } from '../SampleButton';
import { sampleImages, sampleText } from '../samples';
import { Stage } from '../Stage';
import { PriceWithFormerPrice } from './shopSamples';

/** A card of a picture and a headline, with `children` under the headline. */
function SampleCard({ source, headline, children }: { source: { uri: string }; headline: string; children: ReactNode }) {
  // The children land in the same content view as the headline, so a caller passes only the lines
  // below it.
  return (
    <Card>
      <Image styleName="medium-wide" source={source} />
      <View styleName="content">
        <Subtitle>{headline}</Subtitle>
        {children}
      </View>
    </Card>
  );
}

/** The line under a card's headline that ends in an icon button. */
function WithIconButton({ icon, children }: { icon: string; children: ReactNode }) {
  // The button gets no label, so SampleButton uses the icon name as its accessibility label,
  // "cart" in the shop card.
  return (
    <View styleName="horizontal v-center space-between">
      {children}
      <SampleButton styleName="tight clear" icon={icon} />
    </View>
  );
}

export function Cards() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Card">
        <SampleCard source={sampleImages.mountains} headline={sampleText.headline}>
          <Caption>{sampleText.relativeTime}</Caption>
        </SampleCard>
      </Stage>
      <Stage title="Card + Icon">
        <SampleCard source={sampleImages.sunset} headline={sampleText.headline}>
          <WithIconButton icon="add-event">
            <Caption>{sampleText.date}</Caption>
          </WithIconButton>
        </SampleCard>
      </Stage>
      <Stage title="Card + Icon (Shop)">
        <SampleCard source={sampleImages.meadow} headline={sampleText.shortHeadline}>
          <WithIconButton icon="cart">
            <PriceWithFormerPrice />
          </WithIconButton>
        </SampleCard>
      </Stage>
    </View>
  );
}
