/*
 * Tests the browser's audio engine through the page around it: DOM events sent to its audio
 * element, a fake media session and a fake cache stand for what a browser would do. Each case
 * makes its own engine, subscribes before acting and collects what the listeners receive, so both
 * the events and their order are checked.
 */
import { createWebTrackPlayer } from './index.web';
import { PlaybackState, PlayerEvent, type PlaybackStateValue } from './types';

const TRACK = { id: 'podcast-1', url: 'https://example.org/one.mp3', title: 'One', artist: 'Town Talk' };

type Handler = (details: { seekOffset?: number; seekTime?: number }) => void;

/**
 * Puts a recording media session on `navigator` and returns it with its handlers by action name. A
 * null handler is kept too, since that is how an action is withdrawn.
 */
function withMediaSession() {
  const handlers = new Map<string, Handler | null>();
  const session = { metadata: null as unknown, playbackState: 'none', setActionHandler: (action: string, handler: Handler | null) => handlers.set(action, handler) };
  vi.stubGlobal('navigator', { ...navigator, mediaSession: session });
  // Keeps the constructor's argument in `init`, so a case can compare the metadata the engine
  // passed.
  vi.stubGlobal(
    'MediaMetadata',
    class {
      constructor(readonly init: unknown) {}
    },
  );
  return { handlers, session };
}

// The engine's audio element lives in the body; clearing it keeps `querySelector('audio')` from
// finding an earlier case's element.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the web audio engine', () => {
  it('holds the first track added, tells its element\'s events as states, and empties on reset', async () => {
    const engine = createWebTrackPlayer();
    const states: PlaybackStateValue[] = [];
    engine.addEventListener(PlayerEvent.PlaybackState, ({ state }) => states.push(state));
    await engine.add(TRACK);
    // This second add must change nothing: the current index stays 0 and the track there is still
    // `podcast-1`.
    await engine.add({ ...TRACK, id: 'podcast-2' });
    const audio = document.querySelector('audio') as HTMLAudioElement;
    expect([await engine.getCurrentTrack(), (await engine.getTrack(0))?.id, audio.src]).toEqual([0, 'podcast-1', TRACK.url]);
    // The four events give Buffering, Playing, Paused and Stopped in turn, and the reset adds
    // None. The later `pause` must not add a sixth state.
    for (const event of ['waiting', 'playing', 'pause', 'ended']) audio.dispatchEvent(new Event(event));
    await engine.reset();
    // Events of the emptied element say nothing.
    audio.dispatchEvent(new Event('pause'));
    expect(states).toEqual([PlaybackState.Buffering, PlaybackState.Playing, PlaybackState.Paused, PlaybackState.Stopped, PlaybackState.None]);
    expect([await engine.getCurrentTrack(), await engine.getQueue()]).toEqual([undefined, []]);
  });

  it('offers the media controls only the capabilities the player names, and passes their presses on as remote events', async () => {
    const { handlers, session } = withMediaSession();
    const engine = createWebTrackPlayer();
    const remote: unknown[] = [];
    engine.addEventListener(PlayerEvent.RemoteJumpForward, (data) => remote.push(['forward', data]));
    engine.addEventListener(PlayerEvent.RemoteSeek, (data) => remote.push(['seek', data]));
    engine.addEventListener(PlayerEvent.RemotePause, () => remote.push(['pause']));
    // The other two lists are empty, so the actions offered can only come from `capabilities`.
    await engine.updateOptions({ stopWithApp: true, alwaysPauseOnInterruption: false, capabilities: ['play', 'pause', 'jump-forward', 'seek-to'], notificationCapabilities: [], compactCapabilities: [] });
    await engine.add(TRACK);
    expect((session.metadata as { init: unknown }).init).toEqual({ title: 'One', artist: 'Town Talk' });
    // The browser has its own action names: `jump-forward` becomes `seekforward` and `seek-to`
    // becomes `seekto`. Withdrawn actions are filtered out first.
    expect([...handlers].filter(([, handler]) => handler !== null).map(([action]) => action)).toEqual(['play', 'pause', 'seekforward', 'seekto']);
    // The browser's details are renamed as well: a `seekOffset` of 15 arrives as `interval`, a
    // `seekTime` of 42 as `position`.
    handlers.get('seekforward')?.({ seekOffset: 15 });
    handlers.get('seekto')?.({ seekTime: 42 });
    handlers.get('pause')?.({});
    expect(remote).toEqual([['forward', { interval: 15 }], ['seek', { position: 42 }], ['pause']]);
  });

  it('reports a stored file that is gone as an error, not as a track playing', async () => {
    // A cache that opens but matches nothing plays the part of a stored file that was deleted.
    vi.stubGlobal('caches', { open: async () => ({ match: async () => undefined }) });
    const engine = createWebTrackPlayer();
    const errors: unknown[] = [];
    engine.addEventListener(PlayerEvent.PlaybackError, (error) => errors.push(error));
    // The add itself resolves; the loss is told through the error event and the Stopped state.
    await engine.add({ ...TRACK, url: 'file:///file-cache/0f0e.mp3' });
    expect(errors).toEqual([{ code: 'file-missing', message: 'The stored file file:///file-cache/0f0e.mp3 is gone.' }]);
    expect(await engine.getState()).toBe(PlaybackState.Stopped);
  });
});
