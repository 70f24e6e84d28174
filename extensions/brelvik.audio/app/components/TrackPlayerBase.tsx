import { PlayerEvent, type PlaybackStateValue, type PlayerOptions, type Subscription, type TrackPlayerService } from '@adapters/track-player';
import { Component } from 'react';
import { DEFAULT_TRACK_ID, PLAYBACK_STATE_THROTTLE_MS, STATE_BUFFERING, STATE_PAUSED, STATE_PLAYING, STATE_STOPPED } from '../const';
import { trackPlayer, trackPlayerService } from '../services/engine';
import type { PlaybackService } from '../services/trackPlayerService';
import { throttleLatest } from '../services/throttleLatest';

export type TrackPlayerBaseProps = {
  /** The app's engine and playback service unless a test gives others. */
  trackPlayer?: TrackPlayerService;
  playbackService?: PlaybackService;
};

export type TrackPlayerBaseState = {
  currentlyActiveTrack: boolean;
  playbackState: PlaybackStateValue;
};

/**
 * A view of the app's one audio engine for one track. It loads its track on
 * the first press and, when shown again while its track is the engine's
 * current one, takes up the engine's state; closing it leaves the audio
 * playing. Subclasses give the options, the track and the drawing.
 */
export abstract class TrackPlayerBase<
  P extends TrackPlayerBaseProps = TrackPlayerBaseProps,
  S extends TrackPlayerBaseState = TrackPlayerBaseState,
> extends Component<P, S> {
  firstPlay = true;
  unmounting = false;
  trackPlayerOptions: PlayerOptions | undefined;
  playbackStateSubscription: Subscription | undefined;
  playbackErrorSubscription: Subscription | undefined;
  remoteStopSubscription: Subscription | undefined;
  private readonly applyPlaybackState = throttleLatest((playbackState: PlaybackStateValue) => this.setState({ playbackState }), PLAYBACK_STATE_THROTTLE_MS);

  constructor(props: P) {
    super(props);
    this.state = { currentlyActiveTrack: false, playbackState: STATE_STOPPED } as S;
    for (const name of [
      'setTrackPlayerOptions',
      'getId',
      'addTrack',
      'isCurrentTrack',
      'handleActionButtonPress',
      'handleFirstPlay',
      'handleReturnToPlayer',
      'play',
      'pause',
      'reset',
      'addEventListeners',
      'removeEventListeners',
      'handlePlaybackStateChange',
      'handlePlaybackError',
      'handleRemoteStop',
      'setPlaybackState',
      'setAsActiveTrack',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...args: unknown[]) => unknown).bind(this);
    }
    this.setTrackPlayerOptions();
  }

  get trackPlayer(): TrackPlayerService {
    return this.props.trackPlayer ?? trackPlayer;
  }

  get playbackService(): PlaybackService {
    return this.props.playbackService ?? trackPlayerService;
  }

  /** Sets `trackPlayerOptions`; the base has none of its own. */
  abstract setTrackPlayerOptions(): void;

  /** Resets the engine and adds this player's track. */
  abstract addTrack(): Promise<void>;

  getId(): string {
    return DEFAULT_TRACK_ID;
  }

  componentDidMount(): void {
    void this.isCurrentTrack().then((isCurrent) => {
      if (isCurrent && !this.unmounting) return this.handleReturnToPlayer();
      return undefined;
    });
  }

  componentWillUnmount(): void {
    this.unmounting = true;
    this.removeEventListeners();
  }

  async isCurrentTrack(): Promise<boolean> {
    const [current, queue] = await Promise.all([this.trackPlayer.getCurrentTrack(), this.trackPlayer.getQueue()]);
    if (queue.length === 0 || current === undefined || current === null) return false;
    const track = await this.trackPlayer.getTrack(current);
    return track?.id === this.getId();
  }

  async handleReturnToPlayer(): Promise<void> {
    if ((await this.trackPlayer.getCurrentTrack()) !== undefined) this.firstPlay = false;
    this.setAsActiveTrack();
    this.setPlaybackState(STATE_BUFFERING);
    this.setPlaybackState(await this.trackPlayer.getState());
    this.addEventListeners();
  }

  handleActionButtonPress(): Promise<void> {
    const { playbackState } = this.state;
    if (this.firstPlay && playbackState !== STATE_PLAYING) return this.handleFirstPlay();
    if (playbackState === STATE_PLAYING) return this.pause();
    return this.play();
  }

  async handleFirstPlay(): Promise<void> {
    // Cleared before anything is awaited: a second press during the load plays instead of loading again.
    this.firstPlay = false;
    if (this.trackPlayerOptions) await this.trackPlayer.updateOptions(this.trackPlayerOptions);
    this.setAsActiveTrack();
    this.setPlaybackState(STATE_BUFFERING);
    this.addEventListeners();
    if (await this.isCurrentTrack()) return;
    await this.reset();
    await this.addTrack();
    await this.play();
  }

  async play(): Promise<void> {
    this.setPlaybackState(STATE_PLAYING);
    await this.trackPlayer.play();
    this.playbackService.setShouldResumeAfterDuck(true);
  }

  async pause(): Promise<void> {
    this.setPlaybackState(STATE_PAUSED);
    await this.trackPlayer.pause();
    this.playbackService.setShouldResumeAfterDuck(false);
  }

  async reset(): Promise<void> {
    this.setPlaybackState(STATE_STOPPED);
    await this.trackPlayer.reset();
    this.playbackService.setShouldResumeAfterDuck(false);
  }

  addEventListeners(): void {
    if (this.playbackStateSubscription) return;
    this.playbackStateSubscription = this.trackPlayer.addEventListener(PlayerEvent.PlaybackState, this.handlePlaybackStateChange);
    this.playbackErrorSubscription = this.trackPlayer.addEventListener(PlayerEvent.PlaybackError, this.handlePlaybackError);
    this.remoteStopSubscription = this.trackPlayer.addEventListener(PlayerEvent.RemoteStop, this.handleRemoteStop);
  }

  removeEventListeners(): void {
    this.playbackStateSubscription?.remove();
    this.playbackErrorSubscription?.remove();
    this.remoteStopSubscription?.remove();
    this.playbackStateSubscription = undefined;
    this.playbackErrorSubscription = undefined;
    this.remoteStopSubscription = undefined;
  }

  handlePlaybackStateChange(event: { state: PlaybackStateValue }): void {
    if (this.unmounting) return;
    this.setPlaybackState(event.state);
  }

  handlePlaybackError(error: unknown): void {
    console.log('handlePlaybackError', error);
  }

  handleRemoteStop(): void {
    this.firstPlay = true;
    this.setPlaybackState(STATE_STOPPED);
    this.playbackService.setShouldResumeAfterDuck(false);
  }

  setPlaybackState(playbackState: PlaybackStateValue): void {
    this.applyPlaybackState(playbackState);
  }

  setAsActiveTrack(): void {
    this.setState({ currentlyActiveTrack: true });
  }
}
