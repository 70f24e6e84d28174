/*
 * Draws the stage of a call with one partner and keeps no state of its own: the engine, the flags
 * and the handlers all arrive as props. The flag for the remote video picks what fills the
 * partner's place, and the own camera box is left out while the own video is off. Name, stopwatch
 * and the parent's controls stay below in either case. The connected style reaches the elements by
 * named parts.
 */
import type { VideoCallEngine, VideoCallService } from '@adapters/video-call';
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Text, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { LocalVideoContainer } from './LocalVideoContainer';
import { ProfileImage } from './ProfileImage';
import { Stopwatch } from './Stopwatch';

type Props = {
  engine: VideoCallEngine;
  /**
   * The two views come from the service in use, so a double can stand in for the real ones.
   */
  video: Pick<VideoCallService, 'LocalVideoView' | 'RemoteVideoView'>;
  peerId: number;
  remoteVideoMute: boolean;
  videoMute: boolean;
  image?: string;
  name: string;
  stopwatchStart: boolean;
  stopwatchReset: boolean;
  onSwitchCamera: () => void;
  controls: ReactNode;
  style?: StyleRule;
};

/** In the call: the partner's video (or picture while it is off), the own camera, the call time and the controls. */
function VideoCallViewBase(props: Props) {
  const { engine, video, peerId, remoteVideoMute, videoMute, image, name, stopwatchStart, stopwatchReset, onSwitchCamera, controls, style } = props;
  return (
    <View style={subStyleOf(style, 'videoCallView')}>
      {remoteVideoMute ? (
        <ProfileImage image={image} name={name} />
      ) : (
        <video.RemoteVideoView engine={engine} uid={peerId} style={subStyleOf(style, 'agoraTwoPeersView')} testID="remote-video" />
      )}
      {videoMute ? null : <LocalVideoContainer engine={engine} LocalVideoView={video.LocalVideoView} onSwitchCamera={onSwitchCamera} />}
      <View style={subStyleOf(style, 'bottomContainer')}>
        <Text style={subStyleOf(style, 'peerName')}>{name}</Text>
        <Stopwatch start={stopwatchStart} reset={stopwatchReset} style={subStyleOf(style, 'stopwatch')} />
        {controls}
      </View>
    </View>
  );
}

export const VideoCallView = connectStyle(ext('VideoCallView'))(VideoCallViewBase);
