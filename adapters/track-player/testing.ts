import {
  PlaybackState,
  PlayerEvent,
  type PlaybackStateValue,
  type PlayerEventData,
  type PlayerEventName,
  type PlayerOptions,
  type Progress,
  type Track,
  type TrackPlayerService,
} from './types';

type Listener = (data: unknown) => void;

/**
 * An engine in memory: it records every call in order, holds a queue, and
 * lets a test report states and remote events and set the position.
 */
export function createTrackPlayerDouble() {
  const listeners = new Map<PlayerEventName, Set<Listener>>();
  const progressListeners = new Set<(progress: Progress) => void>();
  let queue: Track[] = [];
  let current: number | undefined;
  let state: PlaybackStateValue = PlaybackState.None;
  let service: (() => Promise<void>) | undefined;

  /** Every call, as [name, ...arguments]. */
  const calls: unknown[][] = [];
  const record = (call: string, ...args: unknown[]) => {
    calls.push(args.length > 0 ? [call, ...args] : [call]);
  };

  const options: PlayerOptions[] = [];
  const media = { position: 0, duration: 0 };
  const double = {
    calls,
    options,
    /** The current track's position and duration in seconds; a test sets them. */
    media,
    /** Names of the calls, in order. */
    callNames: () => calls.map(([name]) => name),
    /** How many listeners an event has. */
    listenerCount: (event: PlayerEventName) => listeners.get(event)?.size ?? 0,
    /** Reports an event to every listener, as the engine would. */
    emit<E extends PlayerEventName>(event: E, data: PlayerEventData[E]) {
      if (event === PlayerEvent.PlaybackState) state = (data as PlayerEventData['playback-state']).state;
      for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
    },
    /** Holds `track` as the current one without any call being recorded. */
    load(track: Track) {
      queue = [track];
      current = 0;
    },
    tickProgress() {
      for (const listener of progressListeners) listener({ position: media.position, duration: media.duration });
    },
    service: () => service,
    registerPlaybackService(playbackService: () => Promise<void>) {
      service = playbackService;
      record('registerPlaybackService');
    },
    async setupPlayer() {
      record('setupPlayer');
    },
    async updateOptions(playerOptions: PlayerOptions) {
      options.push(playerOptions);
      record('updateOptions');
    },
    async add(track: Track) {
      queue.push(track);
      if (current === undefined) current = queue.length - 1;
      record('add', track);
    },
    async reset() {
      queue = [];
      current = undefined;
      record('reset');
    },
    async play() {
      record('play');
    },
    async pause() {
      record('pause');
    },
    async stop() {
      record('stop');
    },
    async seekTo(position: number) {
      media.position = position;
      record('seekTo', position);
    },
    getPosition: async () => media.position,
    getDuration: async () => media.duration,
    getState: async () => state,
    getCurrentTrack: async () => current,
    getQueue: async () => [...queue],
    getTrack: async (index: number) => queue[index],
    addEventListener<E extends PlayerEventName>(event: E, listener: (data: PlayerEventData[E]) => void) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      const entry = listener as Listener;
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    subscribeProgress(_intervalMs: number, listener: (progress: Progress) => void) {
      progressListeners.add(listener);
      return { remove: () => progressListeners.delete(listener) };
    },
    async destroy() {
      queue = [];
      current = undefined;
      record('destroy');
    },
  } satisfies TrackPlayerService & Record<string, unknown>;
  return double;
}
