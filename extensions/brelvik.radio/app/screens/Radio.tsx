/*
 * Shows one radio stream's screen: a background picture, the player button, a status line and the
 * title while playing. All content comes from the settings of the shortcut in the route params,
 * read again at each render. The player reports its state through onPlaybackStateChange, and that
 * state drives the text and the music icon. In return, the screen tells the player when another
 * radio screen is in front.
 */
import type { PlaybackStateValue } from '@adapters/track-player';
import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { EmptyStateView, iconPaths, ImageBackground, NAVIGATION_HEADER_HEIGHT, Screen, ShareButton, Subtitle, Text, Tile, VectorIcon, View } from '@brelvik/ui';
import { STATE_PAUSED, STATE_PLAYING, STATE_STOPPED } from 'brelvik.audio';
import { composeNavigationStyles, getCurrentRoute } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import RadioPlayer from '../components/RadioPlayer';
import { RADIO_SCREEN, ext } from '../const';
import { translate } from '../i18n/translate';
import { getResizedImageUrl } from '../services/resizedImageUrl';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a theme's style parts, handed on as they are
type Style = { readonly [key: string]: any };

/**
 * Settings are typed unknown because they come from route params, so each is checked before use.
 */
type RadioShortcut = {
  settings?: {
    streamUrl?: unknown;
    streamTitle?: unknown;
    navbarTitle?: unknown;
    showSharing?: unknown;
    backgroundImageUrl?: unknown;
  };
};

export type RadioProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { key?: string; params?: unknown };
  style?: Style;
};

type RadioState = { playbackState: PlaybackStateValue };

type HeaderProps = { tintColor?: unknown };

/**
 * Turns anything but a string into undefined, letting callers choose a fallback with `??`; an
 * empty string passes through.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The status line of a playback state. */
export function statusText(state: PlaybackStateValue | string): string {
  if (state === STATE_PLAYING) return translate('nowPlaying');
  if (state === STATE_STOPPED || state === STATE_PAUSED) return translate('pressToPlay');
  return translate('buffering');
}

/** One live stream over a full-screen picture; the stream goes on when the screen closes. */
export class Radio extends PureComponent<RadioProps, RadioState> {
  /**
   * Starts as stopped, so the first render invites the user to press play before the player has
   * reported anything.
   */
  state: RadioState = { playbackState: STATE_STOPPED };

  componentDidMount(): void {
    const { navbarTitle, showSharing, streamTitle, streamUrl } = this.settings();
    // The header is set once, on mount, from the settings of that moment. The share button appears
    // only when showSharing is exactly true, so a string such as "true" does not enable it.
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['clear']),
      title: text(navbarTitle) ?? '',
      headerRight:
        showSharing === true
          ? ({ tintColor }: HeaderProps) => (
              <ShareButton
                styleName="clear"
                title={`Currently listening to ${text(streamTitle) ?? ''}`}
                message={`Stream address: ${text(streamUrl) ?? ''}`}
                url={text(streamUrl) ?? ''}
                iconProps={{ style: typeof tintColor === 'string' ? { color: tintColor } : tintColor }}
              />
            )
          : undefined,
    });
  }

  /**
   * An arrow property keeps `this` bound and stays the same function between renders.
   */
  onPlaybackStateChange = (playbackState: PlaybackStateValue): void => this.setState({ playbackState });

  private settings() {
    const { shortcut } = routeParams(this.props, { shortcut: param.record<RadioShortcut>() });
    return shortcut?.settings ?? {};
  }

  /**
   * True only when the current route is a radio screen with another key. With this screen's key
   * "r1", a current "r2" gives true and "r1" gives false. A different kind of screen in front also
   * gives false, so the stream plays on there.
   */
  private shouldResetPlayer(): boolean {
    const current = getCurrentRoute();
    return current !== undefined && current.name === RADIO_SCREEN && current.key !== this.props.route?.key;
  }

  private imageSource(url: string | undefined) {
    // An absent or empty address gives no source, so the proxy is not asked for a picture without
    // a name.
    if (!url) return undefined;
    const { width, height } = Dimensions.get('window');
    // Converts layout units into physical pixels, so the proxy delivers a picture sharp enough for
    // the display. At a pixel ratio of 3, a width of 360 becomes 1080.
    const toPixels = (size: number) => PixelRatio.getPixelSizeForLayoutSize(size);
    // The header's height is taken off before the conversion, since it is in layout units like the
    // window's height.
    return { uri: getResizedImageUrl(url, toPixels(width), toPixels(height - NAVIGATION_HEADER_HEIGHT)) };
  }

  render(): ReactNode {
    const style = this.props.style ?? {};
    const { streamUrl, streamTitle, backgroundImageUrl } = this.settings();
    const url = text(streamUrl);
    const title = text(streamTitle) ?? '';
    // Covers a missing address, an empty one and one that is not a string. The player is not
    // mounted in this case, so it can build its track id from a real address.
    if (!url) {
      return (
        <Screen>
          <EmptyStateView message={translate('missingStreamUrl')} />
        </Screen>
      );
    }
    // When not playing, the title is removed but the icon only turns transparent, so it keeps its
    // place; together with the row's minimum height of 28 this holds the layout steady.
    const isPlaying = this.state.playbackState === STATE_PLAYING;
    return (
      <Screen>
        <ImageBackground styleName="fill-parent" style={style.background} source={this.imageSource(text(backgroundImageUrl))}>
          <Tile styleName="clear text-centric fill-parent image-overlay" style={style.overlay}>
            <View style={style.playerArea}>
              <RadioPlayer
                url={url}
                title={title}
                onPlaybackStateChange={this.onPlaybackStateChange}
                shouldResetPlayer={this.shouldResetPlayer()}
              />
            </View>
            <View styleName="vertical h-center" style={style.nowPlaying}>
              <Text style={style.nowPlayingText}>{statusText(this.state.playbackState)}</Text>
              <View styleName="horizontal v-center" style={style.clearRow}>
                <VectorIcon name="music" path={iconPaths.mdiMusicNote} style={isPlaying ? style.musicIcon : { ...style.musicIcon, ...style.hiddenImage }} />
                {isPlaying ? <Subtitle style={style.streamTitle}>{title}</Subtitle> : null}
              </View>
            </View>
          </Tile>
        </ImageBackground>
      </Screen>
    );
  }
}

const DEFAULT_STYLE = {
  background: { flex: 1, width: '100%', height: '100%' },
  overlay: { marginBottom: 0, flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  playerArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
  nowPlaying: { alignItems: 'center', marginTop: 20 },
  nowPlayingText: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
  clearRow: { marginTop: 10, minHeight: 28, alignItems: 'center' },
  musicIcon: { color: '#ffffff', size: 20, marginRight: 6 },
  hiddenImage: { opacity: 0 },
  streamTitle: { color: '#ffffff' },
};

export default connectStyle(ext('Radio'), DEFAULT_STYLE)(Radio);
