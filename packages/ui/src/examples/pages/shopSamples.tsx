import { Button } from '../../Button';
import { Icon } from '../../Icon';
import { Overlay } from '../../Overlay';
import { Heading, Subtitle, Text, Title } from '../../Text';
import { Tile } from '../../Tile';
import { sampleText } from '../samples';

// The shop and deal tiles drawn over several image variants on the tiles page.

export function PriceTagTile() {
  return (
    <Tile>
      <Title>{sampleText.shortHeadline.toUpperCase()}</Title>
      <Overlay>
        <Subtitle styleName="sm-gutter-horizontal">{sampleText.price}</Subtitle>
      </Overlay>
    </Tile>
  );
}

export function CouponTile() {
  return (
    <Tile>
      <Title>{sampleText.shortHeadline.toUpperCase()}</Title>
      <Subtitle styleName="line-through sm-gutter-top">{sampleText.formerPrice}</Subtitle>
      <Heading>{sampleText.price}</Heading>
      <Button styleName="md-gutter-top">
        <Text>CLAIM COUPON</Text>
      </Button>
    </Tile>
  );
}

export function SaleTile() {
  return (
    <Tile>
      <Overlay styleName="image-overlay">
        <Heading>{sampleText.discount}</Heading>
      </Overlay>
      <Title styleName="md-gutter-top">{sampleText.shortHeadline.toUpperCase()}</Title>
      <Subtitle styleName="line-through sm-gutter-top">{sampleText.formerPrice}</Subtitle>
      <Heading>{sampleText.price}</Heading>
      <Button styleName="md-gutter-top">
        <Icon name="cart" />
        <Text>ADD TO BASKET</Text>
      </Button>
    </Tile>
  );
}
