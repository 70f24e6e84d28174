import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Icon, Spinner, TouchableOpacity, View } from '@brelvik/ui';
import { ext } from '../const';

export type ControlButtonsProps = {
  /** Own side is in the channel: the call button ends the call. */
  isJoined: boolean;
  /** The join is under way: the call button spins and takes no press. */
  isLoading?: boolean;
  /** The camera and microphone buttons take no press. */
  areSideButtonsDisabled: boolean;
  audioMute: boolean;
  videoMute: boolean;
  onCallPress: () => void;
  onAudioPress?: () => void;
  onVideoPress?: () => void;
  style?: StyleRule;
};

/** Camera, call and microphone buttons, in a row. */
function ControlButtonsViewBase(props: ControlButtonsProps) {
  const { isJoined, isLoading = false, areSideButtonsDisabled, audioMute, videoMute, onCallPress, onAudioPress, onVideoPress, style } = props;
  const side = (enabledStyle: string, iconStyle: string, iconName: string, onPress?: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={areSideButtonsDisabled}
      onPress={areSideButtonsDisabled ? undefined : onPress}
      style={subStyleOf(style, areSideButtonsDisabled ? 'buttonDisabled' : enabledStyle)}
    >
      <Icon name={iconName} style={subStyleOf(style, areSideButtonsDisabled ? 'iconDisabled' : iconStyle)} />
    </TouchableOpacity>
  );
  return (
    <View style={subStyleOf(style, 'controlButtonsContainer')}>
      {side('videoButton', 'videoIcon', videoMute ? 'video-cam-off' : 'video-cam', onVideoPress)}
      <TouchableOpacity
        accessibilityRole="button"
        disabled={isLoading}
        onPress={isLoading ? undefined : onCallPress}
        style={subStyleOf(style, isJoined ? 'endCall' : 'startCall')}
      >
        {isLoading ? <Spinner /> : <Icon name="hang-up" />}
      </TouchableOpacity>
      {side('audioButton', 'audioIcon', audioMute ? 'mic-off' : 'mic', onAudioPress)}
    </View>
  );
}

export const ControlButtonsView = connectStyle(ext('ControlButtonsView'))(ControlButtonsViewBase);
