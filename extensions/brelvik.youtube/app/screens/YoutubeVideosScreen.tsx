/*
 * Connects a shortcut's feed to a scrolling list of videos. The state mapping takes the feed
 * address and sort from the route's shortcut and the key from the extension's settings, then picks
 * that feed's list out of the store. The screen asks for a load when the list needs one, and the
 * reducer's answer returns through the data prop. A second class swaps the row component and
 * shares everything else.
 */
import { type State, param, routeParams } from '@brelvik/core';
import { isBusy, isInitialized, next, shouldLoad } from '@brelvik/data';
import { screenConnector } from '@brelvik/theme';
import { ListView, Spinner } from '@brelvik/ui';
import { getExtensionSettings, type Shortcut } from 'brelvik.application';
import { timeFromNow } from 'brelvik.i18n';
import { navigateTo } from 'brelvik.navigation';
import { LargeVideoRow, RssListScreen, SmallVideoRow, type RssListScreenProps, type VideoRowProps } from 'brelvik.rss';
import type { ComponentType, ReactNode } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import { ext, VIDEO_DETAILS_SCREEN, YOUTUBE_VIDEOS_SCHEMA } from '../const';
import { fetchFeed } from '../redux/actions';
import { getVideosFeed, type YoutubeVideo } from '../redux/reducer';
import { rowTime, videoId, videoThumbnail, videoTitle } from '../services/videoFields';

export type YoutubeVideosScreenProps = RssListScreenProps<YoutubeVideo> & {
  sort?: string;
  apiKey?: string;
  fetchFeed: (feedUrl: string, apiKey: string, sort?: string) => unknown;
};

// Fetched with the list, so that its rows draw at once; a row that still lacks its code offers its own retry.
LargeVideoRow.load().catch(() => undefined);

/**
 * One shared object, so that the list's style prop keeps its identity between renders.
 */
const EMPTY_STYLE = {};

/** The videos of a channel, user or playlist of the video site, one large tile each. */
export class YoutubeVideosScreen extends RssListScreen<YoutubeVideo, YoutubeVideosScreenProps> {
  protected Row: ComponentType<VideoRowProps> = LargeVideoRow;

  constructor(props: YoutubeVideosScreenProps) {
    super(props);
    this.state = { schema: YOUTUBE_VIDEOS_SCHEMA };
  }

  /** Loads when the feed's list is missing or another than before, and needs loading. */
  refreshData(prevProps?: Readonly<YoutubeVideosScreenProps>): void {
    if (shouldLoad(this.props, prevProps ?? {}, 'data')) void this.fetchData();
  }

  /**
   * Gives nothing without a feed address, or when the address matches no known pattern. The catch
   * only keeps a failed load from surfacing as an unhandled rejection; the returned promise still
   * rejects for a caller that awaits it.
   */
  fetchData(): unknown {
    const { feedUrl, apiKey = '', sort } = this.props;
    if (!feedUrl) return undefined;
    const load = this.props.fetchFeed(feedUrl, apiKey, sort);
    (load as Promise<unknown> | undefined)?.catch?.(() => undefined);
    return load;
  }

  /**
   * The whole video goes along, because the details screen reads it from the route and does not
   * fetch it again.
   */
  openDetailsScreen(video: YoutubeVideo): void {
    navigateTo(VIDEO_DETAILS_SCREEN, { video, feedUrl: this.props.feedUrl });
  }

  renderRow(video: YoutubeVideo): ReactNode {
    const { Row } = this;
    return (
      <Row
        key={videoId(video)}
        title={videoTitle(video)}
        thumbnailUrl={videoThumbnail(video)}
        time={timeFromNow(rowTime(video))}
        onPress={() => this.openDetailsScreen(video)}
      />
    );
  }

  /**
   * The order matters: the placeholder is decided first, then a list that has not been loaded yet
   * shows the spinner, and only then is the list drawn. During a reload the existing rows stay,
   * with the loading flag set.
   */
  renderData(data: readonly YoutubeVideo[] | null | undefined): ReactNode {
    if (this.shouldRenderPlaceholderView(data)) return this.renderPlaceholderView(data);
    if (!isInitialized(data)) return <Spinner styleName="xl-gutter-top" />;
    return (
      <ListView<YoutubeVideo>
        data={data}
        renderRow={(video) => this.renderRow(video)}
        keyExtractor={(video, index) => videoId(video) ?? String(index)}
        loading={isBusy(data)}
        onRefresh={() => this.fetchData()}
        onLoadMore={() => this.loadMore()}
        style={this.props.style?.list ?? EMPTY_STYLE}
      />
    );
  }
}

/** The same list with small rows. */
export class YoutubeSmallListScreen extends YoutubeVideosScreen {
  /**
   * A subclass field is assigned after the parent's constructor has finished, so the row component
   * must be read while rendering, not in the constructor.
   */
  protected Row = SmallVideoRow;
}

/**
 * Settings are untyped, so a value that is not a string counts as absent. Without a feed address
 * the data stays undefined too.
 */
export function mapStateToProps(state: State, ownProps: { route?: { params?: unknown } }) {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<Shortcut>() });
  const settings = shortcut?.settings ?? {};
  const feedUrl = typeof settings.feedUrl === 'string' ? settings.feedUrl : undefined;
  const { apiKey } = getExtensionSettings(state, ext());
  return {
    feedUrl,
    sort: typeof settings.sort === 'string' ? settings.sort : undefined,
    apiKey: typeof apiKey === 'string' ? apiKey : undefined,
    data: getVideosFeed(state, feedUrl),
  };
}

/**
 * An unrecognised feed address produces no action, and Redux rejects an undefined one, hence the
 * check. The dispatch result is passed back because the screen attaches its catch to it.
 */
export function mapDispatchToProps(dispatch: Dispatch) {
  // The store's function-action middleware runs these.
  const run = (action: unknown) => (action === undefined ? undefined : (dispatch(action as UnknownAction) as unknown));
  return {
    fetchFeed: (feedUrl: string, apiKey: string, sort?: string) => run(fetchFeed(feedUrl, apiKey, sort)),
    next: (data: unknown) => run(next(data)),
  };
}

const connectYoutubeScreen = screenConnector(mapStateToProps, mapDispatchToProps);

export const YoutubeVideosScreenConnected = connectYoutubeScreen(YoutubeVideosScreen);
export const YoutubeSmallListScreenConnected = connectYoutubeScreen(YoutubeSmallListScreen, ext('YoutubeSmallListScreen'));
