/*
 * Draws prices, discounts and shop buttons from the shared sample text, without props, so each use
 * looks the same. The tiles bring no picture of their own: the caller places them inside an image
 * background of the wanted size.
 */
import { Overlay } from '../../Overlay';
import { Caption, Heading, Subtitle, Title } from '../../Text';
import { Tile } from '../../Tile';
import { View } from '../../View';
import { SampleButton } from '../SampleButton';
import { sampleText } from '../samples';

// The shop and deal samples that several pages draw: the tiles over several image variants, the card and row prices.

/** A price beside its struck-through former price. */
export function PriceWithFormerPrice() {
  return (
    <View styleName="horizontal">
      <Subtitle styleName="md-gutter-right">{sampleText.price}</Subtitle>
      <Caption styleName="line-through">{sampleText.formerPrice}</Caption>
    </View>
  );
}

/**
 * The simplest of the three tiles, with the current price alone and no button.
 */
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

/**
 * Unlike the price tag tile, it shows the former price too, struck through above the current one.
 */
export function CouponTile() {
  return (
    <Tile>
      <Title>{sampleText.shortHeadline.toUpperCase()}</Title>
      <Subtitle styleName="line-through sm-gutter-top">{sampleText.formerPrice}</Subtitle>
      <Heading>{sampleText.price}</Heading>
      <SampleButton styleName="md-gutter-top" label="CLAIM COUPON" />
    </Tile>
  );
}

/**
 * The coupon tile's lines with a discount overlay on top and a basket button in place of the
 * coupon one.
 */
export function SaleTile() {
  return (
    <Tile>
      <Overlay styleName="image-overlay">
        <Heading>{sampleText.discount}</Heading>
      </Overlay>
      <Title styleName="md-gutter-top">{sampleText.shortHeadline.toUpperCase()}</Title>
      <Subtitle styleName="line-through sm-gutter-top">{sampleText.formerPrice}</Subtitle>
      <Heading>{sampleText.price}</Heading>
      <SampleButton styleName="md-gutter-top" icon="cart" label="ADD TO BASKET" />
    </Tile>
  );
}
