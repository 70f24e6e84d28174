/*
 * Plays one episode on top of the track player base class, which brings the play and pause handler
 * and the check for the current track. On mount the player either picks up its own track, if that
 * is already the current one, or resets the engine. This class adds the episode's track and id,
 * the engine's options and the jumps. On-screen buttons and remote events share the same skip
 * handlers, which seek and then start playback if it was paused.
 */
import type { Subscription } from '@adapters/track-player';
import { connectStyle } from '@brelvik/theme';
import { Button, Icon, type IconComponentProps, iconPaths, registerIcons, Spinner, VectorIcon, View } from '@brelvik/ui';
import {
  CAPABILITY_JUMP_BACKWARD,
  CAPABILITY_JUMP_FORWARD,
  CAPABILITY_PAUSE,
  CAPABILITY_PLAY,
  CAPABILITY_SEEK_TO,
  STATE_BUFFERING,
  STATE_CONNECTING,
  STATE_NONE,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_READY,
  STATE_STOPPED,
  TrackPlayerBase,
  type TrackPlayerBaseProps,
  type TrackPlayerBaseState,
} from 'brelvik.audio';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { slugOf } from '../services/slug';
import type { DownloadEntry, Episode } from '../types';
import { ProgressControl } from './ProgressControl';

/**
 * Makes an icon component around one fixed path; the name and the style still come from whoever
 * draws the icon. It is used while the module loads, so the two glyphs are registered before a
 * player can render.
 */
const iconOf = (path: string) =>
  function JumpIcon({ name, style }: IconComponentProps) {
    return <VectorIcon name={name} path={path} style={style} />;
  };

// The jump glyphs are drawn by the player alone; "download" and "delete" are the toolkit's own.
registerIcons([
  { name: 'replay-10', icon: iconOf(iconPaths.mdiRewind10) },
  { name: 'forward-30', icon: iconOf(iconPaths.mdiFastForward30) },
]);

/**
 * In seconds, like the engine's positions. The icon names and the spoken labels repeat these
 * numbers as text, so they have to change together.
 */
export const SKIP_BACK_TIME = 10;
export const SKIP_FORWARD_TIME = 30;
export const SKIP_ICON_SIZE = 40;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a theme's style parts, handed on as they are
type Style = { readonly [key: string]: any };

export type PodcastPlayerProps = TrackPlayerBaseProps & {
  episode: Episode;
  downloadedEpisode?: DownloadEntry;
  /** The episode's remote audio address. */
  url: string;
  /** The artist of an episode that names none. */
  podcastTitle?: string;
  style?: Style;
};

/**
 * One list serves the general, notification and compact controls, so the three offer the same
 * actions.
 */
const CAPABILITIES = [CAPABILITY_SEEK_TO, CAPABILITY_JUMP_FORWARD, CAPABILITY_JUMP_BACKWARD, CAPABILITY_PLAY, CAPABILITY_PAUSE];

/**
 * States drawn as a spinner, among them STATE_READY. Playing and paused have icons of their own,
 * and a state outside all of these draws nothing.
 */
const LOADING_STATES: readonly string[] = [STATE_NONE, STATE_STOPPED, STATE_BUFFERING, STATE_READY, STATE_CONNECTING, 'buffering'];

/**
 * Stands in for a missing style, so that reading a part of it gives undefined instead of throwing.
 */
const EMPTY: Style = {};

/** Plays one episode: its progress bar, play and pause, and jumps of 10 seconds back and 30 forward. */
export class PodcastPlayer extends TrackPlayerBase<PodcastPlayerProps, TrackPlayerBaseState> {
  static defaultProps = { podcastTitle: '-' };

  /**
   * Each subscription is undefined while its listener is not registered; addEventListeners and
   * removeEventListeners rely on that.
   */
  remoteJumpForwardSubscription: Subscription | undefined;
  remoteJumpBackwardSubscription: Subscription | undefined;
  remoteSeekSubscription: Subscription | undefined;

  constructor(props: PodcastPlayerProps) {
    super(props);
    // "play" shows before anything is loaded.
    this.state = { currentlyActiveTrack: false, playbackState: STATE_PAUSED };
    // These methods are handed over bare, as button handlers or event listeners, and need their
    // instance.
    this.handleSkipBack = this.handleSkipBack.bind(this);
    this.handleSkipForward = this.handleSkipForward.bind(this);
    this.handleJumpForward = this.handleJumpForward.bind(this);
    this.handleJumpBack = this.handleJumpBack.bind(this);
    this.handleSeekToPosition = this.handleSeekToPosition.bind(this);
  }

  componentDidMount(): void {
    void this.isCurrentTrack().then((isCurrent) => {
      // The answer comes later, and the screen may be gone by then; in that case neither the
      // engine nor the state is touched.
      if (this.unmounting) return undefined;
      if (isCurrent) return this.handleReturnToPlayer();
      // Opening another episode stops whatever the engine plays.
      return this.trackPlayer.reset();
    });
  }

  setTrackPlayerOptions(): void {
    this.trackPlayerOptions = {
      stopWithApp: true,
      alwaysPauseOnInterruption: false,
      capabilities: CAPABILITIES,
      notificationCapabilities: CAPABILITIES,
      compactCapabilities: CAPABILITIES,
    };
  }

  getId(): string {
    const { episode } = this.props;
    // The id has to come out the same for the same episode each time. An episode with id 12 gives
    // "podcast-12"; without an id, a slug of its audio address takes that place.
    return episode.id ? `podcast-${episode.id}` : `podcast-${slugOf(String(episode.url))}`;
  }

  async addTrack(): Promise<void> {
    const { episode, downloadedEpisode, url, podcastTitle = '-' } = this.props;
    // A downloaded episode plays from its local path with the file scheme in front; a missing or
    // empty path falls back to the remote address.
    const track = {
      id: this.getId(),
      url: downloadedEpisode?.path ? `file://${downloadedEpisode.path}` : url,
      title: episode.title ?? '',
      artist: 'artist' in episode && typeof episode.artist === 'string' ? episode.artist : podcastTitle,
    };
    // The reset is awaited before the add, so that it cannot clear the track just added.
    await this.reset();
    await this.trackPlayer.add(track);
  }

  addEventListeners(): void {
    // A listener is registered only if there is none yet, so calling this twice does not make one
    // remote press jump twice.
    this.remoteJumpForwardSubscription ??= this.trackPlayer.addEventListener('remote-jump-forward', this.handleJumpForward);
    this.remoteJumpBackwardSubscription ??= this.trackPlayer.addEventListener('remote-jump-backward', this.handleJumpBack);
    this.remoteSeekSubscription ??= this.trackPlayer.addEventListener('remote-seek', this.handleSeekToPosition);
    super.addEventListeners();
  }

  removeEventListeners(): void {
    this.remoteJumpForwardSubscription?.remove();
    this.remoteJumpBackwardSubscription?.remove();
    this.remoteSeekSubscription?.remove();
    // Cleared as well as removed: with an old subscription left in the field, the next
    // addEventListeners would skip registering.
    this.remoteJumpForwardSubscription = undefined;
    this.remoteJumpBackwardSubscription = undefined;
    this.remoteSeekSubscription = undefined;
    super.removeEventListeners();
  }

  async handleSkipBack(): Promise<void> {
    // The state is read before the first await, so the decision to play rests on the moment of the
    // press and not on what the seek does to the state.
    const { playbackState } = this.state;
    const position = await this.trackPlayer.getPosition();
    // Never before the start: from second 4, the target is the larger of -6 and 0, so 0.
    await this.trackPlayer.seekTo(Math.max(position - SKIP_BACK_TIME, 0));
    if (playbackState === STATE_PAUSED) await this.trackPlayer.play();
  }

  async handleSkipForward(): Promise<void> {
    const { playbackState } = this.state;
    const duration = await this.trackPlayer.getDuration();
    const position = await this.trackPlayer.getPosition();
    // Never past the end: at second 85 of 100, the target is the smaller of 115 and 100, so 100.
    await this.trackPlayer.seekTo(Math.min(position + SKIP_FORWARD_TIME, duration));
    if (playbackState === STATE_PAUSED) await this.trackPlayer.play();
  }

  // The interval a remote jump carries is not used: jumps are always the buttons' own.
  handleJumpForward(): Promise<void> {
    return this.handleSkipForward();
  }

  handleJumpBack(): Promise<void> {
    return this.handleSkipBack();
  }

  async handleSeekToPosition({ position }: { position: number }): Promise<void> {
    // The position comes from the remote control and is passed on as it is, without the limits of
    // the skips. The state is read after the seek here.
    await this.trackPlayer.seekTo(position);
    if (this.state.playbackState === STATE_PAUSED) await this.trackPlayer.play();
  }

  renderPlaybackIcon(): ReactNode {
    const { playbackState } = this.state;
    const style = this.props.style ?? EMPTY;
    if (LOADING_STATES.includes(playbackState)) return <Spinner style={style.spinnerStyle} />;
    if (playbackState === STATE_PLAYING) return <Icon name="pause" style={style.playbackIconStyle} />;
    if (playbackState === STATE_PAUSED) return <Icon name="play" style={style.playbackIconStyle} />;
    return null;
  }

  renderSkipButton(icon: 'replay-10' | 'forward-30', label: string, onPress: () => void, styleName: string): ReactNode {
    const style = this.props.style ?? EMPTY;
    // A theme can set the size as a plain number; anything else gives way to the default.
    const size = typeof style.skipIconSize === 'number' ? style.skipIconSize : SKIP_ICON_SIZE;
    return (
      <Button styleName={styleName} style={style.skipButton} onPress={onPress} accessibilityLabel={label}>
        <Icon
          name={icon}
          style={{ ...(style.skipIcon as Style | undefined), fontSize: size, opacity: this.state.currentlyActiveTrack ? 1 : 0.5 }}
        />
      </Button>
    );
  }

  render(): ReactNode {
    const style = this.props.style ?? EMPTY;
    const { playbackState } = this.state;
    return (
      <View styleName="h-center" style={style.container}>
        <ProgressControl trackPlayer={this.trackPlayer} style={{ slider: style.slider, timeDisplay: style.timeDisplay }} />
        <View styleName="horizontal h-center v-center">
          {this.renderSkipButton('replay-10', 'Back 10 seconds', this.handleSkipBack, 'clear md-gutter-right')}
          <Button
            style={style.playbackButtonStyle}
            onPress={this.handleActionButtonPress}
            accessibilityLabel={playbackState === STATE_PLAYING ? 'Pause' : 'Play'}
          >
            {this.renderPlaybackIcon()}
          </Button>
          {this.renderSkipButton('forward-30', 'Forward 30 seconds', this.handleSkipForward, 'clear md-gutter-left')}
        </View>
      </View>
    );
  }
}

/**
 * The parts are looked up by name in the render methods, so the keys matter. skipIconSize is a
 * bare number rather than a style, and the slider part mixes layout with three tint colours that
 * ProgressControl takes out again.
 */
const DEFAULT_STYLE = {
  container: { paddingTop: 10, paddingBottom: 20, backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: '#e5e5e5' },
  playbackButtonStyle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#222222',
  },
  playbackIconStyle: { color: '#ffffff', fontSize: 32 },
  spinnerStyle: { color: '#ffffff' },
  skipButton: { padding: 8 },
  skipIcon: { color: '#222222' },
  skipIconSize: SKIP_ICON_SIZE,
  slider: { alignSelf: 'stretch', height: 40, minimumTrackTintColor: '#222222', maximumTrackTintColor: '#b3b3b3', thumbTintColor: '#222222' },
  timeDisplay: { fontSize: 13, color: '#595959' },
};

export default connectStyle(ext('PodcastPlayer'), DEFAULT_STYLE)(PodcastPlayer);
