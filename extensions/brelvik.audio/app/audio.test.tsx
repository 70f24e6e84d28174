/*
 * Exercises the audio extension against a double of the engine that records its calls and lets a
 * test emit events. The player tests go through mountPlayer, which wires a real playback service
 * to the double before it renders a player, so a remote event reaches both as it would in the app.
 * The remaining groups take the throttle, the restart middleware, the interruption rules and the
 * lazy loading on their own. Timers are faked where the 100 ms throttle matters, and a test has to
 * advance them before it reads a throttled state.
 */
import { PlayerEvent, type TrackPlayerService } from '@adapters/track-player';
import { createTrackPlayerDouble } from '@adapters/track-player/testing';
import { act, render } from '@testing-library/react';
import { RESTART_APP } from 'brelvik.application';
import { createRef } from 'react';
import { STATE_BUFFERING, STATE_PAUSED, STATE_PLAYING, STATE_STOPPED } from './const';
import { TrackPlayerBase } from './components/TrackPlayerBase';
import { createDestroyTrackPlayerMiddleware } from './middleware';
import { createLazyPlayback } from './services/lazyEngine';
import { createPlaybackService } from './services/trackPlayerService';
import { throttleLatest } from './services/throttleLatest';

const TRACK = { id: 'test-track', url: 'https://example.org/a.mp3', title: 'A', artist: 'B' };

/**
 * The smallest concrete player: it draws nothing, so the tests press its button by calling the
 * handler through the ref.
 */
class TestPlayer extends TrackPlayerBase {
  setTrackPlayerOptions(): void {
    this.trackPlayerOptions = { stopWithApp: true, alwaysPauseOnInterruption: true, capabilities: [], notificationCapabilities: [], compactCapabilities: [] };
  }

  getId(): string {
    return TRACK.id;
  }

  async addTrack(): Promise<void> {
    await this.trackPlayer.add(TRACK);
  }

  render() {
    return null;
  }
}

async function mountPlayer(engine = createTrackPlayerDouble()) {
  const playbackService = createPlaybackService(engine as TrackPlayerService);
  playbackService.register();
  // Runs the listener that register handed to the engine; until it has run, the service hears no
  // remote event.
  await engine.service()?.();
  // Drops the calls made by registering, so that later expectations see what the player itself
  // causes.
  engine.calls.length = 0;
  const ref = createRef<TestPlayer>();
  const view = render(<TestPlayer ref={ref} trackPlayer={engine} playbackService={playbackService} />);
  // The mount asks the engine through the player's steps, which load apart.
  await act(() => import('./components/playerSteps'));
  // One real turn of the event loop lets the check for the current track, and a possible return to
  // it, finish before the test goes on.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return { engine, player: ref.current as TestPlayer, view };
}

describe('the track player base', () => {
  // The throttle needs just this pair. Faking setImmediate as well would leave mountPlayer waiting
  // for ever.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('loads on the first press, and a press during that load plays instead of loading again', async () => {
    const { engine, player } = await mountPlayer();
    await act(async () => {
      // Left unawaited on purpose: firstPlay is already false when this returns, while the state
      // is still stopped, so the second press goes to play.
      const firstLoad = player.handleActionButtonPress();
      await Promise.all([firstLoad, player.handleActionButtonPress()]);
    });
    // One load (options, reset, add, play) and the second press's play, not a second load.
    expect(engine.callNames().sort()).toEqual(['add', 'play', 'play', 'reset', 'updateOptions']);
    // The second press's play comes earlier; the load must still end with its own play after the
    // add.
    expect(engine.callNames().slice(-3)).toEqual(['reset', 'add', 'play']);
    // The states set during the load wait in the throttle; the end of its window applies the
    // latest, playing.
    await act(async () => vi.advanceTimersByTime(100));
    expect(player.state).toEqual({ currentlyActiveTrack: true, playbackState: STATE_PLAYING });
  });

  it('mounted on another player\'s track shows stopped, subscribes to nothing and takes the engine on its press', async () => {
    const engine = createTrackPlayerDouble();
    engine.load({ ...TRACK, id: 'other' });
    const { player } = await mountPlayer(engine);
    expect(player.state).toEqual({ currentlyActiveTrack: false, playbackState: STATE_STOPPED });
    // The playback service subscribes to remote events alone, so a count above zero here would
    // have to come from the player.
    expect(engine.listenerCount(PlayerEvent.PlaybackState)).toBe(0);
    await act(() => player.handleActionButtonPress());
    expect(engine.callNames()).toEqual(['updateOptions', 'reset', 'add', 'play']);
  });

  it('shown again on its own track takes up the engine\'s state and toggles it', async () => {
    const engine = createTrackPlayerDouble();
    engine.load(TRACK);
    // Emitted before the player exists, so the player can learn of it only by asking the engine
    // for its state.
    engine.emit(PlayerEvent.PlaybackState, { state: STATE_PLAYING });
    const { player } = await mountPlayer(engine);
    // Buffering was applied at once on the return; the engine's own state follows when the
    // throttle window ends.
    await act(async () => vi.advanceTimersByTime(100));
    expect(player.state).toEqual({ currentlyActiveTrack: true, playbackState: STATE_PLAYING });
    await act(() => player.handleActionButtonPress());
    expect(engine.callNames()).toEqual(['pause']);
  });

  it('holds one subscription of each event however often it subscribes, and ends them when removed', async () => {
    const { engine, player, view } = await mountPlayer();
    const events = [PlayerEvent.PlaybackState, PlayerEvent.PlaybackError, PlayerEvent.RemoteStop];
    // The playback service listens to remote stops itself.
    const before = events.map((event) => engine.listenerCount(event));
    player.addEventListeners();
    player.addEventListeners();
    // Two calls raise each count by one, because addEventListeners returns early while it holds a
    // subscription.
    expect(events.map((event) => engine.listenerCount(event))).toEqual(before.map((count) => count + 1));
    view.unmount();
    expect(events.map((event) => engine.listenerCount(event))).toEqual(before);
  });

  it('after a remote stop loads its track again on the next press', async () => {
    const { engine, player } = await mountPlayer();
    await act(() => player.handleActionButtonPress());
    // Both sides hear this: the service resets the engine, and the player sets firstPlay again.
    // Without the latter the next press would merely play an emptied queue.
    act(() => engine.emit(PlayerEvent.RemoteStop, undefined));
    await act(async () => vi.advanceTimersByTime(100));
    expect(player.state.playbackState).toBe(STATE_STOPPED);
    engine.calls.length = 0;
    await act(() => player.handleActionButtonPress());
    expect(engine.callNames()).toEqual(['updateOptions', 'reset', 'add', 'play']);
  });
});

describe('throttleLatest', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('applies the first value at once and the latest of a window at its end', () => {
    const applied: string[] = [];
    const set = throttleLatest((value: string) => applied.push(value), 100);
    // Buffering finds no open window and passes at once; playing and paused fall within its 100
    // ms, where paused replaces playing.
    set(STATE_BUFFERING);
    set(STATE_PLAYING);
    set(STATE_PAUSED);
    expect(applied).toEqual([STATE_BUFFERING]);
    vi.advanceTimersByTime(100);
    expect(applied).toEqual([STATE_BUFFERING, STATE_PAUSED]);
    // The call at 100 ms opened another window, which closes at 200 ms with nothing pending, so
    // the value set at 600 ms passes at once.
    vi.advanceTimersByTime(500);
    set(STATE_PLAYING);
    expect(applied).toEqual([STATE_BUFFERING, STATE_PAUSED, STATE_PLAYING]);
  });
});

describe('the playback service', () => {
  it.each([
    [RESTART_APP, ['destroy', 'next']],
    ['brelvik.other.ACTION', ['next']],
  ])('on %s: %j', (type, expected) => {
    const engine = createTrackPlayerDouble();
    const order: string[] = [];
    const service = createPlaybackService(engine as TrackPlayerService);
    const destroy = service.destroy;
    // Replaced after creation, which works because the callback below looks destroy up on the
    // service when it is called.
    service.destroy = () => {
      order.push('destroy');
      return destroy();
    };
    const middleware = createDestroyTrackPlayerMiddleware(() => void service.destroy());
    middleware({ dispatch: vi.fn(), getState: vi.fn() })((action) => {
      order.push('next');
      return action;
    })({ type });
    expect(order).toEqual(expected);
  });

  it('resumes after an interruption only when the last command asked for it', async () => {
    const engine = createTrackPlayerDouble();
    const service = createPlaybackService(engine as TrackPlayerService);
    service.register();
    await engine.service()?.();
    service.setShouldResumeAfterDuck(false);
    // The flag is off, so this end of an interruption must add no play to the list below.
    engine.emit(PlayerEvent.RemoteDuck, { paused: false, permanent: false });
    service.setShouldResumeAfterDuck(true);
    // The service pauses the engine directly and leaves the flag alone, so the end of the
    // interruption can still resume.
    engine.emit(PlayerEvent.RemoteDuck, { paused: true, permanent: false });
    engine.emit(PlayerEvent.RemoteDuck, { paused: false, permanent: false });
    expect(engine.callNames().filter((name) => name === 'play' || name === 'pause')).toEqual(['pause', 'play']);
    engine.emit(PlayerEvent.RemoteStop, undefined);
    expect(await engine.getQueue()).toEqual([]);
  });
});

describe('the engine loaded on first use', () => {
  it('loads nothing at start, then registers the service, sets the engine up and attaches early subscriptions', async () => {
    const engine = createTrackPlayerDouble();
    let loads = 0;
    const { trackPlayer, trackPlayerService } = createLazyPlayback(async () => {
      loads += 1;
      return { engine: engine as TrackPlayerService, createPlaybackService };
    });
    trackPlayerService.register();
    // With no service loaded there is nothing to destroy, and register has merely been remembered,
    // so neither starts a load.
    await trackPlayerService.destroy();
    expect(loads).toBe(0);
    const states: string[] = [];
    // Subscribing starts the load; play further down shares the same promise, hence a single load.
    const early = trackPlayer.addEventListener(PlayerEvent.PlaybackState, ({ state }) => states.push(state));
    const removed = trackPlayer.addEventListener(PlayerEvent.PlaybackState, () => states.push('removed'));
    // Ended before the load is done, so it never attaches to the engine.
    removed.remove();
    await trackPlayer.play();
    expect([loads, engine.callNames()]).toEqual([1, ['registerPlaybackService', 'setupPlayer', 'play']]);
    engine.emit(PlayerEvent.PlaybackState, { state: STATE_PLAYING });
    // By now the subscription is attached, so removing it reaches the engine and the paused state
    // goes unheard.
    early.remove();
    engine.emit(PlayerEvent.PlaybackState, { state: STATE_PAUSED });
    expect(states).toEqual([STATE_PLAYING]);
  });
});
