/*
 * Shows a single video handed over in the route's parameters: player, title, age and description.
 * Nothing is loaded here; the fields come from the same helpers the list rows use, so both show
 * the same decoded title. The header is filled in once, on mounting, while the body reads the
 * route on each render.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Caption, ForegroundPlayer, Screen, ScrollView, ShareButton, SimpleHtml, Tile, Title, View, WideVideo } from '@brelvik/ui';
import { timeFromNow } from 'brelvik.i18n';
import { composeNavigationStyles } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { ext } from '../const';
import type { YoutubeVideo } from '../redux/reducer';
import { videoTitle, watchUrl } from '../services/videoFields';

export type YoutubeVideoDetailsProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

type HeaderProps = { tintColor?: string };

/** One video of the site, played on its watch page; away from iOS the player is taken off in the background. */
export class YoutubeVideoDetailsScreen extends PureComponent<YoutubeVideoDetailsProps> {
  /**
   * Without a video in the route this yields an empty object, so the title and the watch address
   * become empty strings instead of the render throwing.
   */
  get video(): YoutubeVideo {
    return routeParams(this.props, { video: param.record<YoutubeVideo>() }).video ?? {};
  }

  componentDidMount(): void {
    const title = videoTitle(this.video);
    const url = watchUrl(this.video);
    // The title and the share button come after the spread, so they win over entries of the same
    // name in the navigation styles.
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['boxing']),
      title,
      // The header passes its tint when it draws the button, which keeps the icon in the header's
      // colour.
      headerRight: ({ tintColor }: HeaderProps) => <ShareButton styleName="clear" title={title} url={url} iconProps={{ style: { color: tintColor } }} />,
    });
  }

  render(): ReactNode {
    const { video } = this;
    return (
      <Screen styleName="paper">
        <ScrollView>
          <ForegroundPlayer>
            <WideVideo uri={watchUrl(video)} />
          </ForegroundPlayer>
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-bottom">{videoTitle(video)}</Title>
            <Caption>{timeFromNow(video.snippet?.publishedAt) ?? ''}</Caption>
          </Tile>
          <View styleName="solid">
            <SimpleHtml body={video.snippet?.description ?? ''} />
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectStyle(ext('YoutubeVideoDetailsScreen'))(YoutubeVideoDetailsScreen);
