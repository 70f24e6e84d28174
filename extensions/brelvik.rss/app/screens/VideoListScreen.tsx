import type { ComponentType, ReactNode } from 'react';
import { LargeVideoRow, preloadVideoRows } from '../components/lazyVideoRows';
import type { FeedItem } from '../services/attachments';
import { videoRowProps, type VideoRowProps } from '../services/videoRowProps';
import { RssListScreen, type RssListScreenProps } from './RssListScreen';

const NO_FEATURED_ITEM = { hasFeaturedItem: false, renderFeaturedItem: undefined };

/**
 * The base of the lists of a feed's videos: one row a video, large unless a
 * subclass names another row, and no featured item. Each list says where a
 * pressed video opens.
 */
export abstract class VideoListScreen<P extends RssListScreenProps<FeedItem> = RssListScreenProps<FeedItem>> extends RssListScreen<FeedItem, P> {
  /** The row each video is drawn with. */
  protected Row: ComponentType<VideoRowProps> = LargeVideoRow;

  constructor(props: P) {
    super(props);
    // Fetched with the list, so that its rows draw at once; a row that still lacks its code offers its own retry.
    preloadVideoRows();
  }

  abstract openDetailsScreen(video: FeedItem): void;

  getListProps() {
    return NO_FEATURED_ITEM;
  }

  renderRow(video: FeedItem): ReactNode {
    const { Row } = this;
    return <Row key={video.id} {...videoRowProps(video)} onPress={() => this.openDetailsScreen(video)} />;
  }
}
