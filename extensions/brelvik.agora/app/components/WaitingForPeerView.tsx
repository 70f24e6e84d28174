/*
 * Draws the own camera first and lays a layer that fills the same area over it, with the waiting
 * text, the partner's name and the parent's controls. It keeps no state, and the engine must
 * already be running when it is passed in.
 */
import type { VideoCallEngine, VideoCallService } from '@adapters/video-call';
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Text, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ext } from '../const';
import { translate } from '../i18n/translate';

type Props = {
  engine: VideoCallEngine;
  /**
   * Just the local view is taken, not the whole service, since there is no remote stream to draw
   * at this stage.
   */
  LocalVideoView: VideoCallService['LocalVideoView'];
  name: string;
  controls: ReactNode;
  style?: StyleRule;
};

/** In the channel alone: the own camera, and the partner awaited. */
function WaitingForPeerViewBase({ engine, LocalVideoView, name, controls, style }: Props) {
  return (
    <View style={subStyleOf(style, 'waitingForPeerView')}>
      <LocalVideoView engine={engine} style={subStyleOf(style, 'localVideo')} testID="local-video" />
      <View style={StyleSheet.absoluteFill}>
        <View style={subStyleOf(style, 'message')}>
          <Text>{`${translate('waitingToJoinFirstPart')} ${name} ${translate('waitingToJoinSecondPart')}`}</Text>
        </View>
        <View style={subStyleOf(style, 'bottomContainer')}>
          <Text style={subStyleOf(style, 'peerName')}>{name}</Text>
          {controls}
        </View>
      </View>
    </View>
  );
}

export const WaitingForPeerView = connectStyle(ext('WaitingForPeerView'))(WaitingForPeerViewBase);
