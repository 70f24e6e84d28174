/*
 * Checks how seconds turn into display text and how the episode player drives its audio engine,
 * with a recording double in the engine's place. The player cases mount the component through
 * mountPlayer, call its handlers on the instance, and compare the calls the double recorded. One
 * warm-up mount runs before them, so the code and icons that load apart are already there when the
 * cases start.
 */
import { createTrackPlayerDouble } from '@adapters/track-player/testing';
import { act, render, screen, waitFor } from '@testing-library/react';
import { STATE_PAUSED, STATE_PLAYING, type PlaybackService } from 'brelvik.audio';
import { createRef } from 'react';
import { PodcastPlayer } from './components/PodcastPlayer';
import { convertSecondsToTimeDisplay } from './services/timeDisplay';
import type { DownloadEntry, Episode } from './types';

const EPISODE: Episode = { id: 'e1', title: 'Town Talk 3' };
const URL_OF_EPISODE = 'https://example.org/town-talk-3.mp3';

/**
 * Without a given engine a call builds its own double, so recorded calls do not carry over between
 * cases. A case that needs a prepared engine passes one in. The returned player is the component
 * instance, taken from the ref.
 */
async function mountPlayer({ episode = EPISODE, downloadedEpisode, engine = createTrackPlayerDouble() }: { episode?: Episode; downloadedEpisode?: DownloadEntry; engine?: ReturnType<typeof createTrackPlayerDouble> } = {}) {
  const playbackService: PlaybackService = { register: () => undefined, destroy: async () => undefined, setShouldResumeAfterDuck: () => undefined };
  const ref = createRef<PodcastPlayer>();
  render(<PodcastPlayer ref={ref} episode={episode} downloadedEpisode={downloadedEpisode} url={URL_OF_EPISODE} trackPlayer={engine} playbackService={playbackService} />);
  // The mount asks the engine through the player's steps, which load apart.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return { engine, player: ref.current as PodcastPlayer };
}

describe('convertSecondsToTimeDisplay', () => {
  // 3725 s is 3600 + 120 + 5, hence "1:02:05". Minutes are padded to two digits only when hours
  // stand before them: 65 s gives "1:05".
  it.each([
    [0, '0:00'],
    [Number.NaN, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%s seconds read %s', (seconds, text) => expect(convertSecondsToTimeDisplay(seconds)).toBe(text));
});

describe('the episode player', () => {
  // The player's first mount loads the player base's steps; later mounts find them loaded.
  beforeAll(async () => {
    const engine = createTrackPlayerDouble();
    const view = render(<PodcastPlayer episode={EPISODE} url={URL_OF_EPISODE} trackPlayer={engine} />);
    // The reset call shows that the steps have loaded and run for this first mount.
    await waitFor(() => expect(engine.callNames()).toEqual(['reset']));
    // Its skip icons draw once the rest of the icon set has loaded.
    await waitFor(() => expect(screen.getAllByRole('img').filter((icon) => !icon.querySelector('svg'))).toEqual([]));
    view.unmount();
  });

  // Only these two timers are faked. mountPlayer waits on setImmediate, which would not fire by
  // itself if it were faked too.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('mounted on a track that is not current resets the engine, and shows play', async () => {
    const engine = createTrackPlayerDouble();
    engine.load({ id: 'radio-x', url: 'https://example.org/radio', title: 'Radio', artist: 'Radio' });
    const { player } = await mountPlayer({ engine });
    expect(engine.callNames()).toEqual(['reset']);
    expect(player.state.playbackState).toBe(STATE_PAUSED);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it.each<[string, DownloadEntry | undefined, string]>([
    ['no download', undefined, URL_OF_EPISODE],
    ['a download still running', { id: 'e1', downloadInProgress: true }, URL_OF_EPISODE],
    ['a stored file', { id: 'e1', downloadInProgress: false, path: '/cache/a.mp3' }, 'file:///cache/a.mp3'],
  ])('with %s plays from %s', async (_case, downloadedEpisode, url) => {
    const { engine, player } = await mountPlayer({ downloadedEpisode });
    await act(() => player.handleActionButtonPress());
    // A recorded call is an array of name and arguments, so index 1 holds the track. A stored path
    // gains the file scheme.
    expect(engine.calls.find(([name]) => name === 'add')?.[1]).toEqual({ id: 'podcast-e1', url, title: 'Town Talk 3', artist: '-' });
  });

  // Back moves 10 s and forward 30 s, held within the track: 4 - 10 gives 0, 90 + 30 gives 100,
  // and 50 - 10 gives 40.
  it.each<[string, number, number, string, number, boolean]>([
    ['back at 4 s', 4, 100, 'back', 0, true],
    ['forward 10 s before the end', 90, 100, 'forward', 100, true],
    ['back while playing', 50, 100, 'back', 40, false],
  ])('skips %s', async (_case, position, duration, direction, target, isPaused) => {
    const { engine, player } = await mountPlayer();
    engine.media.position = position;
    engine.media.duration = duration;
    if (!isPaused) await act(() => player.handleActionButtonPress());
    await act(async () => vi.advanceTimersByTime(100));
    expect(player.state.playbackState).toBe(isPaused ? STATE_PAUSED : STATE_PLAYING);
    // Drops the calls of the mount and the first press, leaving only those of the skip.
    engine.calls.length = 0;
    await act(() => (direction === 'back' ? player.handleSkipBack() : player.handleSkipForward()));
    expect(engine.calls).toEqual(isPaused ? [['seekTo', target], ['play']] : [['seekTo', target]]);
  });

  it('after a remote stop and a new press holds one remote jump subscription, so a jump moves 30 s once', async () => {
    const { engine, player } = await mountPlayer();
    engine.media.duration = 100;
    await act(() => player.handleActionButtonPress());
    act(() => engine.emit('remote-stop', undefined));
    await act(() => player.handleActionButtonPress());
    engine.calls.length = 0;
    // The event names 15 s, yet the player's own 30 s step counts. A subscription surviving the
    // stop would add a second seekTo here.
    await act(async () => engine.emit('remote-jump-forward', { interval: 15 }));
    expect(engine.calls.filter(([name]) => name === 'seekTo')).toEqual([['seekTo', 30]]);
  });
});
