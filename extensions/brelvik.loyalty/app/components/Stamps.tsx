/*
 * Draws a punch card as rows of checkbox icons. `stampRows` turns the required number into rows of
 * stamp indices, and each index is compared with the card's points to decide whether it is filled.
 * A press travels back up as that index, and nothing here stores it, so the owner must pass a
 * reward with new points to change the picture.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Icon, TouchableOpacity, View } from '@brelvik/ui';
import { ext, type Reward } from '../const';
import { stampRows } from '../services/rewards';

type IconStyle = { color?: string };

type StampProps = {
  iconStyle?: IconStyle;
  isStamped: boolean;
  stampIndex: number;
  /** Called with `stampIndex`; without it the stamp is not pressable. */
  onPress?: (stampIndex: number) => void;
  testID?: string;
  style?: StyleRule;
};

function StampView({ iconStyle, isStamped, stampIndex, onPress, testID, style }: StampProps) {
  const icon = <Icon name={isStamped ? 'checkbox-on' : 'checkbox-off'} styleName="md-gutter-right" style={{ ...iconStyle, marginRight: 15 }} />;
  // Without a handler the stamp is decoration and is hidden from screen readers, which would
  // otherwise meet a row of unnamed icons.
  if (!onPress) {
    return (
      <View style={style} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {icon}
      </View>
    );
  }
  // Indices start at 0 but the spoken label starts at 1, so index 0 is read as "1". The handler
  // still gets the index.
  return (
    <TouchableOpacity
      style={style}
      testID={testID}
      onPress={() => onPress(stampIndex)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isStamped }}
      accessibilityLabel={`${stampIndex + 1}`}
    >
      {icon}
    </TouchableOpacity>
  );
}

export const Stamp = connectStyle(ext('Stamp'))(StampView);

type StampsProps = {
  reward: Pick<Reward, 'points' | 'pointsRequired'>;
  iconStyle?: IconStyle;
  /** Called with the index of the pressed stamp. */
  onStamped?: (stampIndex: number) => void;
  style?: StyleRule;
};

function StampsView({ reward, iconStyle, onStamped, style }: StampsProps) {
  // With 3 points the stamps 0, 1 and 2 are filled and 3 is the first empty one. Missing points
  // leave them all empty.
  const stamped = reward.points ?? 0;
  return (
    <View style={style}>
      {stampRows(reward.pointsRequired).map((row) => (
        <View key={row[0]} styleName="horizontal sm-gutter-vertical">
          {row.map((index) => (
            <Stamp key={index} stampIndex={index} isStamped={index < stamped} iconStyle={iconStyle} onPress={onStamped} testID={index < stamped ? 'stamp-filled' : 'stamp-empty'} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A punch card's stamps, seven to a row, the ones the card has filled. */
export const Stamps = connectStyle(ext('Stamps'))(StampsView);
