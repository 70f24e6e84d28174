/*
 * Draws the button that plays and pauses one live stream, building on TrackPlayerBase for the
 * playback itself. Playback events come in through handlePlaybackStateChange, which starts the
 * circle animation, lets the base class handle the event and then reports the state to the parent.
 * Two animated values fade the circles in and out, and three more make them pulse; the pulse is
 * started or reset only when a fade has ended. When the parent asks for a reset, the player gives
 * up its stream after checking that the stream is the current track.
 */
import type { PlaybackStateValue } from '@adapters/track-player';
import { connectStyle } from '@brelvik/theme';
import { Button, Icon, Spinner } from '@brelvik/ui';
import {
  CAPABILITY_PAUSE,
  CAPABILITY_PLAY,
  STATE_PAUSED,
  STATE_PLAYING,
  STATE_STOPPED,
  TrackPlayerBase,
  type TrackPlayerBaseProps,
  type TrackPlayerBaseState,
} from 'brelvik.audio';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import slugify from 'slugify';
import { ext } from '../const';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a theme's style parts, handed on as they are
type Style = { readonly [key: string]: any };

export type RadioPlayerProps = TrackPlayerBaseProps & {
  url: string;
  title?: string;
  onPlaybackStateChange: (state: PlaybackStateValue) => void;
  /** Another radio screen is in front: this one gives up its stream at its next update. */
  shouldResetPlayer: boolean;
  style?: Style;
};

type RadioPlayerState = TrackPlayerBaseState & { appearAnimationActive: boolean };

/**
 * One list serves the app, the notification and its compact form, so all three offer the same two
 * controls.
 */
const CAPABILITIES = [CAPABILITY_PLAY, CAPABILITY_PAUSE];
const ANIMATION = { duration: 500, useNativeDriver: true };
const BUBBLE_STEP_MS = 200;
const BUBBLE_STAGGER_MS = 150;

/** The stream's track id: the same address always gives the same id. */
export const radioTrackId = (url: string) => `radio-${slugify(url.replace(/[^a-z0-9]+/gi, ' '), { lower: true, strict: true })}`;

/** The radio's round play and pause button, with circles pulsing while the stream plays. */
export class RadioPlayer extends TrackPlayerBase<RadioPlayerProps, RadioPlayerState> {
  /**
   * Serves both as the main circle's opacity and as the base of its scale: 0 is invisible and
   * shrunk to nothing, 1 is fully shown.
   */
  appearMain = new Animated.Value(0);
  appearOuter = new Animated.Value(0);
  /**
   * Rests at 0 because it is added to appearMain: at the peak of a pulse the scale is 1 + 0.05 =
   * 1.05.
   */
  bubbleMain = new Animated.Value(0);
  /**
   * The outer bubbles rest at 1, since each is used directly as a scale.
   */
  bubbleOuterA = new Animated.Value(1);
  bubbleOuterB = new Animated.Value(1);
  private appearAnimation: Animated.CompositeAnimation | undefined;
  private bubbleLoop: Animated.CompositeAnimation | undefined;

  constructor(props: RadioPlayerProps) {
    super(props);
    // Spreads the state set by the base constructor; assigning a fresh object would lose its
    // fields, playbackState included.
    this.state = { ...this.state, appearAnimationActive: false };
  }

  setTrackPlayerOptions(): void {
    this.trackPlayerOptions = {
      stopWithApp: true,
      alwaysPauseOnInterruption: true,
      isLiveStream: true,
      capabilities: CAPABILITIES,
      notificationCapabilities: CAPABILITIES,
      compactCapabilities: CAPABILITIES,
    };
  }

  /**
   * Derived from the address alone, so two screens with the same stream share an id, while a
   * changed title does not alter it.
   */
  getId(): string {
    return radioTrackId(this.props.url);
  }

  /**
   * The reset must finish before the track is added, or it could take the new track away again.
   * The title doubles as the artist, and both are empty strings when no title is given.
   */
  async addTrack(): Promise<void> {
    const { url, title = '' } = this.props;
    await this.reset();
    await this.trackPlayer.add({ id: this.getId(), url, title, artist: title });
  }

  componentDidUpdate(): void {
    // Asking the engine for its track costs a look-up: only a reset request needs it.
    if (!this.props.shouldResetPlayer) return;
    // The look-up is asynchronous, so the request is checked a second time afterwards: this screen
    // may be in front again by then. If another track is current, the engine is left alone.
    void this.isCurrentTrack().then(async (isCurrent) => {
      if (!isCurrent || !this.props.shouldResetPlayer) return;
      this.firstPlay = true;
      // The parent hears of the stop before the engine is reset, so its status line does not wait
      // for that call.
      this.props.onPlaybackStateChange(STATE_STOPPED);
      if (this.state.playbackState === STATE_PLAYING) await this.trackPlayer.reset();
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // This order matters. Stopping a running appear animation also calls its end callback, which
    // may start the bubble loop; stopping the loop second catches that one too.
    this.appearAnimation?.stop();
    this.bubbleLoop?.stop();
  }

  async handleReturnToPlayer(): Promise<void> {
    await super.handleReturnToPlayer();
    // The state may have changed while the player was out of view, so the engine is asked for it
    // rather than the last event being trusted.
    this.props.onPlaybackStateChange(await this.trackPlayer.getState());
  }

  /**
   * Shows or hides the circles and calls `onEnd` afterwards. The end callback runs on completion
   * and also on an early stop, so `onEnd` must tolerate being called in both cases.
   */
  private runAppear(show: boolean, onEnd: () => void) {
    // Stopping a running animation first fires its own callback, which sets the flag to false; the
    // setState below then leaves it true for the new animation.
    this.appearAnimation?.stop();
    const main = Animated.spring(this.appearMain, { toValue: show ? 1 : 0, ...ANIMATION });
    const outer = Animated.timing(this.appearOuter, { toValue: show ? 1 : 0, ...ANIMATION });
    // Appearing goes from the inside out, the main circle before the outer ones; hiding runs the
    // other way round.
    this.appearAnimation = Animated.sequence(show ? [main, outer] : [outer, main]);
    this.setState({ appearAnimationActive: true });
    this.appearAnimation.start(() => {
      this.setState({ appearAnimationActive: false });
      onEnd();
    });
  }

  /**
   * One pulse takes 400 ms: 200 ms to reach `to` and 200 ms back to `rest`. Ending at the resting
   * value lets the loop repeat without a jump.
   */
  private pulse(value: Animated.Value, to: number, rest: number) {
    return Animated.sequence([
      Animated.timing(value, { toValue: to, duration: BUBBLE_STEP_MS, useNativeDriver: true }),
      Animated.timing(value, { toValue: rest, duration: BUBBLE_STEP_MS, useNativeDriver: true }),
    ]);
  }

  private startBubbles() {
    this.bubbleLoop?.stop();
    // The pulses start at 0, 150 and 300 ms. The last one ends at 300 + 400 = 700 ms, which is the
    // length of one round.
    this.bubbleLoop = Animated.loop(
      Animated.stagger(BUBBLE_STAGGER_MS, [
        this.pulse(this.bubbleOuterA, 1.05, 1),
        this.pulse(this.bubbleMain, 0.05, 0),
        this.pulse(this.bubbleOuterB, 1.05, 1),
      ]),
    );
    this.bubbleLoop.start();
  }

  private resetBubbles() {
    this.bubbleLoop?.stop();
    this.bubbleLoop = undefined;
    // Stopping the loop freezes each value wherever its pulse was, so the resting values are set
    // by hand: 0 for the added one, 1 for the two scales.
    this.bubbleMain.setValue(0);
    this.bubbleOuterA.setValue(1);
    this.bubbleOuterB.setValue(1);
  }

  handlePlaybackStateChange(event: { state: PlaybackStateValue }): void {
    const { state } = event;
    // States such as buffering or connecting do not touch the circles, which keep their current
    // look until one of these three arrives.
    if (state === STATE_STOPPED || state === STATE_PLAYING || state === STATE_PAUSED) {
      const isPaused = state === STATE_PAUSED;
      this.runAppear(!isPaused, () => (isPaused ? this.resetBubbles() : this.startBubbles()));
    }
    super.handlePlaybackStateChange(event);
    // Once unmounting has begun, the parent is no longer told, as it may be going away with this
    // component.
    if (!this.unmounting) this.props.onPlaybackStateChange(state);
  }

  handleActionButtonPress(): Promise<void> {
    // Captured at the press, because the callback runs only after the fade, when the playback
    // state may already be different.
    const wasPlaying = this.state.playbackState === STATE_PLAYING;
    this.runAppear(false, () => (wasPlaying ? this.resetBubbles() : this.startBubbles()));
    return super.handleActionButtonPress();
  }

  private renderIcon(): ReactNode {
    const style = this.props.style ?? {};
    const { playbackState } = this.state;
    if (playbackState === STATE_PLAYING) return <Icon name="pause" style={style.playbackIcon} />;
    if (playbackState === STATE_STOPPED || playbackState === STATE_PAUSED) return <Icon name="play" style={style.playbackIcon} />;
    // Any state other than playing, stopped or paused counts as waiting and shows the spinner.
    return <Spinner style={style.spinner} />;
  }

  render(): ReactNode {
    const style = this.props.style ?? {};
    const { playbackState } = this.state;
    // Fades and shifts an outer circle with the same value. Halfway, at 0.5, a shift of 10 gives
    // an opacity of 0.175 and an offset of 5 on both axes.
    const outer = (bubble: Animated.Value, shift: number) => ({
      opacity: this.appearOuter.interpolate({ inputRange: [0, 1], outputRange: [0, 0.35] }),
      transform: [
        { perspective: 1000 },
        { scale: bubble },
        { translateX: this.appearOuter.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }) },
        { translateY: this.appearOuter.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }) },
      ],
    });
    return (
      <Button
        style={style.playbackButton}
        onPress={this.handleActionButtonPress}
        accessibilityLabel={playbackState === STATE_PLAYING ? 'Pause' : 'Play'}
      >
        {this.renderIcon()}
        <Animated.View
          pointerEvents="none"
          style={[
            style.playbackMainCircle,
            { opacity: this.appearMain, transform: [{ perspective: 1000 }, { scale: Animated.add(this.appearMain, this.bubbleMain) }] },
          ]}
        />
        <Animated.View pointerEvents="none" style={[style.playbackMainCircle, outer(this.bubbleOuterA, -10)]} />
        <Animated.View pointerEvents="none" style={[style.playbackMainCircle, outer(this.bubbleOuterB, 10)]} />
      </Button>
    );
  }
}

/**
 * Half of this is used as the corner radius, 60 for 120, which turns the squares into circles.
 */
const CIRCLE = 120;

const DEFAULT_STYLE = {
  playbackButton: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  playbackIcon: { color: '#ffffff', fontSize: 56, zIndex: 1 },
  spinner: { color: '#ffffff', zIndex: 1 },
  playbackMainCircle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
};

export default connectStyle(ext('RadioPlayer'), DEFAULT_STYLE)(RadioPlayer);
