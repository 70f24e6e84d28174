/*
 * Runs video calls between browsers over WebRTC and draws their streams in React views. Joining
 * opens the camera and microphone first, then a WebSocket to the signalling service, whose
 * messages create and remove one peer connection per remote member. Descriptions and candidates
 * travel over that socket, while sound and picture go through the peer connections. The engine
 * keeps its streams in a side table from which the views read them, and a change signal tells the
 * views to look again. Leaving, losing the socket and destroying the engine share one teardown.
 */
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { createEventListeners } from './eventListeners';
import {
  REMOTE_VIDEO_STATE,
  type RemoteVideoState,
  type RemoteVideoViewProps,
  type VideoCallConfiguration,
  type VideoCallEngine,
  type VideoCallEvent,
  type VideoCallEvents,
  type VideoCallService,
  type VideoViewProps,
} from './types';

export * from './types';

/** The signalling service's answer to a join, and what it relays between the two members. */
type Incoming =
  | { type: 'joined'; peers: number[] }
  | { type: 'refused'; reason: string }
  | { type: 'peer-joined'; uid: number }
  | { type: 'peer-left'; uid: number }
  | { type: 'signal'; uid: number; description?: RTCSessionDescriptionInit; candidate?: RTCIceCandidateInit }
  | { type: 'video'; uid: number; enabled: boolean };

/**
 * Milliseconds, counted from opening the socket to the service's answer. The time a member takes
 * to allow the camera is not included, as that comes first.
 */
const JOIN_TIME_LIMIT = 15_000;

const signallingAddress = (): string => `${location.origin.replace(/^http/, 'ws')}/video-call/v1/signalling`;

function readMessage(text: unknown): Incoming | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(text);
    // Checks no more than that the message is an object with a text type. The other fields are
    // taken as declared, and onMessage ignores types it does not know.
    return typeof message === 'object' && message !== null && typeof (message as { type?: unknown }).type === 'string'
      ? (message as Incoming)
      : undefined;
  } catch {
    return undefined;
  }
}

/** One remote member: the connection to them, their stream, and what their video does. */
type Peer = {
  uid: number;
  connection: RTCPeerConnection;
  stream: MediaStream;
  isVideoEnabled: boolean;
  isVideoFlowing: boolean;
  /**
   * The state last sent to the listeners, kept so that the same one is not reported twice in a
   * row.
   */
  reported?: RemoteVideoState;
};

/** Streams the views draw, with a change signal for them. */
type Media = {
  local: () => MediaStream | null;
  remote: (uid: number) => MediaStream | null;
  subscribe: (onChange: () => void) => () => void;
};

/**
 * Links an engine to its streams without showing them on the engine's public type. The keys are
 * weak, so an engine nobody holds any more can be collected along with its entry.
 */
const mediaOf = new WeakMap<VideoCallEngine, Media>();

/**
 * A WebRTC engine: the two members of a channel send each other their camera
 * and microphone directly, and meet through the signalling service of the
 * page's origin, which admits a member by their access token.
 */
function createWebEngine(configuration: VideoCallConfiguration): VideoCallEngine {
  const listeners = createEventListeners();
  const viewers = new Set<() => void>();
  // Set from the service's "joined" answer until the hang-up, so its presence is what being in a
  // channel means. While a join is pending it is still undefined.
  let socket: WebSocket | undefined;
  // Camera and microphone, held from the moment the browser grants them until release stops them.
  let local: MediaStream | undefined;
  let isPreviewing = false;
  let facingMode: 'user' | 'environment' = 'user';
  let isVideoMuted = false;
  let isDestroyed = false;
  const peers = new Map<number, Peer>();
  // A member may say whether their camera is on before their connection exists here.
  const remoteVideo = new Map<number, boolean>();
  // The tail of a promise chain on which incoming messages are handled one after another.
  let handling = Promise.resolve();

  const emit = <E extends VideoCallEvent>(event: E, ...args: Parameters<VideoCallEvents[E]>) => {
    // After the call that caused it has settled, as a native engine's events arrive.
    setTimeout(() => listeners.emit(event, ...args), 0);
  };
  const redraw = () => viewers.forEach((viewer) => viewer());
  const send = (message: object) => {
    // Without an open socket the message is dropped, not queued.
    if (socket?.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
  };

  const videoConstraints = (): MediaTrackConstraints => ({
    facingMode,
    width: { ideal: configuration.videoEncoderConfig.width },
    height: { ideal: configuration.videoEncoderConfig.height },
    frameRate: { ideal: configuration.videoEncoderConfig.frameRate },
  });

  function reportVideo(peer: Peer) {
    // A camera switched off wins over arriving frames. An enabled one reads STARTING until frames
    // flow, then NOT_MUTED; if frames stall, it goes back to STARTING.
    const state = !peer.isVideoEnabled
      ? REMOTE_VIDEO_STATE.MUTED
      : peer.isVideoFlowing
        ? REMOTE_VIDEO_STATE.NOT_MUTED
        : REMOTE_VIDEO_STATE.STARTING;
    if (state === peer.reported) return;
    peer.reported = state;
    emit('RemoteVideoStateChanged', peer.uid, state);
  }

  function connect(uid: number): Peer {
    const connection = new RTCPeerConnection({ iceServers: [] });
    // A member who has said nothing about their camera counts as having it on.
    const peer: Peer = { uid, connection, stream: new MediaStream(), isVideoEnabled: remoteVideo.get(uid) ?? true, isVideoFlowing: false };
    // The tracks must be on the connection before an offer or answer is created, or the
    // description would not include them.
    for (const track of local?.getTracks() ?? []) connection.addTrack(track, local!);
    connection.onicecandidate = ({ candidate }) => {
      if (candidate) send({ type: 'signal', candidate: candidate.toJSON() });
    };
    connection.ontrack = ({ track, streams: [stream] }) => {
      // The sender's audio and video normally arrive under one shared stream. A track that comes
      // without a stream is collected in the peer's own.
      if (stream) peer.stream = stream;
      else peer.stream.addTrack(track);
      if (track.kind === 'video') {
        const flowing = (isFlowing: boolean) => () => {
          peer.isVideoFlowing = isFlowing;
          reportVideo(peer);
        };
        // A remote track's mute and unmute tell whether media is arriving. Whether the member
        // turned the camera off comes separately, in the "video" message.
        track.onunmute = flowing(true);
        track.onmute = flowing(false);
        if (!track.muted) peer.isVideoFlowing = true;
        reportVideo(peer);
      }
      redraw();
    };
    peers.set(uid, peer);
    // The other side learns whether this camera is on before its first frame.
    send({ type: 'video', enabled: !isVideoMuted });
    return peer;
  }

  function disconnect(uid: number) {
    const peer = peers.get(uid);
    if (!peer) return;
    peer.connection.close();
    peers.delete(uid);
    // Forgotten with the member, so one who comes back starts from the default again.
    remoteVideo.delete(uid);
    redraw();
  }

  async function onSignal(message: Extract<Incoming, { type: 'signal' }>) {
    // The member already in the channel offers; the newcomer answers.
    const peer = peers.get(message.uid) ?? connect(message.uid);
    if (message.description) {
      // The remote description has to be in place before an answer can be created or a candidate
      // added. An incoming answer needs nothing more, so just an offer is replied to.
      await peer.connection.setRemoteDescription(message.description);
      if (message.description.type === 'offer') {
        await peer.connection.setLocalDescription(await peer.connection.createAnswer());
        send({ type: 'signal', description: peer.connection.localDescription?.toJSON() });
      }
    } else if (message.candidate) {
      await peer.connection.addIceCandidate(message.candidate);
    }
  }

  async function onPeerJoined(uid: number) {
    // Connecting first puts the local tracks into the offer made below.
    const peer = connect(uid);
    emit('UserJoined', uid);
    await peer.connection.setLocalDescription(await peer.connection.createOffer());
    send({ type: 'signal', description: peer.connection.localDescription?.toJSON() });
  }

  function onMessage(message: Incoming) {
    switch (message.type) {
      case 'peer-joined':
        // The promise is returned so that the message chain waits for the offer before it takes
        // the next message; signals do the same.
        return onPeerJoined(message.uid);
      case 'peer-left':
        disconnect(message.uid);
        emit('UserOffline', message.uid);
        return undefined;
      case 'signal':
        return onSignal(message);
      case 'video': {
        // Remembered even when there is no connection yet, so that connect can start from it.
        // Anything other than true counts as off.
        remoteVideo.set(message.uid, message.enabled === true);
        const peer = peers.get(message.uid);
        if (!peer) return undefined;
        peer.isVideoEnabled = message.enabled === true;
        reportVideo(peer);
        return undefined;
      }
      default:
        return undefined;
    }
  }

  function release() {
    // Walks a copy of the keys, because disconnect deletes from the map.
    for (const uid of [...peers.keys()]) disconnect(uid);
    remoteVideo.clear();
    // Stopping the tracks is what frees the camera and microphone; dropping the stream alone would
    // not do it at once.
    local?.getTracks().forEach((track) => track.stop());
    local = undefined;
    isPreviewing = false;
    isVideoMuted = false;
    redraw();
  }

  /** Ends the channel's socket; tells the listeners when the member was in one. */
  function hangUp(): void {
    const wasJoined = socket !== undefined;
    const closing = socket;
    socket = undefined;
    if (closing) {
      // With its handlers removed first, the socket's own close cannot come back here or report
      // the others as offline when the member leaves by choice.
      closing.onclose = null;
      closing.onmessage = null;
      closing.close();
    }
    release();
    // A hang-up without a completed join stays silent.
    if (wasJoined) emit('LeaveChannel');
  }

  function open(token: string, channel: string, uid: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const opened = new WebSocket(signallingAddress());
      let isSettled = false;
      // The first outcome wins: a timeout, an error, a close, a refusal or the join itself. On
      // failure the close handler goes before the socket is closed, and the promise rejects with
      // the first error.
      const settle = (error?: Error) => {
        if (isSettled) return;
        isSettled = true;
        clearTimeout(timer);
        if (!error) {
          resolve();
          return;
        }
        opened.onclose = null;
        opened.close();
        reject(error);
      };
      const timer = setTimeout(() => settle(new Error('The video call service did not answer')), JOIN_TIME_LIMIT);
      opened.onopen = () => opened.send(JSON.stringify({ type: 'join', token, channel, uid }));
      opened.onerror = () => settle(new Error('The video call service could not be reached'));
      opened.onclose = () => {
        if (!isSettled) {
          settle(new Error('The video call service closed the connection'));
          return;
        }
        // Lost while in the channel: the others are gone too.
        if (socket !== opened) return;
        // The members are read before the hang-up, which empties the map. Listeners therefore hear
        // UserOffline for each of them and then LeaveChannel.
        for (const peerId of [...peers.keys()]) emit('UserOffline', peerId);
        hangUp();
      };
      opened.onmessage = ({ data }) => {
        const message = readMessage(data);
        if (!message) return;
        if (!isSettled) {
          // Until the join is settled, messages other than "refused" and "joined" are ignored.
          if (message.type === 'refused') settle(new Error(`The video call service refused the join: ${message.reason}`));
          if (message.type !== 'joined') return;
          socket = opened;
          settle();
          // Emitted through timers, so joinChannel has resolved by the time listeners hear of it,
          // and the success comes before the members already present. Those members send the
          // offers, so no connection is made here.
          emit('JoinChannelSuccess', channel, uid);
          for (const peerId of message.peers) emit('UserJoined', peerId);
          return;
        }
        // One at a time: a candidate must not overtake the offer it belongs to.
        handling = handling
          .then(() => onMessage(message))
          .catch((error: unknown) => console.warn('Video call signalling failed:', error));
      };
    });
  }

  const media: Media = {
    // The camera already runs from the join on, but the local view stays empty until startPreview
    // is called.
    local: () => (isPreviewing && local ? local : null),
    remote: (uid) => peers.get(uid)?.stream ?? null,
    subscribe: (onChange) => {
      viewers.add(onChange);
      return () => viewers.delete(onChange);
    },
  };

  const usable = () => {
    // Thrown inside async methods, so callers see a rejected promise. leaveChannel and destroy
    // skip this check and may be called after destruction.
    if (isDestroyed) throw new Error('The video call engine has been destroyed');
  };

  const engine: VideoCallEngine = {
    addListener: listeners.add,
    async joinChannel(token, channelName, uid) {
      usable();
      // The local stream is there before the socket is, so a second join is also refused while the
      // first still waits for the service.
      if (socket || local) throw new Error('Already in a channel');
      // Taken before the socket opens, so the tracks are ready when the first member connects. If
      // access is denied, there is nothing to release.
      local = await navigator.mediaDevices.getUserMedia({ audio: true, video: videoConstraints() });
      try {
        // Catches a destroy that happened while the browser was asking for access; the catch below
        // then stops the new tracks.
        if (isDestroyed) throw new Error('The video call engine was destroyed while joining');
        await open(token, channelName, uid);
      } catch (error) {
        release();
        throw error;
      }
      // Closed while the service was letting the member in: the camera must not stay on.
      if (isDestroyed) {
        hangUp();
        throw new Error('The video call engine was destroyed while joining');
      }
    },
    async leaveChannel() {
      hangUp();
    },
    async enableAudio() {
      usable();
      local?.getAudioTracks().forEach((track) => (track.enabled = true));
    },
    async startPreview() {
      usable();
      isPreviewing = true;
      redraw();
    },
    async muteLocalAudioStream(muted) {
      usable();
      // A disabled track goes on as silence, so muting needs no new offer and can be undone at
      // once.
      local?.getAudioTracks().forEach((track) => (track.enabled = !muted));
    },
    async muteLocalVideoStream(muted) {
      usable();
      isVideoMuted = muted;
      local?.getVideoTracks().forEach((track) => (track.enabled = !muted));
      // Tells the other side that the camera is off on purpose, so it reports MUTED rather than a
      // stalled picture.
      send({ type: 'video', enabled: !muted });
    },
    async switchCamera() {
      usable();
      if (!local) return;
      const next = facingMode === 'user' ? 'environment' : 'user';
      facingMode = next;
      // Asks for video alone, so the microphone track in use is left as it is.
      const camera = await navigator.mediaDevices.getUserMedia({ video: videoConstraints() });
      const [track] = camera.getVideoTracks();
      // The new camera's track starts enabled, so a mute in force has to be carried over.
      track.enabled = !isVideoMuted;
      for (const peer of peers.values()) {
        const sender = peer.connection.getSenders().find((candidate) => candidate.track?.kind === 'video');
        // Replacing the track on the existing sender changes the picture without a new offer and
        // answer.
        await sender?.replaceTrack(track);
      }
      // The old camera stops after the senders have moved to the new one. The stream object stays
      // the same, so a video element showing it keeps its source.
      for (const old of local.getVideoTracks()) {
        local.removeTrack(old);
        old.stop();
      }
      local.addTrack(track);
      redraw();
    },
    async destroy() {
      if (isDestroyed) return;
      // Hangs up first, then sets the flag that makes a join still in progress fail and release
      // its camera.
      hangUp();
      isDestroyed = true;
      listeners.clear();
    },
  };
  mediaOf.set(engine, media);
  return engine;
}

/**
 * Serves an engine that has no entry in the table. One constant keeps the subscribe function the
 * same between renders, so the hook does not subscribe again each time.
 */
const NO_MEDIA: Media = { local: () => null, remote: () => null, subscribe: () => () => undefined };

function useStream(engine: VideoCallEngine, pick: (media: Media) => MediaStream | null): MediaStream | null {
  const media = mediaOf.get(engine) ?? NO_MEDIA;
  // React compares the picked streams by identity, so a change signal draws a view again just when
  // its own stream is another object.
  return useSyncExternalStore(media.subscribe, () => pick(media));
}

// Out of the layout's flow: the picture's own size must not stretch the view it fills.
const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', background: '#000000' } as const;

/**
 * The browser's video element over a stream; the own camera is silent and mirrored, as a mirror shows one.
 * A view drawn later in the page is drawn above the earlier ones, so the overlay needs no stacking of its own:
 * one would lift the video above the buttons drawn over it.
 */
function StreamVideo({ stream, isLocal, style, testID }: { stream: MediaStream | null; isLocal: boolean } & Omit<VideoViewProps, 'engine'>) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // A stream can be given to the element just as a property, not as an attribute, hence the
    // effect. The comparison avoids assigning the same stream again, which would restart the
    // picture.
    if (element.current && element.current.srcObject !== stream) element.current.srcObject = stream;
  }, [stream]);
  return createElement(
    View,
    { style: [{ overflow: 'hidden' }, style], testID },
    createElement('video', {
      ref: element,
      autoPlay: true,
      playsInline: true,
      muted: isLocal,
      style: isLocal ? { ...FILL, transform: 'scaleX(-1)' } : FILL,
    }),
  );
}

function LocalVideoView({ engine, ...props }: VideoViewProps) {
  const stream = useStream(engine, (media) => media.local());
  return createElement(StreamVideo, { ...props, stream, isLocal: true });
}

function RemoteVideoView({ engine, uid, ...props }: RemoteVideoViewProps) {
  // Null until the member has a connection, and again once they leave, which empties the picture.
  const stream = useStream(engine, (media) => media.remote(uid));
  return createElement(StreamVideo, { ...props, stream, isLocal: false });
}

export const VideoCall = {
  async create(configuration) {
    // Browsers leave out mediaDevices on pages without a secure context, so this also rejects
    // there, before any engine exists.
    if (typeof RTCPeerConnection === 'undefined' || typeof navigator.mediaDevices?.getUserMedia !== 'function') {
      throw new Error('This browser cannot make video calls');
    }
    return createWebEngine(configuration);
  },
  LocalVideoView,
  RemoteVideoView,
} satisfies VideoCallService;
