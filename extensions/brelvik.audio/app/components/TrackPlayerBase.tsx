import { type PlaybackStateValue, type PlayerOptions, type Subscription, type TrackPlayerService } from '@adapters/track-player/types';
import { Component } from 'react';
import { STATE_PAUSED, STATE_PLAYING, STATE_STOPPED } from '../const';
import { trackPlayer, trackPlayerService } from '../services/engine';
import type { PlaybackService } from '../services/trackPlayerService';
import { throttleLatest } from '../services/throttleLatest';

const loadSteps = () => import('./playerSteps');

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
  // The view hears of engine states at most every 100 ms.
  private readonly applyPlaybackState = throttleLatest((playbackState: PlaybackStateValue) => this.setState({ playbackState }), 100);

  constructor(props: P) {
    super(props);
    this.state = { currentlyActiveTrack: false, playbackState: STATE_STOPPED } as S;
    // Handed to buttons and to the engine as callbacks; a subclass's override is the one bound.
    for (const name of ['handleActionButtonPress', 'handlePlaybackStateChange', 'handlePlaybackError', 'handleRemoteStop'] as const) {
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

  /** The track's id; a player that names none of its own has this one. */
  getId(): string {
    return 'audio-player-track-id';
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

  // The loading steps come with the engine's code, on first use: they are of no use before it.
  async isCurrentTrack(): Promise<boolean> {
    return (await loadSteps()).isCurrentTrack(this);
  }

  async handleReturnToPlayer(): Promise<void> {
    return (await loadSteps()).handleReturnToPlayer(this);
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
    return (await loadSteps()).handleFirstPlay(this);
  }

  play(): Promise<void> {
    return this.command(STATE_PLAYING, 'play', true);
  }

  pause(): Promise<void> {
    return this.command(STATE_PAUSED, 'pause', false);
  }

  reset(): Promise<void> {
    return this.command(STATE_STOPPED, 'reset', false);
  }

  /** The view state first, so the button changes at once; then the engine; then whether to resume after an interruption. */
  private async command(state: PlaybackStateValue, operation: 'play' | 'pause' | 'reset', shouldResumeAfterDuck: boolean): Promise<void> {
    this.setPlaybackState(state);
    await this.trackPlayer[operation]();
    this.playbackService.setShouldResumeAfterDuck(shouldResumeAfterDuck);
  }

  addEventListeners(): void {
    if (this.playbackStateSubscription) return;
    this.playbackStateSubscription = this.trackPlayer.addEventListener('playback-state', this.handlePlaybackStateChange);
    this.playbackErrorSubscription = this.trackPlayer.addEventListener('playback-error', this.handlePlaybackError);
    this.remoteStopSubscription = this.trackPlayer.addEventListener('remote-stop', this.handleRemoteStop);
  }

  removeEventListeners(): void {
    for (const subscription of [this.playbackStateSubscription, this.playbackErrorSubscription, this.remoteStopSubscription]) subscription?.remove();
    this.playbackStateSubscription = this.playbackErrorSubscription = this.remoteStopSubscription = undefined;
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
