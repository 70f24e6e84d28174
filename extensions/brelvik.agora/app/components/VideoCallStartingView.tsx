/*
 * Arranges a picture with a name and ready-made controls below it. It holds no call state: the
 * owner builds the controls, with their handlers, and passes them in as a node.
 */
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Text, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { ProfileImage } from './ProfileImage';

type Props = { image?: string; name: string; controls: ReactNode; style?: StyleRule };

/** Before the call: the partner's picture and name, and the start button. */
function VideoCallStartingViewBase({ image, name, controls, style }: Props) {
  // The name is used twice, as visible text and as the picture's label.
  return (
    <View style={subStyleOf(style, 'videoCallStartingView')}>
      <ProfileImage image={image} name={name} />
      <View style={subStyleOf(style, 'bottomContainer')}>
        <Text style={subStyleOf(style, 'peerName')}>{name}</Text>
        {controls}
      </View>
    </View>
  );
}

export const VideoCallStartingView = connectStyle(ext('VideoCallStartingView'))(VideoCallStartingViewBase);
