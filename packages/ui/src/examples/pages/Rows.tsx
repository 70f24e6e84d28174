/*
 * Shows list rows from a single line of text up to a picture with a headline, times, prices or a
 * button. Each row is composed in place from images, icons and text, and only the parts that recur
 * are drawn by the small helpers or by the shared price sample. The rows have no state and no
 * press handling, so even the ones that end in an arrow lead nowhere. All the people, places and
 * times shown come from the shared sample text.
 */
import { Icon } from '../../Icon';
import { Image } from '../../Image';
import { Row } from '../../Row';
import { Caption, Subtitle, Text } from '../../Text';
import { View } from '../../View';
import { SampleButton } from '../SampleButton';
import { sampleImages, sampleText } from '../samples';
import { Stage } from '../Stage';
import { PriceWithFormerPrice } from './shopSamples';

/**
 * The arrow that closes a row. It takes no props, so the two rows that use it cannot drift apart
 * in look.
 */
function Disclosure() {
  return <Icon styleName="disclosure" name="right-arrow" />;
}

/**
 * The text column of three of the medium rows: with a picture alone, with an icon button, and with
 * a notification dot. The last row builds its own column because it needs two captions side by
 * side, and the shop row does so to show prices.
 */
function HeadlineWithTime() {
  return (
    <View styleName="vertical stretch space-between">
      <Subtitle>{sampleText.headline}</Subtitle>
      <Caption>{sampleText.relativeTime}</Caption>
    </View>
  );
}

export function Rows() {
  // The variants come partly from the row's style name and partly from its children, so both
  // matter when a sample is copied. Long text is handled in two ways: the sample headline and
  // address in the small rows are held to one line with numberOfLines, while the comment's
  // paragraph takes the "multiline" style instead. The buttons at the end of a row have only an
  // icon, so SampleButton gives them the icon name as their accessibility label.
  return (
    <View styleName="vertical collapsed">
      <Stage title="Small list item">
        <Row styleName="small">
          <Text numberOfLines={1}>{sampleText.headline}</Text>
        </Row>
      </Stage>
      <Stage title="Small list item + Avatar thumbnail">
        <Row styleName="small">
          <Image styleName="small-avatar" source={sampleImages.avatar} />
          <Text>Add comment</Text>
        </Row>
      </Stage>
      <Stage title="Small list item + Icon">
        <Row styleName="small">
          <Icon name="add-to-favorites-off" />
          <Text>Add to favorites</Text>
        </Row>
      </Stage>
      <Stage title="Small list item + Icon + Right Arrow">
        <Row styleName="small">
          <Icon name="web" />
          <Text>About</Text>
          <Disclosure />
        </Row>
      </Stage>
      <Stage title="Small list item + Icon + Description">
        <Row styleName="small">
          <Icon name="laptop" />
          <View styleName="vertical">
            <Subtitle>{sampleText.place}</Subtitle>
            <Text numberOfLines={1}>{sampleText.address}</Text>
          </View>
          <Disclosure />
        </Row>
      </Stage>
      <Stage title="Small list item + Avatar + Description + Caption">
        <Row>
          <Image styleName="small-avatar top" source={sampleImages.avatar} />
          <View styleName="vertical">
            <View styleName="horizontal space-between">
              <Subtitle>{sampleText.author}</Subtitle>
              <Caption>{sampleText.relativeTime}</Caption>
            </View>
            <Text styleName="multiline">{sampleText.paragraph}</Text>
          </View>
        </Row>
      </Stage>
      <Stage title="Medium list item">
        <Row>
          <Image styleName="small rounded-corners" source={sampleImages.mountains} />
          <Subtitle styleName="top">{sampleText.headline}</Subtitle>
        </Row>
      </Stage>
      <Stage title="Medium list item + Description">
        <Row>
          <Image styleName="small rounded-corners" source={sampleImages.sunset} />
          <HeadlineWithTime />
        </Row>
      </Stage>
      <Stage title="Medium list item + Description + Icon">
        <Row>
          <Image styleName="small rounded-corners" source={sampleImages.meadow} />
          <HeadlineWithTime />
          <SampleButton styleName="right-icon" icon="add-event" />
        </Row>
      </Stage>
      <Stage title="Medium list item + Description + Icon + Label">
        <Row>
          <Image styleName="small rounded-corners" source={sampleImages.dunes} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{sampleText.shortHeadline}</Subtitle>
            <PriceWithFormerPrice />
          </View>
          <SampleButton styleName="right-icon" icon="add-to-cart" />
        </Row>
      </Stage>
      <Stage title="Medium list item + Notification dot">
        <Row>
          <View styleName="notification-dot" />
          <Image styleName="small rounded-corners" source={sampleImages.mountains} />
          <HeadlineWithTime />
        </Row>
      </Stage>
      <Stage title="Medium list item + Description + Label">
        <Row>
          <Image styleName="medium rounded-corners" source={sampleImages.sunset} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{sampleText.headline}</Subtitle>
            <View styleName="horizontal space-between">
              <Caption>{sampleText.relativeTime}</Caption>
              <Caption>{sampleText.clockTime}</Caption>
            </View>
          </View>
        </Row>
      </Stage>
    </View>
  );
}
