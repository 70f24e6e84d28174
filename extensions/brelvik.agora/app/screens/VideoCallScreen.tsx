/*
 * Runs a call from opening the screen to leaving the channel. Mounting asks for permissions and
 * creates the engine; the call button then checks login, permissions and channel name before it
 * joins. Joining does not itself change the stage: the engine's events write to the state, and the
 * state decides whether the start, waiting or call view is drawn. Handlers wait for the same
 * engine promise, so a press made while the engine is still being created is held until it is
 * ready. Services come from the props or else from the device.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { VideoCall, type RemoteVideoState, type VideoCallEngine, type VideoCallService } from '@adapters/video-call';
import { param, routeParams, type State } from '@brelvik/core';
import { connectScreen, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Screen, View } from '@brelvik/ui';
import { getExtensionSettings } from 'brelvik.application';
import { getAccessToken, getUser, isAuthenticated, type User } from 'brelvik.auth';
import { composeNavigationStyles } from 'brelvik.navigation';
import {
  checkPermissions,
  openDeviceSettings,
  PERMISSION_RESULT_TYPES,
  requestPermissions,
  type Permission,
  type PermissionResult,
  type PermissionResults,
} from 'brelvik.permissions';
import { Component } from 'react';
import { ControlButtonsView } from '../components/ControlButtonsView';
import { VideoCallStartingView } from '../components/VideoCallStartingView';
import { VideoCallView } from '../components/VideoCallView';
import { WaitingForPeerView } from '../components/WaitingForPeerView';
import { CALL_PERMISSIONS, ext } from '../const';
import {
  authFailedAlert,
  callUserId,
  connectionFailedAlert,
  EVENTS,
  getAgoraConfig,
  REMOTE_VIDEO_STATES,
  resolveChannelName,
} from '../services/calls';

/** The device's permission checks the screen makes. */
export type CallPermissions = {
  /**
   * The result may be a single value, a map by permission or undefined. The start passes a list
   * and reads the answer as a map.
   */
  checkPermissions: (permissions: readonly Permission[]) => Promise<PermissionResult | PermissionResults | undefined>;
  requestPermissions: (permissions: readonly Permission[]) => Promise<unknown>;
  openDeviceSettings: () => void;
};

const devicePermissions: CallPermissions = { checkPermissions, requestPermissions, openDeviceSettings: () => openDeviceSettings() };

type OwnProps = {
  route?: { params?: unknown };
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  style?: StyleRule;
  /** The device services; the screen's tests give doubles. */
  videoCall?: VideoCallService;
  alerts?: AlertService;
  permissions?: CallPermissions;
  random?: () => number;
};

export function mapStateToProps(state: State) {
  const appId = getExtensionSettings(state, ext()).appId;
  // The settings are not typed, so a value that is not a string becomes an empty text and the
  // class can rely on a string.
  return {
    user: getUser(state),
    isAuthenticated: isAuthenticated(state),
    accessToken: getAccessToken(state),
    appId: typeof appId === 'string' ? appId : '',
  };
}

export type VideoCallScreenProps = OwnProps & ReturnType<typeof mapStateToProps>;

type CallState = {
  /**
   * Worked out once, when the screen is built. It is undefined when either legacy id is missing,
   * and a start then ends in an alert.
   */
  channelName: string | undefined;
  uid: number;
  /**
   * True from the engine's joined event until the call is ended here. It also decides whether the
   * call button starts or ends.
   */
  connectionSuccess: boolean;
  loadingLocalChannel: boolean;
  /**
   * The uids of the remote users in the channel, each listed once. Its length picks the stage once
   * the own side has joined.
   */
  peerIds: number[];
  audioMute: boolean;
  videoMute: boolean;
  frontCamera: boolean;
  remoteVideoMute: boolean;
  stopwatchStart: boolean;
  stopwatchReset: boolean;
};

const PARAMS = { user: param.record<User>() };

/**
 * Treats an empty text like a missing one, so that ?? moves on from an empty name to the nick.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A one-to-one call with the user of the route: each side opens this screen
 * for the other and starts, and the two meet in the channel named after them.
 */
export class VideoCallScreenBase extends Component<VideoCallScreenProps, CallState> {
  /**
   * A failed creation resolves to undefined instead of rejecting, so the handlers can await this
   * and need only check for undefined.
   */
  private engine: Promise<VideoCallEngine | undefined> = Promise.resolve(undefined);
  /** The started engine, once it is; the views draw its media. */
  private running: VideoCallEngine | undefined;
  /**
   * Engine events and awaited calls can still come in after unmounting; this keeps them from
   * setting state.
   */
  private isUnmounted = false;

  constructor(props: VideoCallScreenProps) {
    super(props);
    // The getters used here read this.props, so they work only after super(props). A missing id
    // shows its alert at this point, as the screen opens.
    this.state = {
      channelName: resolveChannelName(props.user, this.remoteUser, this.alerts),
      uid: callUserId(props.user, props.random),
      connectionSuccess: false,
      loadingLocalChannel: false,
      peerIds: [],
      audioMute: false,
      videoMute: false,
      frontCamera: true,
      remoteVideoMute: false,
      stopwatchStart: false,
      stopwatchReset: false,
    };
  }

  get remoteUser(): User | undefined {
    return routeParams(this.props, PARAMS).user;
  }

  get alerts(): AlertService {
    return this.props.alerts ?? Alerts;
  }

  get permissions(): CallPermissions {
    return this.props.permissions ?? devicePermissions;
  }

  get videoCall(): VideoCallService {
    return this.props.videoCall ?? VideoCall;
  }

  componentDidMount(): void {
    this.props.navigation.setOptions({ ...composeNavigationStyles(['clear']), title: '' });
    // Asked now so that the start finds them decided; the start checks them again.
    void this.permissions.requestPermissions(CALL_PERMISSIONS);
    // The stored promise resolves only after the listeners are attached, so a handler that awaits
    // it cannot join before someone listens for the joined event.
    this.engine = this.videoCall.create(getAgoraConfig(this.props.appId)).then(
      (engine) => {
        // A plain field, so setting it draws nothing. The views that need it appear with the later
        // state change of the joined event.
        this.running = engine;
        this.subscribe(engine);
        return engine;
      },
      (error: unknown) => {
        console.warn('The video call engine did not start:', error);
        return undefined;
      },
    );
  }

  componentWillUnmount(): void {
    this.isUnmounted = true;
    // Chained on the promise so that an engine still being created when the screen closes is
    // destroyed once it is ready.
    void this.engine.then((engine) => engine?.destroy());
  }

  /**
   * Takes a function where the new value depends on the old one, since several events can arrive
   * before React applies an update. The cast is for the type only: React merges a partial state.
   */
  private update(change: Partial<CallState> | ((state: CallState) => Partial<CallState>)): void {
    if (!this.isUnmounted) this.setState(change as CallState);
  }

  private subscribe(engine: VideoCallEngine): void {
    // A uid that is already listed is not added again: [50104] stays as it is when 50104 joins,
    // and becomes [50104, 50105] when 50105 does.
    engine.addListener(EVENTS.REMOTE_USER_JOINED, (uid) =>
      this.update(({ stopwatchStart, peerIds }) => ({
        stopwatchStart: !stopwatchStart,
        stopwatchReset: false,
        peerIds: peerIds.includes(uid) ? peerIds : [...peerIds, uid],
      })),
    );
    engine.addListener(EVENTS.REMOTE_USER_LEFT, (uid) => {
      // The flags start the next call with the camera and microphone on; so does the engine.
      const { audioMute, videoMute } = this.state;
      if (audioMute) engine.muteLocalAudioStream(false).catch(this.logFailure);
      if (videoMute) engine.muteLocalVideoStream(false).catch(this.logFailure);
      this.update(({ peerIds }) => ({
        stopwatchStart: false,
        stopwatchReset: true,
        peerIds: peerIds.filter((peerId) => peerId !== uid),
        videoMute: false,
        audioMute: false,
      }));
    });
    engine.addListener(EVENTS.LOCAL_USER_JOINED_CHANNEL, () => {
      engine.startPreview().catch(this.logFailure);
      this.update({ loadingLocalChannel: false, connectionSuccess: true });
    });
    engine.addListener(EVENTS.LOCAL_USER_LEFT_CHANNEL, () => this.update({ stopwatchStart: false, stopwatchReset: true }));
    // Any state but NOT_MUTED counts as off, so the picture stays while the video is only
    // starting.
    engine.addListener(EVENTS.REMOTE_VIDEO_STATE_CHANGED, (_uid, state: RemoteVideoState) =>
      this.update({ remoteVideoMute: state !== REMOTE_VIDEO_STATES.NOT_MUTED }),
    );
  }

  /**
   * A failed engine call is only logged; the screen's state does not wait for it or turn back.
   */
  private logFailure = (error: unknown) => console.warn('Video call engine call failed:', error);

  /**
   * The checks run in a fixed order and the first that fails ends the start, so no join is tried
   * without login, permissions and a channel name. The button stays usable for another try.
   */
  startCall = async (): Promise<void> => {
    try {
      if (!this.props.isAuthenticated) {
        authFailedAlert(this.alerts);
        return;
      }
      let results: PermissionResult | PermissionResults | undefined;
      try {
        results = await this.permissions.checkPermissions(CALL_PERMISSIONS);
      } catch (error) {
        console.warn('Check permissions failed:', error);
        return;
      }
      // A check that failed has said so on the console.
      if (results === undefined) return;
      // Each permission must be exactly GRANTED: a blocked or denied one, or one without an entry,
      // leads to the settings.
      const granted = CALL_PERMISSIONS.every(
        (permission) => (results as PermissionResults)[permission] === PERMISSION_RESULT_TYPES.GRANTED,
      );
      if (!granted) {
        this.permissions.openDeviceSettings();
        return;
      }
      const { channelName, uid } = this.state;
      // Without both ids there is no channel to meet in.
      if (channelName === undefined) {
        // Called again only for its alert; the returned undefined is of no use here.
        resolveChannelName(this.props.user, this.remoteUser, this.alerts);
        return;
      }
      const engine = await this.engine;
      try {
        // Thrown so that a failed creation takes the same path as a refused join: a line on the
        // console and the connection alert.
        if (!engine) throw new Error('The video call engine is not running');
        await engine.joinChannel(this.props.accessToken, channelName, uid);
      } catch (error) {
        console.warn('Joining the video call failed:', error);
        connectionFailedAlert(this.alerts);
        return;
      }
      this.update({ loadingLocalChannel: true });
      // The channel is already joined here, so a failure goes to the outer catch, which logs it
      // and shows no alert.
      await engine.enableAudio();
    } catch (error) {
      console.warn('Start call button press failed', error);
    }
  };

  /**
   * Returns to the start stage without waiting for the engine to leave. The stopwatch is stopped
   * separately, by the event for leaving the channel.
   */
  endCall = async (): Promise<void> => {
    const engine = await this.engine;
    engine?.leaveChannel().catch(this.logFailure);
    this.update({ peerIds: [], connectionSuccess: false, videoMute: false, audioMute: false });
  };

  toggleAudio = async (): Promise<void> => {
    const engine = await this.engine;
    // Read after the await, so that a change made in the meantime counts. From false, the engine
    // is told true and true is stored.
    const { audioMute } = this.state;
    engine?.muteLocalAudioStream(!audioMute).catch(this.logFailure);
    this.update({ audioMute: !audioMute });
  };

  /**
   * Follows the same steps as toggleAudio; its flag also takes the own camera box out of the call
   * view.
   */
  toggleVideo = async (): Promise<void> => {
    const engine = await this.engine;
    const { videoMute } = this.state;
    engine?.muteLocalVideoStream(!videoMute).catch(this.logFailure);
    this.update({ videoMute: !videoMute });
  };

  switchCamera = async (): Promise<void> => {
    const engine = await this.engine;
    engine?.switchCamera().catch(this.logFailure);
    this.update(({ frontCamera }) => ({ frontCamera: !frontCamera }));
  };

  /**
   * The side buttons are disabled until a partner is there, while the call button works in both
   * roles.
   */
  renderControls(areSideButtonsDisabled: boolean) {
    const { connectionSuccess, loadingLocalChannel, audioMute, videoMute } = this.state;
    return (
      <ControlButtonsView
        isJoined={connectionSuccess}
        isLoading={loadingLocalChannel}
        areSideButtonsDisabled={areSideButtonsDisabled}
        audioMute={audioMute}
        videoMute={videoMute}
        onCallPress={connectionSuccess ? this.endCall : this.startCall}
        onAudioPress={this.toggleAudio}
        onVideoPress={this.toggleVideo}
      />
    );
  }

  /**
   * Goes from the least to the most connected stage: not joined, joined with no peer, then exactly
   * one peer. With more than one peer it draws an empty view, as the call view takes a single id.
   */
  renderStage(engine: VideoCallEngine | undefined) {
    const { connectionSuccess, peerIds, remoteVideoMute, videoMute, stopwatchStart, stopwatchReset } = this.state;
    const profile = this.remoteUser?.profile;
    const name = textOf(profile?.name) ?? textOf(profile?.nick) ?? '';
    const image = textOf(profile?.image);
    // The engine is tested too because the views below need one that is not undefined.
    if (!connectionSuccess || !engine) {
      return <VideoCallStartingView image={image} name={name} controls={this.renderControls(true)} />;
    }
    if (peerIds.length === 0) {
      return (
        <WaitingForPeerView engine={engine} LocalVideoView={this.videoCall.LocalVideoView} name={name} controls={this.renderControls(true)} />
      );
    }
    if (peerIds.length > 1) return <View />;
    return (
      <VideoCallView
        engine={engine}
        video={this.videoCall}
        peerId={peerIds[0]}
        remoteVideoMute={remoteVideoMute}
        videoMute={videoMute}
        image={image}
        name={name}
        stopwatchStart={stopwatchStart}
        stopwatchReset={stopwatchReset}
        onSwitchCamera={this.switchCamera}
        controls={this.renderControls(false)}
      />
    );
  }

  render() {
    return <Screen style={subStyleOf(this.props.style, 'agoraScreenContainer')}>{this.renderStage(this.running)}</Screen>;
  }
}

/**
 * Adds the store's values and the theme style to the class, which tests use directly with plain
 * props.
 */
export const VideoCallScreen = connectScreen<OwnProps>(ext('VideoCallScreen'), mapStateToProps)(VideoCallScreenBase);
/**
 * The extension's index loads this module lazily and takes its default export.
 */
export default VideoCallScreen;
