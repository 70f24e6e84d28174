import { type State, param, routeParams } from '@brelvik/core';
import { find, type SchemaOrRequest } from '@brelvik/data';
import { connectOnly, connectScreen } from '@brelvik/theme';
import { navigateTo } from 'brelvik.navigation';
import {
  getShortcutFeedUrl,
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
import { VIMEO_DETAILS_SCREEN, VIMEO_SCHEMA } from '../const';
import { getVimeoFeed } from '../redux/reducer';

// Fetched with the list, so that its rows draw at once; a row that still lacks its code offers its own retry.
LargeVideoRow.load().catch(() => undefined);
SmallVideoRow.load().catch(() => undefined);

const NO_FEATURED_ITEM = { hasFeaturedItem: false, renderFeaturedItem: undefined };

/**
 * The videos of the shortcut's Vimeo feed, one large tile each. The base's own
 * reload asks the proxy through the type's registration, with the feed
 * address alone: the proxy chooses the page size.
 */
export class VimeoList extends RssListScreen<FeedItem> {
  /** The row each video is drawn with. */
  protected Row: ComponentType<VideoRowProps> = LargeVideoRow;

  constructor(props: RssListScreenProps<FeedItem>) {
    super(props);
    this.state = { schema: VIMEO_SCHEMA };
  }

  openDetailsScreen(video: FeedItem): void {
    navigateTo(VIMEO_DETAILS_SCREEN, { video, feedUrl: this.props.feedUrl });
  }

  getListProps() {
    return NO_FEATURED_ITEM;
  }

  renderRow(video: FeedItem): ReactNode {
    const { Row } = this;
    return <Row key={video.id} {...videoRowProps(video)} onPress={() => this.openDetailsScreen(video)} />;
  }
}

export function mapStateToProps(state: State, ownProps: { route?: { params?: unknown } }) {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<{ id?: string }>() });
  const feedUrl = getShortcutFeedUrl(state, shortcut?.id);
  return { feedUrl, data: getVimeoFeed(state, feedUrl) };
}

export function mapDispatchToProps(dispatch: Dispatch) {
  // The store's function-action middleware runs these.
  const run = (action: unknown) => dispatch(action as UnknownAction) as unknown;
  return {
    find: (schemaOrRequest: SchemaOrRequest, tag?: string, params?: { query?: Record<string, unknown> }) =>
      run(find(schemaOrRequest, tag, params)),
    next: (data: unknown) => run(nextFeedPage(data, VIMEO_SCHEMA)),
  };
}

/** Binds a Vimeo list to the store and, when it has one, to its style name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any list screen class of this extension
export function connectVimeoScreen(Screen: ComponentType<any>, styleName?: string) {
  if (styleName) return connectScreen(styleName, mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(Screen);
  return connectOnly(mapStateToProps, mapDispatchToProps)(Screen);
}

export default connectVimeoScreen(VimeoList);
