import { Button } from '../../Button';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { View } from '../../View';
import { Stage } from '../Stage';

// The pair spans the stage, which centres its samples, so that the full-width buttons share its width.
function LikeAndComment({ styleName }: { styleName: string }) {
  return (
    <View styleName="horizontal stretch">
      <Button styleName={styleName}>
        <Icon name="add-to-favorites-on" />
        <Text>LIKE</Text>
      </Button>
      <Button styleName={styleName}>
        <Icon name="comment" />
        <Text>COMMENT</Text>
      </Button>
    </View>
  );
}

export function Buttons() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Button / Text only / Light">
        <Button>
          <Text>CHECK IN HERE</Text>
        </Button>
      </Stage>
      <Stage title="Button / Text only / Dark">
        <Button styleName="secondary">
          <Text>CHECK IN HERE</Text>
        </Button>
      </Stage>
      <Stage title="Button / Icon + Text / Light">
        <Button>
          <Icon name="add-event" />
          <Text>ADD TO CALENDAR</Text>
        </Button>
      </Stage>
      <Stage title="Button / Icon + Text / Dark">
        <Button styleName="secondary">
          <Icon name="add-event" />
          <Text>ADD TO CALENDAR</Text>
        </Button>
      </Stage>
      <Stage title="Button / Fixed size">
        <View styleName="horizontal flexible">
          <Button styleName="confirmation">
            <Text>REMOVE</Text>
          </Button>
          <Button styleName="confirmation secondary">
            <Text>UPDATE</Text>
          </Button>
        </View>
      </Stage>
      <Stage title="Button / Full width">
        <Button styleName="full-width">
          <Text>SEE ALL COMMENTS</Text>
        </Button>
      </Stage>
      <Stage title="Button / Navbar">
        <Button styleName="textual" accessibilityLabel="add-to-favorites-on">
          <Icon name="add-to-favorites-on" />
        </Button>
      </Stage>
      <Stage title="Button / Vertical / Icon + Text">
        <Button styleName="stacked textual">
          <Icon name="tweet" />
          <Text>Text description</Text>
        </Button>
      </Stage>
      <Stage title="Button / Full width - Muted">
        <LikeAndComment styleName="full-width muted" />
      </Stage>
      <Stage title="Button / Full width - Active">
        <LikeAndComment styleName="full-width" />
      </Stage>
    </View>
  );
}
