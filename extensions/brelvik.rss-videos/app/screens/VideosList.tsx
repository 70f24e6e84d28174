import { type State, param, routeParams } from '@brelvik/core';
import { find, type SchemaOrRequest } from '@brelvik/data';
import { connectOnly, connectScreen } from '@brelvik/theme';
import { navigateTo } from 'brelvik.navigation';
import {
  LargeVideoRow,
  SmallVideoRow,
  nextFeedPage,
  RssListScreen,
  videoRowProps,
  type FeedItem,
  type RssListScreenProps,
  type VideoRowProps,
} from 'brelvik.rss';
import type { ComponentType, ReactNode } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { RSS_VIDEOS_SCHEMA, VIDEO_DETAILS_SCREEN } from '../const';
import { fetchVideosFeed } from '../redux/actions';
import { getFeedUrl, getVideosFeed } from '../redux/selectors';

export type VideosListProps = RssListScreenProps<FeedItem> & {
  shortcutId?: string;
  fetchVideosFeed: (shortcutId: string | undefined) => unknown;
};

// Fetched with the list, so that its rows draw at once; a row that still lacks its code offers its own retry.
LargeVideoRow.load().catch(() => undefined);
SmallVideoRow.load().catch(() => undefined);

const NO_FEATURED_ITEM = { hasFeaturedItem: false, renderFeaturedItem: undefined };

/** The videos of the shortcut's feed, one large tile each. */
export class VideosList extends RssListScreen<FeedItem, VideosListProps> {
  /** The row each video is drawn with. */
  protected Row: ComponentType<VideoRowProps> = LargeVideoRow;

  constructor(props: VideosListProps) {
    super(props);
    this.state = { schema: RSS_VIDEOS_SCHEMA };
  }

  // A shortcut without a feed address asks the proxy for nothing.
  fetchData(): unknown {
    if (this.hasNoFeedUrl()) return undefined;
    return this.props.fetchVideosFeed(this.props.shortcutId);
  }

  openDetailsScreen(video: FeedItem): void {
    navigateTo(VIDEO_DETAILS_SCREEN, { id: video.id, feedUrl: this.props.feedUrl });
  }

  getListProps() {
    return NO_FEATURED_ITEM;
  }

  renderRow(video: FeedItem): ReactNode {
    const { Row } = this;
    return <Row key={video.id} {...videoRowProps(video)} onPress={() => this.openDetailsScreen(video)} />;
  }
}

type OwnProps = { route?: { params?: unknown } };

export function mapStateToProps(state: State, ownProps: OwnProps) {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<{ id?: string }>() });
  const shortcutId = shortcut?.id;
  const feedUrl = getFeedUrl(state, shortcutId);
  return { shortcutId, feedUrl, data: getVideosFeed(state, feedUrl) };
}

export function mapDispatchToProps(dispatch: Dispatch) {
  // The store's function-action middleware runs these.
  const run = (action: unknown) => dispatch(action as UnknownAction) as unknown;
  return {
    fetchVideosFeed: (shortcutId: string | undefined) => run(fetchVideosFeed(shortcutId)),
    find: (schemaOrRequest: SchemaOrRequest, tag?: string, params?: { query?: Record<string, unknown> }) =>
      run(find(schemaOrRequest, tag, params)),
    next: (data: unknown) => run(nextFeedPage(data, RSS_VIDEOS_SCHEMA)),
  };
}

/** Binds a video list to the store and, when it has one, to its style name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any list screen class of this extension
export function connectVideosScreen(Screen: ComponentType<any>, styleName?: string) {
  if (styleName) return connectScreen(styleName, mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(Screen);
  return connectOnly(mapStateToProps, mapDispatchToProps)(Screen);
}

export default connectVideosScreen(VideosList);
