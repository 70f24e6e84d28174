/** The engine's playback states; compared only for equality. */
export const PlaybackState = {
  None: 'none',
  Stopped: 'stopped',
  Paused: 'paused',
  Playing: 'playing',
  Ready: 'ready',
  Buffering: 'buffering',
  Connecting: 'connecting',
} as const;

export type PlaybackStateValue = (typeof PlaybackState)[keyof typeof PlaybackState];

/** What the lock screen, the notification or the browser's media controls may ask of the track. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
  JumpForward: 'jump-forward',
  JumpBackward: 'jump-backward',
  SeekTo: 'seek-to',
} as const;

export type CapabilityValue = (typeof Capability)[keyof typeof Capability];

/** The engine's events; remote ones come from the lock screen, the notification or the system's media keys. */
export const PlayerEvent = {
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
  RemoteSeek: 'remote-seek',
  /** An audio interruption (a call, another app) began or ended. */
  RemoteDuck: 'remote-duck',
} as const;

export type PlayerEventName = (typeof PlayerEvent)[keyof typeof PlayerEvent];

export type PlayerEventData = {
  'playback-state': { state: PlaybackStateValue };
  'playback-error': { code?: string; message: string };
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
  'remote-seek': { position: number };
  'remote-duck': { paused: boolean; permanent: boolean };
};

export type Track = {
  id: string;
  /** A remote address, or "file://" and the path of a file the app stored. */
  url: string;
  title: string;
  artist: string;
};

export type PlayerOptions = {
  stopWithApp: boolean;
  alwaysPauseOnInterruption: boolean;
  isLiveStream?: boolean;
  capabilities: readonly CapabilityValue[];
  notificationCapabilities: readonly CapabilityValue[];
  compactCapabilities: readonly CapabilityValue[];
};

export type Subscription = { remove: () => void };

export type Progress = { position: number; duration: number };

/** The one audio engine of the app: one queue, of which the players use one track at a time. */
export type TrackPlayerService = {
  /** Installs the app's playback service: it runs once the engine is ready, for the rest of the run. */
  registerPlaybackService: (service: () => Promise<void>) => void;
  /** Prepares the engine once; later calls do nothing. */
  setupPlayer: () => Promise<void>;
  updateOptions: (options: PlayerOptions) => Promise<void>;
  add: (track: Track) => Promise<void>;
  /** Stops playback and empties the queue. */
  reset: () => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  stop: () => Promise<void>;
  /** Seconds from the start. */
  seekTo: (position: number) => Promise<void>;
  getPosition: () => Promise<number>;
  getDuration: () => Promise<number>;
  getState: () => Promise<PlaybackStateValue>;
  /** The queue index of the current track, or nothing when none is loaded. */
  getCurrentTrack: () => Promise<number | undefined>;
  getQueue: () => Promise<readonly Track[]>;
  getTrack: (index: number) => Promise<Track | undefined>;
  addEventListener: <E extends PlayerEventName>(event: E, listener: (data: PlayerEventData[E]) => void) => Subscription;
  /** Position and duration every `intervalMs` milliseconds while subscribed. */
  subscribeProgress: (intervalMs: number, listener: (progress: Progress) => void) => Subscription;
  /** Stops playback and releases the engine; `setupPlayer` prepares it again. */
  destroy: () => Promise<void>;
};
