import type { State } from '@brelvik/core';
import { listScreenActions, runWith } from '@brelvik/data';
import { screenConnector } from '@brelvik/theme';
import { navigateTo } from 'brelvik.navigation';
import {
  feedListState,
  nextFeedPage,
  VideoListScreen,
  type FeedItem,
  type RssListScreenProps,
} from 'brelvik.rss';
import type { Dispatch } from 'redux';
import { RSS_VIDEOS_SCHEMA, VIDEO_DETAILS_SCREEN } from '../const';
import { fetchVideosFeed } from '../redux/actions';
import { getVideosFeed } from '../redux/selectors';

export type VideosListProps = RssListScreenProps<FeedItem> & {
  shortcutId?: string;
  fetchVideosFeed: (shortcutId: string | undefined) => unknown;
};

/** The videos of the shortcut's feed, one large tile each. */
export class VideosList extends VideoListScreen<VideosListProps> {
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
}

export const mapStateToProps = (state: State, ownProps: { route?: { params?: unknown } }) => feedListState(state, ownProps, getVideosFeed);

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    fetchVideosFeed: (shortcutId: string | undefined) => runWith(dispatch)(fetchVideosFeed(shortcutId)),
    ...listScreenActions(dispatch, (data) => nextFeedPage(data, RSS_VIDEOS_SCHEMA)),
  };
}

/** Binds a video list to the store and, when it has one, to its style name. */
export const connectVideosScreen = screenConnector(mapStateToProps, mapDispatchToProps);

export default connectVideosScreen(VideosList);
