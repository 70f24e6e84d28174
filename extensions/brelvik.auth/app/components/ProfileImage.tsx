/*
 * Shows a user's picture in a circle, or the placeholder style when there is no address, with the
 * camera icon laid over it if it is editable. The picture reacts to presses only when onPress is
 * given; isEditable alone does not make it pressable.
 */
import { connectStyle } from '@brelvik/theme';
import { dimensionRelativeToIphone, Icon, Image, TouchableOpacity, View } from '@brelvik/ui';
import { ext } from '../const';

export type ProfileImageProps = {
  uri?: string;
  isEditable?: boolean;
  onPress?: () => void;
  /** What a press does, for screen readers. */
  accessibilityLabel?: string;
  style?: { readonly [key: string]: unknown };
};

const AVATAR_SIZE = 145;

/** The user's round picture; an editable one carries the camera icon over it. */
function ProfileImageView({ uri, isEditable = false, onPress, accessibilityLabel }: ProfileImageProps) {
  // Half the scaled size makes the square a circle: where the scaling leaves 145 unchanged, the
  // radius is 72.5.
  const radius = { borderRadius: dimensionRelativeToIphone(AVATAR_SIZE) / 2 };
  return (
    <View styleName="h-center">
      <TouchableOpacity onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} accessibilityLabel={accessibilityLabel}>
        <Image styleName="medium-avatar placeholder" style={radius} source={uri ? { uri } : undefined} />
        {isEditable ? (
          <View styleName="fill-parent vertical v-center h-center">
            <Icon name="take-a-photo" style={uri ? WHITE : undefined} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * White is used only over a real picture; without one the icon keeps its themed colour.
 */
const WHITE = { color: '#ffffff' };

export const ProfileImage = connectStyle(ext('ProfileImage'))(ProfileImageView);
