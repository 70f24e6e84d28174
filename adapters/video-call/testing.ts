import { createElement } from 'react';
import { View } from 'react-native';
import { createEventListeners } from './eventListeners';
import type {
  RemoteVideoState,
  RemoteVideoViewProps,
  VideoCallConfiguration,
  VideoCallEngine,
  VideoCallService,
  VideoViewProps,
} from './types';

type DoubleOptions = {
  /** The service refuses every join. */
  isJoinRefused?: boolean;
  /** Starting the engine fails. */
  isCreateFailing?: boolean;
};

/**
 * An engine whose remote side a test plays: it records every call, joins at
 * once (or is refused), and lets the test bring remote users in and out and
 * change their video. Its views are plain boxes named by their test ids.
 */
export function createVideoCallDouble(options: DoubleOptions = {}) {
  const listeners = createEventListeners();
  const { emit } = listeners;
  // Events follow the call that caused them, as the real engines' do.
  const later = (action: () => void) => setTimeout(action, 0);

  const double = {
    /** Each engine call, with its arguments. */
    calls: [] as unknown[][],
    configuration: undefined as VideoCallConfiguration | undefined,
    isDestroyed: false,
    isAudioMuted: false,
    isVideoMuted: false,
    remoteJoins: (uid: number) => emit('UserJoined', uid),
    remoteLeaves: (uid: number) => emit('UserOffline', uid),
    remoteVideoChanges: (uid: number, state: RemoteVideoState) => emit('RemoteVideoStateChanged', uid, state),
    /** Names of the calls made, in order. */
    callNames: () => double.calls.map(([name]) => String(name)),
  };
  const record = (name: string, ...args: unknown[]) => {
    double.calls.push([name, ...args]);
    if (double.isDestroyed) throw new Error('The video call engine has been destroyed');
  };

  const engine: VideoCallEngine = {
    addListener: listeners.add,
    async joinChannel(token, channelName, uid) {
      record('joinChannel', token, channelName, uid);
      if (options.isJoinRefused) throw new Error('refused');
      double.isAudioMuted = false;
      double.isVideoMuted = false;
      later(() => emit('JoinChannelSuccess', channelName, uid));
    },
    async leaveChannel() {
      record('leaveChannel');
      later(() => emit('LeaveChannel'));
    },
    async enableAudio() {
      record('enableAudio');
    },
    async startPreview() {
      record('startPreview');
    },
    async muteLocalAudioStream(muted) {
      record('muteLocalAudioStream', muted);
      double.isAudioMuted = muted;
    },
    async muteLocalVideoStream(muted) {
      record('muteLocalVideoStream', muted);
      double.isVideoMuted = muted;
    },
    async switchCamera() {
      record('switchCamera');
    },
    async destroy() {
      record('destroy');
      double.isDestroyed = true;
    },
  };

  const service = {
    async create(configuration: VideoCallConfiguration) {
      double.calls.push(['create', configuration]);
      if (options.isCreateFailing) throw new Error('no engine');
      double.configuration = configuration;
      return engine;
    },
    LocalVideoView: ({ testID, style }: VideoViewProps) => createElement(View, { testID: testID ?? 'local-video', style }),
    RemoteVideoView: ({ uid, style }: RemoteVideoViewProps) => createElement(View, { testID: `remote-video-${uid}`, style }),
  } satisfies VideoCallService;

  return Object.assign(double, { service, engine });
}
