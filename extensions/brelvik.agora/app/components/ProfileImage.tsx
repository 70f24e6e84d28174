/*
 * Draws a picture as the background of a themed box, with the person's name as its label for
 * screen readers.
 */
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { ImageBackground, View } from '@brelvik/ui';
import { ext } from '../const';
import { emptyUserProfile } from './emptyUserProfile';

type Props = { image?: string; name: string; style?: StyleRule };

/** The partner's picture, or the picture of a user without one. */
function ProfileImageView({ image, name, style }: Props) {
  // An address has to be wrapped as a uri source, while emptyUserProfile goes in as it is.
  return (
    <View style={subStyleOf(style, 'profileImage')}>
      <ImageBackground source={image ? { uri: image } : emptyUserProfile} accessibilityRole="image" accessibilityLabel={name} />
    </View>
  );
}

export const ProfileImage = connectStyle(ext('ProfileImage'))(ProfileImageView);
