import { STATE_BUFFERING } from '../const';
import type { PlaybackStateValue, PlayerOptions, TrackPlayerService } from '@adapters/track-player/types';

/** What the steps use of a player: the parts of the player base they drive. */
type Player = {
  trackPlayer: TrackPlayerService;
  trackPlayerOptions: PlayerOptions | undefined;
  firstPlay: boolean;
  getId: () => string;
  isCurrentTrack: () => Promise<boolean>;
  setAsActiveTrack: () => void;
  setPlaybackState: (state: PlaybackStateValue) => void;
  addEventListeners: () => void;
  reset: () => Promise<void>;
  addTrack: () => Promise<void>;
  play: () => Promise<void>;
};

/** Whether the engine's current track is the player's own. */
export async function isCurrentTrack(player: Player): Promise<boolean> {
  const { trackPlayer } = player;
  const [current, queue] = await Promise.all([trackPlayer.getCurrentTrack(), trackPlayer.getQueue()]);
  if (queue.length === 0 || current === undefined || current === null) return false;
  const track = await trackPlayer.getTrack(current);
  return track?.id === player.getId();
}

/** Takes up the engine's state for a player shown again on its own track. */
export async function handleReturnToPlayer(player: Player): Promise<void> {
  if ((await player.trackPlayer.getCurrentTrack()) !== undefined) player.firstPlay = false;
  player.setAsActiveTrack();
  player.setPlaybackState(STATE_BUFFERING);
  player.setPlaybackState(await player.trackPlayer.getState());
  player.addEventListeners();
}

/** Hands the engine the player's options and, unless its track is already current, loads and plays it. */
export async function handleFirstPlay(player: Player): Promise<void> {
  if (player.trackPlayerOptions) await player.trackPlayer.updateOptions(player.trackPlayerOptions);
  player.setAsActiveTrack();
  player.setPlaybackState(STATE_BUFFERING);
  player.addEventListeners();
  if (await player.isCurrentTrack()) return;
  await player.reset();
  await player.addTrack();
  await player.play();
}
