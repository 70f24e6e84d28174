import type { State } from '@brelvik/core';
import { listScreenActions, runWith } from '@brelvik/data';
import { openInModal } from 'brelvik.navigation';
import { feedListState, nextFeedPage, RssListScreen, type RssListScreenProps, type RssListScreenState } from 'brelvik.rss';
import type { ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { PHOTO_DETAILS_SCREEN, RSS_PHOTOS_SCHEMA } from '../const';
import { fetchPhotosFeed } from '../redux/actions';
import { getPhotosFeed } from '../redux/selectors';
import { remapAndFilterPhotos, type FeedPhoto } from '../services/remapAndFilterPhotos';

export type PhotosScreenProps = RssListScreenProps<unknown> & {
  shortcutId?: string;
  fetchPhotosFeed: (shortcutId: string | undefined) => unknown;
};

export type PhotosScreenState = RssListScreenState & {
  /** The feed data `photos` was made from. */
  data?: readonly unknown[] | null;
  photos: FeedPhoto[];
};

const NO_FEATURED_ITEM = { hasFeaturedItem: false, renderFeaturedItem: undefined };

/** The base of the photo grid and list: the feed's entries with a picture, one photo each. */
export class PhotosBaseScreen extends RssListScreen<unknown, PhotosScreenProps, PhotosScreenState> {
  static getDerivedStateFromProps(props: Readonly<PhotosScreenProps>, state: Readonly<PhotosScreenState>): Partial<PhotosScreenState> | null {
    // Made again only for new feed data, so drawing again costs no new list.
    if (props.data === state.data) return null;
    return { data: props.data, photos: remapAndFilterPhotos((props.data ?? []) as never) };
  }

  constructor(props: PhotosScreenProps) {
    super(props);
    this.state = { schema: RSS_PHOTOS_SCHEMA, photos: [] };
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  // A shortcut without a feed address asks the proxy for nothing.
  fetchData(): unknown {
    if (this.hasNoFeedUrl()) return undefined;
    return this.props.fetchPhotosFeed(this.props.shortcutId);
  }

  openDetailsScreen(photo: FeedPhoto): void {
    openInModal(PHOTO_DETAILS_SCREEN, { id: photo.id, feedUrl: this.props.feedUrl });
  }

  getListProps() {
    return NO_FEATURED_ITEM;
  }

  /** The list over the photos: they carry the feed's status, so its placeholders apply. */
  renderData(): ReactNode {
    return super.renderData(this.state.photos);
  }
}

export const mapStateToProps = (state: State, ownProps: { route?: { params?: unknown } }) => feedListState(state, ownProps, getPhotosFeed);

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    fetchPhotosFeed: (shortcutId: string | undefined) => runWith(dispatch)(fetchPhotosFeed(shortcutId)),
    ...listScreenActions(dispatch, (data) => nextFeedPage(data, RSS_PHOTOS_SCHEMA)),
  };
}
