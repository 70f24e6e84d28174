import type { State } from '@brelvik/core';
import { listScreenActions } from '@brelvik/data';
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
import { VIMEO_DETAILS_SCREEN, VIMEO_SCHEMA } from '../const';
import { getVimeoFeed } from '../redux/reducer';

/**
 * The videos of the shortcut's Vimeo feed, one large tile each. The base's own
 * reload asks the proxy through the type's registration, with the feed
 * address alone: the proxy chooses the page size.
 */
export class VimeoList extends VideoListScreen {
  constructor(props: RssListScreenProps<FeedItem>) {
    super(props);
    this.state = { schema: VIMEO_SCHEMA };
  }

  openDetailsScreen(video: FeedItem): void {
    navigateTo(VIMEO_DETAILS_SCREEN, { video, feedUrl: this.props.feedUrl });
  }
}

export const mapStateToProps = (state: State, ownProps: { route?: { params?: unknown } }) => feedListState(state, ownProps, getVimeoFeed);

export const mapDispatchToProps = (dispatch: Dispatch) => listScreenActions(dispatch, (data) => nextFeedPage(data, VIMEO_SCHEMA));

/** Binds a Vimeo list to the store and, when it has one, to its style name. */
export const connectVimeoScreen = screenConnector(mapStateToProps, mapDispatchToProps);

export default connectVimeoScreen(VimeoList);
