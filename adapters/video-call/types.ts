import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the engine starts with. */
export type VideoCallConfiguration = {
  /** The video service's project id. */
  appid: string;
  /** 0: the communication profile, where everyone in the channel sends and receives. */
  channelProfile: number;
  videoEncoderConfig: {
    width: number;
    height: number;
    /** 1: the engine picks the bitrate for the size and frame rate. */
    bitrate: number;
    frameRate: number;
    /** 2: fixed portrait. */
    orientationMode: number;
  };
  /** Left out: the engine's default. */
  audioProfile?: number;
  audioScenario?: number;
};

/** A remote user's video: switched off, arriving but not yet playing, playing. */
export const REMOTE_VIDEO_STATE = { MUTED: 0, STARTING: 1, NOT_MUTED: 2 } as const;

export type RemoteVideoState = (typeof REMOTE_VIDEO_STATE)[keyof typeof REMOTE_VIDEO_STATE];

/** The engine's events and what each listener is given. */
export type VideoCallEvents = {
  /** A remote user is in the channel: one who was there at the own join, or who came later. */
  UserJoined: (uid: number) => void;
  UserOffline: (uid: number) => void;
  JoinChannelSuccess: (channel: string, uid: number) => void;
  LeaveChannel: () => void;
  RemoteVideoStateChanged: (uid: number, state: RemoteVideoState) => void;
};

export type VideoCallEvent = keyof VideoCallEvents;

/**
 * One engine, in one channel at a time. Every call rejects when the engine
 * cannot do it; events come after the call that caused them has settled.
 */
export type VideoCallEngine = {
  /** Gives the function that removes the listener again. */
  addListener: <E extends VideoCallEvent>(event: E, listener: VideoCallEvents[E]) => () => void;
  /**
   * Joins the channel as `uid`, signed in with the member's access token; resolves once the
   * service has let the member in (JoinChannelSuccess follows) and rejects when it refuses.
   * A join starts with the own audio and video on.
   */
  joinChannel: (token: string, channelName: string, uid: number) => Promise<void>;
  /** Leaves the channel (LeaveChannel follows) and lets the camera and microphone go. */
  leaveChannel: () => Promise<void>;
  enableAudio: () => Promise<void>;
  /** Shows the own camera in the local view. */
  startPreview: () => Promise<void>;
  /** Stops (true) or resumes sending the own audio. */
  muteLocalAudioStream: (muted: boolean) => Promise<void>;
  muteLocalVideoStream: (muted: boolean) => Promise<void>;
  /** Between the front and the back camera. */
  switchCamera: () => Promise<void>;
  /** Leaves any channel; the engine takes no further calls. */
  destroy: () => Promise<void>;
};

export type VideoViewProps = {
  engine: VideoCallEngine;
  style?: StyleProp<ViewStyle>;
  /** Drawn above other video views. */
  zOrderMediaOverlay?: boolean;
  testID?: string;
};

export type RemoteVideoViewProps = VideoViewProps & { uid: number };

/** The real-time video engine and its views, which fill their area and crop the picture to it. */
export type VideoCallService = {
  create: (configuration: VideoCallConfiguration) => Promise<VideoCallEngine>;
  /** The own camera, once the preview has started. */
  LocalVideoView: ComponentType<VideoViewProps>;
  /** A remote user's video and sound. */
  RemoteVideoView: ComponentType<RemoteVideoViewProps>;
};
