/*
 * Plays audio through a hidden audio element that is created on first use and then kept. Adding a
 * track to an empty player makes it the current one and loads it; play and seekTo wait for that
 * load. The element's own events drive the playback state, which goes out to the listeners and to
 * the Media Session. Presses on the system's media controls are passed on as remote events and
 * change no playback here; the registered service has to act on them.
 */
import { FileCache } from '@adapters/file-cache';
import {
  Capability,
  PlaybackState,
  PlayerEvent,
  type CapabilityValue,
  type PlaybackStateValue,
  type PlayerEventData,
  type PlayerEventName,
  type PlayerOptions,
  type Track,
  type TrackPlayerService,
} from './types';

export * from './types';

const FILE_SCHEME = 'file://';
const DEFAULT_JUMP_SECONDS = 10;

type Listener = (data: unknown) => void;

/**
 * The browser's audio engine: one audio element in the page, with the Media
 * Session API giving the browser's and the system's media controls the track
 * and the capabilities the player offers.
 */
export function createWebTrackPlayer(): TrackPlayerService {
  const listeners = new Map<PlayerEventName, Set<Listener>>();
  let audio: HTMLAudioElement | undefined;
  let queue: Track[] = [];
  // Index into the queue, or undefined when no track is held. It is also the switch that lets the
  // element's events count.
  let current: number | undefined;
  let state: PlaybackStateValue = PlaybackState.None;
  // Settles when the latest load has set the element's source; play and seekTo await it.
  let loading: Promise<void> = Promise.resolve();
  let objectUrl: string | undefined;
  let capabilities: readonly CapabilityValue[] = [];
  let service: (() => Promise<void>) | undefined;
  let isSetUp = false;

  const emit = <E extends PlayerEventName>(event: E, data: PlayerEventData[E]) => {
    // Loops over a copy, so a listener that adds or removes listeners does not change the round
    // under way.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
  };

  const setState = (next: PlaybackStateValue) => {
    if (next === state) return;
    // The state is stored before the event goes out, so a listener that calls getState reads the
    // new value.
    state = next;
    emit(PlayerEvent.PlaybackState, { state });
    if (typeof navigator !== 'undefined' && navigator.mediaSession) {
      // The Media Session knows three values: a held track that is buffering or stopped shows as
      // "paused", and "none" means no track.
      navigator.mediaSession.playbackState = next === PlaybackState.Playing ? 'playing' : current === undefined ? 'none' : 'paused';
    }
  };

  // Events of an element with no track (while it is being emptied) say nothing about playback.
  const whileLoaded = (next: PlaybackStateValue) => () => {
    if (current !== undefined) setState(next);
  };

  function element(): HTMLAudioElement {
    if (audio) return audio;
    audio = document.createElement('audio');
    audio.preload = 'auto';
    audio.hidden = true;
    audio.dataset.player = 'orlune';
    audio.addEventListener('loadstart', whileLoaded(PlaybackState.Connecting));
    audio.addEventListener('waiting', whileLoaded(PlaybackState.Buffering));
    audio.addEventListener('playing', whileLoaded(PlaybackState.Playing));
    // At the natural end of a track the browser fires pause before ended, so listeners see Paused
    // and then Stopped.
    audio.addEventListener('pause', whileLoaded(PlaybackState.Paused));
    audio.addEventListener('ended', whileLoaded(PlaybackState.Stopped));
    audio.addEventListener('canplay', () => {
      // The canplay event can come again after a seek; a paused track stays Paused instead of
      // turning Ready.
      if (current !== undefined && audio?.paused && state !== PlaybackState.Paused) setState(PlaybackState.Ready);
    });
    audio.addEventListener('error', () => {
      if (current === undefined) return;
      const error = audio?.error;
      // The code is the element's error number as text, 3 becoming "3". Listeners get the error
      // before the Stopped state.
      emit(PlayerEvent.PlaybackError, { code: error ? String(error.code) : undefined, message: error?.message || 'The audio could not be played.' });
      setState(PlaybackState.Stopped);
    });
    document.body.appendChild(audio);
    return audio;
  }

  function releaseObjectUrl() {
    // An object URL keeps its data in memory until it is revoked, so the old one goes before
    // another is stored.
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    objectUrl = undefined;
  }

  /** Points the element at the track; a stored file plays from the cache, so it needs no network. */
  async function load(track: Track): Promise<void> {
    const player = element();
    releaseObjectUrl();
    let source = track.url;
    if (source.startsWith(FILE_SCHEME)) {
      const stored = await FileCache.readAsUrl(source.slice(FILE_SCHEME.length));
      if (stored === undefined) {
        emit(PlayerEvent.PlaybackError, { code: 'file-missing', message: `The stored file ${source} is gone.` });
        setState(PlaybackState.Stopped);
        return;
      }
      objectUrl = stored;
      source = stored;
    }
    player.src = source;
    showMetadata(track);
  }

  function showMetadata(track: Track) {
    if (typeof navigator === 'undefined' || !navigator.mediaSession || typeof MediaMetadata === 'undefined') return;
    navigator.mediaSession.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
  }

  function setActionHandlers() {
    const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
    if (!session) return;
    const offer = (action: MediaSessionAction, capability: CapabilityValue, handler: MediaSessionActionHandler) => {
      try {
        // A null handler withdraws the action, so a capability missing from newer options
        // disappears from the controls.
        session.setActionHandler(action, capabilities.includes(capability) ? handler : null);
      } catch {
        // Browsers that lack an action throw for it; the others still work.
      }
    };
    offer('play', Capability.Play, () => emit(PlayerEvent.RemotePlay, undefined));
    offer('pause', Capability.Pause, () => emit(PlayerEvent.RemotePause, undefined));
    offer('stop', Capability.Stop, () => emit(PlayerEvent.RemoteStop, undefined));
    offer('seekforward', Capability.JumpForward, (details) =>
      emit(PlayerEvent.RemoteJumpForward, { interval: details.seekOffset ?? DEFAULT_JUMP_SECONDS }),
    );
    offer('seekbackward', Capability.JumpBackward, (details) =>
      emit(PlayerEvent.RemoteJumpBackward, { interval: details.seekOffset ?? DEFAULT_JUMP_SECONDS }),
    );
    offer('seekto', Capability.SeekTo, (details) => emit(PlayerEvent.RemoteSeek, { position: details.seekTime ?? 0 }));
  }

  // The duration is NaN before the metadata arrives and Infinity for an endless stream; both read
  // as 0.
  const finite = (value: number | undefined) => (value !== undefined && Number.isFinite(value) ? value : 0);

  async function reset() {
    queue = [];
    // Cleared before the element is emptied, so the events this causes are ignored by whileLoaded.
    current = undefined;
    loading = Promise.resolve();
    if (audio) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
    releaseObjectUrl();
    if (typeof navigator !== 'undefined' && navigator.mediaSession) navigator.mediaSession.metadata = null;
    setState(PlaybackState.None);
  }

  return {
    registerPlaybackService(playbackService) {
      service = playbackService;
      // Registration and setup may come in either order: whichever is second starts the service.
      if (isSetUp) void service();
    },
    async setupPlayer() {
      if (isSetUp) return;
      // Set before the service is awaited, so a second call made meanwhile does not start it
      // twice.
      isSetUp = true;
      element();
      if (service) await service();
    },
    async updateOptions(options: PlayerOptions) {
      capabilities = options.capabilities;
      setActionHandlers();
    },
    async add(track) {
      queue.push({ ...track });
      // The first track becomes current and loads; one added after it is just queued. With A then
      // B, the queue holds two and the index stays 0.
      if (current === undefined) {
        current = queue.length - 1;
        loading = load(track);
        await loading;
      }
    },
    reset,
    async play() {
      await loading;
      // After a missing stored file the element has no source, so play returns quietly; load has
      // already reported the error.
      if (current === undefined || !audio?.src) return;
      try {
        await audio.play();
      } catch (error) {
        // A newer load or pause interrupting this play rejects it too; only other failures are errors.
        if (!(error instanceof DOMException && error.name === 'AbortError')) {
          // Failures reach the app as an event and the promise still resolves. A browser that
          // blocks autoplay gives the code "NotAllowedError".
          emit(PlayerEvent.PlaybackError, { code: error instanceof DOMException ? error.name : undefined, message: String(error) });
        }
      }
    },
    async pause() {
      audio?.pause();
    },
    async stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
      setState(PlaybackState.Stopped);
    },
    async seekTo(position) {
      await loading;
      // Jumping back 10 seconds from second 4 asks for -6 and lands on 0.
      if (audio && current !== undefined) audio.currentTime = Math.max(0, position);
    },
    getPosition: async () => finite(audio?.currentTime),
    getDuration: async () => finite(audio?.duration),
    getState: async () => state,
    getCurrentTrack: async () => current,
    getQueue: async () => queue.map((track) => ({ ...track })),
    getTrack: async (index) => (queue[index] ? { ...queue[index] } : undefined),
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      const entry = listener as Listener;
      // A function added twice for one event is held once, and a single remove takes it out.
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    subscribeProgress(intervalMs, listener) {
      const tick = () => listener({ position: finite(audio?.currentTime), duration: finite(audio?.duration) });
      // The first report comes at once, before the subscription is returned.
      tick();
      const timer = setInterval(tick, intervalMs);
      return { remove: () => clearInterval(timer) };
    },
    async destroy() {
      await reset();
      // The element, the listeners and the service stay, so the next setupPlayer reuses the
      // element and runs the service again.
      isSetUp = false;
    },
  };
}

/**
 * Creating the player touches no page element, so importing the module needs no document.
 */
export const TrackPlayer = createWebTrackPlayer() satisfies TrackPlayerService;
