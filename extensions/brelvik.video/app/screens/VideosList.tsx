/*
 * Draws the videos of a shortcut's categories as large or compact rows and binds both lists to the
 * store. The CMS base supplies the loading, paging and refresh handlers; renderList joins them
 * with the video row props and passes the whole to renderLayout, the one method the compact list
 * replaces.
 */
import { connectScreen } from '@brelvik/theme';
import { brelvik as application } from 'brelvik.application';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { translateWithFallback } from 'brelvik.i18n';
import { CompactListLayout, LargeListLayout, type ListLayoutProps } from 'brelvik.layouts';
import { isBusy } from '@brelvik/data';
import type { ComponentType, ReactNode } from 'react';
import { PLAY_OVERLAY, VIDEO_ROW_PROPS, type Video } from '../components/videoRows';
import { ext, VIDEOS_SCHEMA } from '../const';
import { getLatestVideos } from '../reducer';

/**
 * A function rather than a constant, so the text is looked up at each drawing and not fixed when
 * the module loads.
 */
const noContentMessage = () => translateWithFallback('brelvik.application.preview.noContentErrorMessage', application.i18n.translations.en);

/** The videos of the shortcut's categories as large image rows with a play mark. */
export class VideosList extends CmsListScreen<Video, CmsListScreenProps<Video>> {
  constructor(props: CmsListScreenProps<Video>) {
    super(props);
    // The base's own state is spread first, so it survives and only the schema is set here.
    this.state = { ...this.state, schema: VIDEOS_SCHEMA } as CmsListScreenState;
  }

  renderLayout(props: ListLayoutProps<Video>): ReactNode {
    return <LargeListLayout {...props} {...PLAY_OVERLAY} />;
  }

  /**
   * The busy mark is read from the collection itself, and one refresh handler serves both the pull
   * gesture and the empty state's button.
   */
  renderList(data: readonly Video[]): ReactNode {
    return this.renderLayout({
      ...VIDEO_ROW_PROPS,
      data,
      loading: isBusy(data),
      onLoadMore: this.loadMore,
      onRefresh: this.refreshData,
      emptyStateIconName: 'error',
      emptyStateMessage: noContentMessage(),
      emptyStateAction: this.refreshData,
    });
  }
}

/** The same videos as compact rows. */
export class VideosCompactList extends VideosList {
  renderLayout(props: ListLayoutProps<Video>): ReactNode {
    return <CompactListLayout {...props} />;
  }
}

const connectList = (Screen: ComponentType<CmsListScreenProps<Video>>, styleName: string) =>
  connectScreen(styleName, CmsListScreen.createMapStateToProps(getLatestVideos), CmsListScreen.createMapDispatchToProps())(Screen);

export const VideosListConnected = connectList(VideosList, ext('VideosList'));
/**
 * This style name is "VideosCompact", without the "List" that the class name has.
 */
export const VideosCompactListConnected = connectList(VideosCompactList, ext('VideosCompact'));
