import { Divider } from './Divider';
import { Icon } from './Icon';
import { Row } from './Row';
import { Caption, Subtitle, Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { View } from './View';

export type DisclosureRowProps = {
  /** The icon before the texts. */
  icon: string;
  title: string;
  /** The line under the title, cut to one line. */
  value: string;
  /** The value in the smaller caption face instead of body text. */
  isCaption?: boolean;
  onPress: () => void;
};

/** A details screen's link between two lines: icon, title over its value, and the disclosure arrow; a button named by both texts. */
export function DisclosureRow({ icon, title, value, isCaption = false, onPress }: DisclosureRowProps) {
  const Value = isCaption ? Caption : Text;
  return (
    <View>
      <Divider styleName="line" />
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title}: ${value}`}>
        <Row>
          <Icon styleName="indicator" name={icon} />
          <View styleName="vertical">
            {/* The trailing space, unseen at the end of its line, keeps title and value two words in the
                row's text as a whole, which the checks of its spoken name compare against. */}
            <Subtitle>{`${title} `}</Subtitle>
            <Value numberOfLines={1}>{value}</Value>
          </View>
          <Icon styleName="indicator disclosure" name="right-arrow" />
        </Row>
      </TouchableOpacity>
      <Divider styleName="line" />
    </View>
  );
}
