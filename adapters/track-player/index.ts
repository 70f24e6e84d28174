/*
 * Puts the native audio player behind the app's own service type. Capabilities are translated on
 * the way in, and states, tracks and events on the way out, so callers meet only the app's values.
 * Apart from the flag that setup is done, it holds no state: queue, position and playback state
 * are asked of the native player at each call.
 */
import NativePlayer, { AppKilledPlaybackBehavior, Capability as NativeCapability, type Event, State } from 'react-native-track-player';
import {
  Capability,
  PlaybackState,
  type CapabilityValue,
  type PlaybackStateValue,
  type PlayerEventName,
  type TrackPlayerService,
} from './types';

export * from './types';

/**
 * Typed as a full Record, so a capability added to the app's list does not compile until it is
 * mapped here.
 */
const CAPABILITIES: Record<CapabilityValue, NativeCapability> = {
  [Capability.Play]: NativeCapability.Play,
  [Capability.Pause]: NativeCapability.Pause,
  [Capability.Stop]: NativeCapability.Stop,
  [Capability.SkipToNext]: NativeCapability.SkipToNext,
  [Capability.SkipToPrevious]: NativeCapability.SkipToPrevious,
  [Capability.JumpForward]: NativeCapability.JumpForward,
  [Capability.JumpBackward]: NativeCapability.JumpBackward,
  [Capability.SeekTo]: NativeCapability.SeekTo,
};

/**
 * Several native states share one app state: an ended track and a failed one both read as Stopped,
 * so a listener cannot tell them apart by state.
 */
const STATES: Partial<Record<string, PlaybackStateValue>> = {
  [State.None]: PlaybackState.None,
  [State.Ready]: PlaybackState.Ready,
  [State.Playing]: PlaybackState.Playing,
  [State.Paused]: PlaybackState.Paused,
  [State.Stopped]: PlaybackState.Stopped,
  [State.Loading]: PlaybackState.Connecting,
  [State.Buffering]: PlaybackState.Buffering,
  [State.Ended]: PlaybackState.Stopped,
  [State.Error]: PlaybackState.Stopped,
};

/**
 * A state outside the table, undefined included, reads as None.
 */
const toState = (state: unknown): PlaybackStateValue => STATES[String(state)] ?? PlaybackState.None;
const toCapabilities = (list: readonly CapabilityValue[]) => list.map((capability) => CAPABILITIES[capability]);

let isSetUp = false;

/** The device's audio engine (react-native-track-player) under the app's own names. */
export const TrackPlayer = {
  // The native call wants a factory that returns the service, not the service itself.
  registerPlaybackService: (service) => NativePlayer.registerPlaybackService(() => service),
  async setupPlayer() {
    if (isSetUp) return;
    await NativePlayer.setupPlayer();
    // Set only after the native setup succeeded, so a failed setup can be tried again.
    isSetUp = true;
  },
  updateOptions: (options) =>
    NativePlayer.updateOptions({
      alwaysPauseOnInterruption: options.alwaysPauseOnInterruption,
      android: {
        appKilledPlaybackBehavior: options.stopWithApp
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
      capabilities: toCapabilities(options.capabilities),
      notificationCapabilities: toCapabilities(options.notificationCapabilities),
      compactCapabilities: toCapabilities(options.compactCapabilities),
    }),
  add: async (track) => {
    await NativePlayer.add({ ...track });
  },
  reset: () => NativePlayer.reset(),
  play: () => NativePlayer.play(),
  pause: () => NativePlayer.pause(),
  stop: () => NativePlayer.stop(),
  seekTo: (position) => NativePlayer.seekTo(position),
  getPosition: () => NativePlayer.getPosition(),
  getDuration: () => NativePlayer.getDuration(),
  getState: async () => toState((await NativePlayer.getPlaybackState()).state),
  // An empty player has no active index; null becomes undefined to fit the service type.
  getCurrentTrack: async () => (await NativePlayer.getActiveTrackIndex()) ?? undefined,
  getQueue: async () => (await NativePlayer.getQueue()).map((track) => ({
    id: String(track.id ?? ''),
    url: String(track.url),
    title: track.title ?? '',
    artist: track.artist ?? '',
  })),
  getTrack: async (index) => {
    const track = await NativePlayer.getTrack(index);
    // An index without a track passes through as undefined; a track found gets empty texts for
    // missing fields.
    return track && { id: String(track.id ?? ''), url: String(track.url), title: track.title ?? '', artist: track.artist ?? '' };
  },
  addEventListener: (event, listener) => {
    const handler = (data: unknown) =>
      (listener as (value: unknown) => void)(event === 'playback-state' ? { state: toState((data as { state?: unknown }).state) } : data);
    return NativePlayer.addEventListener(event as PlayerEventName as Event, handler as never);
  },
  subscribeProgress: (intervalMs, listener) => {
    // Polls the player, so the first report comes after one full interval, not at once.
    const timer = setInterval(() => {
      void NativePlayer.getProgress().then(({ position, duration }) => listener({ position, duration }));
    }, intervalMs);
    return { remove: () => clearInterval(timer) };
  },
  // Empties the queue but leaves the player set up, so a later `setupPlayer` returns at once.
  async destroy() {
    await NativePlayer.reset();
  },
} satisfies TrackPlayerService;
