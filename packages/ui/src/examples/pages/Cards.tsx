import { Button } from '../../Button';
import { Card } from '../../Card';
import { Icon } from '../../Icon';
import { Image } from '../../Image';
import { Caption, Subtitle } from '../../Text';
import { View } from '../../View';
import { sampleImages, sampleText } from '../samples';
import { Stage } from '../Stage';

export function Cards() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Card">
        <Card>
          <Image styleName="medium-wide" source={sampleImages.mountains} />
          <View styleName="content">
            <Subtitle>{sampleText.headline}</Subtitle>
            <Caption>{sampleText.relativeTime}</Caption>
          </View>
        </Card>
      </Stage>
      <Stage title="Card + Icon">
        <Card>
          <Image styleName="medium-wide" source={sampleImages.sunset} />
          <View styleName="content">
            <Subtitle>{sampleText.headline}</Subtitle>
            <View styleName="horizontal v-center space-between">
              <Caption>{sampleText.date}</Caption>
              <Button styleName="tight clear" accessibilityLabel="add-event">
                <Icon name="add-event" />
              </Button>
            </View>
          </View>
        </Card>
      </Stage>
      <Stage title="Card + Icon (Shop)">
        <Card>
          <Image styleName="medium-wide" source={sampleImages.meadow} />
          <View styleName="content">
            <Subtitle>{sampleText.shortHeadline}</Subtitle>
            <View styleName="horizontal v-center space-between">
              <View styleName="horizontal">
                <Subtitle styleName="md-gutter-right">{sampleText.price}</Subtitle>
                <Caption styleName="line-through">{sampleText.formerPrice}</Caption>
              </View>
              <Button styleName="tight clear" accessibilityLabel="cart">
                <Icon name="cart" />
              </Button>
            </View>
          </View>
        </Card>
      </Stage>
    </View>
  );
}
