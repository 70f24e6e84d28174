/*
 * Shows tiles in small, featured, list and detail sizes. They are composed in two ways: either the
 * tile holds a picture followed by a block of text, or a picture is the background and the tile
 * lies inside it, so that its text is drawn over the picture. The shop tiles come from the shared
 * samples and are set on several backgrounds, while the helpers here cover the text blocks and the
 * play mark. Nine stages are written out, and six more are generated from the two detail variants.
 */
import { Icon } from '../../Icon';
import { Image, ImageBackground } from '../../Image';
import { Overlay } from '../../Overlay';
import { Caption, Subtitle, Title } from '../../Text';
import { Tile } from '../../Tile';
import { View } from '../../View';
import { SampleButton } from '../SampleButton';
import { sampleImages, sampleText } from '../samples';
import { Stage } from '../Stage';
import { CouponTile, PriceTagTile, SaleTile } from './shopSamples';

/**
 * The text under both small tiles. The headline is cut after two lines, which bounds the height of
 * the block however long the sample is.
 */
function SmallTileContent() {
  return (
    <View styleName="content">
      <Subtitle numberOfLines={2}>{sampleText.headline}</Subtitle>
      <Caption>{sampleText.relativeTime}</Caption>
    </View>
  );
}

/**
 * The text under the two large list items that hold their picture inside the tile. The items with
 * a background picture do not use it, as their text belongs to the tile over the picture.
 */
function LargeItemContent() {
  return (
    <View styleName="content">
      <Title>{sampleText.headline.toUpperCase()}</Title>
      <View styleName="horizontal space-between">
        <Caption>{sampleText.author}</Caption>
        <Caption>{sampleText.relativeTime}</Caption>
      </View>
    </View>
  );
}

/**
 * Needs an ImageBackground as its parent, since it is meant to be drawn over a picture.
 */
function PlayOverlay() {
  return (
    <Overlay styleName="rounded-small">
      <Icon name="play" />
    </Overlay>
  );
}

/**
 * Each entry yields three stages below, so adding one adds a price tag, a coupon and a sale sample
 * at once.
 */
const detailVariants = [
  ['Detail square', 'large-square', sampleImages.meadow],
  ['Detail large', 'large-portrait', sampleImages.dunes],
] as const;

export function Tiles() {
  // The generated stages at the end are flattened into one array, so their keys must differ across
  // both variants as well as within one. The label with a suffix ensures this: "Detail square"
  // gives "Detail square price", "Detail square button" and "Detail square sale", and "Detail
  // large" gives three others.
  return (
    <View styleName="vertical collapsed">
      <Stage title="Tile">
        <Tile styleName="small clear">
          <Image styleName="medium-square" source={sampleImages.mountains} />
          <SmallTileContent />
        </Tile>
      </Stage>
      <Stage title="Tile + Icon">
        <Tile styleName="small clear">
          <ImageBackground styleName="medium-square" source={sampleImages.sunset}>
            <PlayOverlay />
          </ImageBackground>
          <SmallTileContent />
        </Tile>
      </Stage>
      <Stage title="Large (featured) tile">
        <ImageBackground styleName="featured" source={sampleImages.mountains}>
          <Tile>
            <Title styleName="md-gutter-bottom">{sampleText.headline.toUpperCase()}</Title>
            <Caption>{`${sampleText.author} · ${sampleText.relativeTime}`}</Caption>
          </Tile>
        </ImageBackground>
      </Stage>
      <Stage title="Large (featured) tile + Button + Sale tag">
        <ImageBackground styleName="featured" source={sampleImages.sunset}>
          <SaleTile />
        </ImageBackground>
      </Stage>
      <Stage title="Large (featured) tile + Button">
        <ImageBackground styleName="featured" source={sampleImages.meadow}>
          <CouponTile />
        </ImageBackground>
      </Stage>
      <Stage title="Large list item">
        <Tile>
          <Image styleName="large-banner" source={sampleImages.mountains} />
          <LargeItemContent />
        </Tile>
      </Stage>
      <Stage title="Large list item + Icon + Timestamp">
        <Tile>
          <ImageBackground styleName="large-banner" source={sampleImages.sunset}>
            <PlayOverlay />
          </ImageBackground>
          <LargeItemContent />
        </Tile>
      </Stage>
      <Stage title="Large list item + Price tag">
        <ImageBackground styleName="large-banner" source={sampleImages.meadow}>
          <PriceTagTile />
        </ImageBackground>
      </Stage>
      <Stage title="Large list item + Action icon">
        <ImageBackground styleName="large-banner" source={sampleImages.dunes}>
          <Tile>
            <View virtual styleName="actions">
              <SampleButton styleName="tight clear" icon="add-to-favorites-off" />
            </View>
            <Title>{sampleText.headline.toUpperCase()}</Title>
            <Caption>{sampleText.relativeTime}</Caption>
          </Tile>
        </ImageBackground>
      </Stage>
      {detailVariants.flatMap(([label, styleName, source]) => [
        <Stage key={`${label} price`} title={`${label} + Price tag`}>
          <ImageBackground styleName={styleName} source={source}>
            <PriceTagTile />
          </ImageBackground>
        </Stage>,
        <Stage key={`${label} button`} title={`${label} + Button`}>
          <ImageBackground styleName={styleName} source={source}>
            <CouponTile />
          </ImageBackground>
        </Stage>,
        <Stage key={`${label} sale`} title={`${label} + Button + Sale tag`}>
          <ImageBackground styleName={styleName} source={source}>
            <SaleTile />
          </ImageBackground>
        </Stage>,
      ])}
    </View>
  );
}
