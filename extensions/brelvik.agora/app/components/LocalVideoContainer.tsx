/*
 * Lays the camera view and its switch button into one themed box. The engine and the view
 * component come in as props, so the call service is needed here for its types alone, and a press
 * goes back to the owner.
 */
import type { VideoCallEngine, VideoCallService } from '@adapters/video-call';
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Icon, TouchableOpacity, View } from '@brelvik/ui';
import { ext } from '../const';

type Props = {
  engine: VideoCallEngine;
  /**
   * The capital letter matters: JSX would take a lower-case name for a built-in element.
   */
  LocalVideoView: VideoCallService['LocalVideoView'];
  onSwitchCamera: () => void;
  style?: StyleRule;
};

/** The own camera in a box above the partner's video, with the camera-switch button. */
function LocalVideoContainerView({ engine, LocalVideoView, onSwitchCamera, style }: Props) {
  // zOrderMediaOverlay asks for this video surface to lie above another one, so that the partner's
  // video does not cover it.
  return (
    <View style={subStyleOf(style, 'localVideoContainer')}>
      <LocalVideoView engine={engine} style={subStyleOf(style, 'localVideo')} zOrderMediaOverlay testID="local-video" />
      <TouchableOpacity accessibilityRole="button" onPress={onSwitchCamera} style={subStyleOf(style, 'switchCameraButton')}>
        <Icon name="camSwitch" style={subStyleOf(style, 'switchCameraIcon')} />
      </TouchableOpacity>
    </View>
  );
}

export const LocalVideoContainer = connectStyle(ext('LocalVideoContainer'))(LocalVideoContainerView);
