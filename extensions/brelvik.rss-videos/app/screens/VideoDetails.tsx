import type { AlertService } from '@adapters/alert';
import { type State, param, routeParams } from '@brelvik/core';
import { isBusy, isValid } from '@brelvik/data';
import { connectOnly } from '@brelvik/theme';
import { Caption, LoadingScreen, Screen, ScrollView, ShareButton, SimpleHtml, Tile, Title, View, WideVideo } from '@brelvik/ui';
import { timeFromNow } from 'brelvik.i18n';
import { alertItemNotFound, createRenderAttachment, getLeadAttachment, type FeedItem } from 'brelvik.rss';
import { PureComponent, type ReactNode } from 'react';
import { getVideosFeed } from '../redux/selectors';

export type VideoDetailsProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  data: readonly FeedItem[];
  video?: FeedItem;
  videoNotFound: boolean;
  /** The system alert; the app's own unless a test gives another. */
  alerts?: AlertService;
};

type HeaderProps = { tintColor?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One video of a feed: its player, title, time and body. The video is read from
 * the feed's list in the store, so a reload that drops it shows the not-found
 * alert. The player stays while the app is in the background.
 */
export class VideoDetails extends PureComponent<VideoDetailsProps> {
  private hasShownNotFound = false;
  private renderAttachmentFor?: { video: FeedItem; render: ReturnType<typeof createRenderAttachment> };

  componentDidMount(): void {
    this.showNotFoundWhenMissing();
    const { video } = this.props;
    const title = text(video?.title);
    const src = text(getLeadAttachment(video, 'video')?.src);
    this.props.navigation.setOptions({
      title,
      headerRight: ({ tintColor }: HeaderProps) => (
        <ShareButton styleName="clear" title={title} url={src} iconProps={{ style: { color: tintColor } }} />
      ),
    });
  }

  componentDidUpdate(): void {
    this.showNotFoundWhenMissing();
  }

  private showNotFoundWhenMissing(): void {
    if (!this.props.videoNotFound || this.hasShownNotFound) return;
    this.hasShownNotFound = true;
    alertItemNotFound(this.props.alerts);
  }

  /** The body's element renderer: the lead video, shown as the player, is left out of it. Made once per video. */
  private renderAttachment(video: FeedItem) {
    if (this.renderAttachmentFor?.video !== video) this.renderAttachmentFor = { video, render: createRenderAttachment(video, 'video') };
    return this.renderAttachmentFor.render;
  }

  render(): ReactNode {
    const { video, data } = this.props;
    if (!video) return null;
    if (isBusy(data)) {
      return <LoadingScreen />;
    }
    const lead = getLeadAttachment(video, 'video');
    return (
      <Screen styleName="paper">
        <ScrollView>
          <WideVideo uri={text(lead?.src)} poster={text(lead?.thumbnailUrl) || undefined} />
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-bottom">{text(video.title)}</Title>
            <Caption>{timeFromNow(video.timeCreated) ?? ''}</Caption>
          </Tile>
          <View styleName="solid">
            <SimpleHtml body={text(video.body)} attachments={video} renderElement={this.renderAttachment(video)} />
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export function mapStateToProps(state: State, ownProps: { route?: { params?: unknown } }) {
  const { id, feedUrl } = routeParams(ownProps, { id: param.string, feedUrl: param.string });
  const data = getVideosFeed(state, feedUrl);
  const video = data.find((item) => item.id === id);
  return { data, video, videoNotFound: isValid(data) && video === undefined };
}

export default connectOnly(mapStateToProps)(VideoDetails);
