import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Caption, ForegroundPlayer, Html, Screen, ScrollView, ShareButton, Tile, Title, View, WideVideo } from '@brelvik/ui';
import { timeFromNow } from 'brelvik.i18n';
import { composeNavigationStyles } from 'brelvik.navigation';
import { createRenderAttachment, getLeadAttachment, type FeedItem } from 'brelvik.rss';
import { PureComponent, type ReactNode } from 'react';
import { ext } from '../const';

export type VimeoDetailsProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

type HeaderProps = { tintColor?: string };

const NO_VIDEO: FeedItem = { id: '' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One Vimeo video as the list handed it over: its player, title, time and
 * summary. Away from iOS the player is taken off while the app is in the
 * background, which stops it, and drawn anew on return.
 */
export class VimeoDetails extends PureComponent<VimeoDetailsProps> {
  /** Whether the header carries the share button. */
  protected isShareable = true;
  private readonly renderAttachment = createRenderAttachment(this.video, 'video');

  get video(): FeedItem {
    return routeParams(this.props, { video: param.record<FeedItem>() }).video ?? NO_VIDEO;
  }

  componentDidMount(): void {
    const title = text(this.video.title);
    const src = text(getLeadAttachment(this.video, 'video')?.src);
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['boxing']),
      title,
      ...(this.isShareable && {
        headerRight: ({ tintColor }: HeaderProps) => (
          <ShareButton styleName="clear" title={title} url={src} iconProps={{ style: { color: tintColor } }} />
        ),
      }),
    });
  }

  render(): ReactNode {
    const { video } = this;
    const lead = getLeadAttachment(video, 'video');
    return (
      <Screen styleName="paper">
        <ScrollView>
          <ForegroundPlayer>
            <WideVideo uri={text(lead?.src)} poster={text(lead?.thumbnailUrl) || undefined} />
          </ForegroundPlayer>
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-bottom">{text(video.title)}</Title>
            <Caption>{timeFromNow(video.timeCreated) ?? ''}</Caption>
          </Tile>
          <View styleName="solid">
            <Html body={text(video.summary)} renderElement={this.renderAttachment} />
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

/** The same screen without the share button. */
export class VimeoDetailsWithoutShare extends VimeoDetails {
  protected isShareable = false;
}

export default connectStyle(ext('VimeoDetails'))(VimeoDetails);
