/*
 * Shows one video taken from the route's parameters, with its player, caption and description, and
 * fills the navigation header. The `video` getter reads the route on each access, so both drawing
 * and mounting start from the same parameters and fall back to the same blank video. The header is
 * handed over once, on mount, and its buttons keep the video read at that moment.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Caption, ForegroundPlayer, Screen, ScrollView, ShareButton, SimpleHtml, Tile, Title, View, WideVideo } from '@brelvik/ui';
import { Favorite } from 'brelvik.favorites';
import { relativeTimeOf } from 'brelvik.i18n';
import { composeNavigationStyles } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import type { Video } from '../components/videoRows';
import { ext, VIDEOS_SCHEMA } from '../const';

export type VideoDetailsProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

type HeaderProps = { tintColor?: string };

/**
 * Used when the route carries no video: the screen then draws with an empty title and description
 * instead of failing on a missing record.
 */
const NO_VIDEO: Video = { id: '' };

const PARAMS = { video: param.record<Video>(), screenSettings: param.record<{ shareable?: unknown }>() };

/** The caption under the title: the time from now, then the duration after four blanks when there is one. */
export const videoCaption = (video: Pick<Video, 'timeCreated' | 'duration'>): string => {
  // A time that cannot be told becomes empty text. With "3 hours ago" and "0:08" the result is "3
  // hours ago    0:08"; an empty duration counts as none, so no blanks trail the time.
  const time = relativeTimeOf(video.timeCreated) ?? '';
  return video.duration ? `${time}    ${video.duration}` : time;
};

/**
 * One of the organisation's videos: its player, title, time and description.
 * Away from iOS the player is taken off while the app is in the background.
 */
export class VideoDetails extends PureComponent<VideoDetailsProps> {
  get video(): Video {
    return routeParams(this.props, PARAMS).video ?? NO_VIDEO;
  }

  componentDidMount(): void {
    const { video } = this;
    // Only a literal false turns sharing off; missing settings or any other value leave the button
    // in place.
    const { screenSettings } = routeParams(this.props, PARAMS);
    // Shareable unless the screen's settings say otherwise.
    const isShareable = screenSettings?.shareable !== false;
    const name = video.name ?? '';
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['boxing']),
      title: name,
      headerRight: ({ tintColor }: HeaderProps) => (
        <View styleName="horizontal">
          {isShareable ? <ShareButton styleName="clear" title={name} url={video.video?.url ?? ''} iconProps={{ style: { color: tintColor } }} /> : null}
          <Favorite item={video} schema={VIDEOS_SCHEMA} navBarButton iconProps={{ style: { color: tintColor } }} />
        </View>
      ),
    });
  }

  render(): ReactNode {
    const { video } = this;
    return (
      <Screen styleName="paper">
        <ScrollView>
          <ForegroundPlayer>
            <WideVideo uri={video.video?.url} poster={video.video?.thumbnailurl || undefined} />
          </ForegroundPlayer>
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-bottom">{video.name ?? ''}</Title>
            <Caption>{videoCaption(video)}</Caption>
          </Tile>
          <SimpleHtml body={video.description ?? ''} />
        </ScrollView>
      </Screen>
    );
  }
}

export default connectStyle(ext('VideoDetails'))(VideoDetails);
