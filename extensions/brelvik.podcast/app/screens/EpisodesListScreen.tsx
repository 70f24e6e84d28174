/*
 * Shows a shortcut's podcast feed as a list and supplies the store binding that the episode grids
 * share. mapStateToProps goes from the route's shortcut to its feed URL and on to the episodes,
 * with download entries laid over them when the shortcut enables downloads. On mount the screen
 * asks for the feed if its data needs a refresh. A pressed row opens the details screen with the
 * episode id, the feed URL and the download switch. Subclasses change the layout by overriding the
 * render methods and reuse episodeProps.
 */
import { type State, param, routeParams } from '@brelvik/core';
import { cloneStatus, listScreenActions, runWith, shouldRefresh } from '@brelvik/data';
import { screenConnector } from '@brelvik/theme';
import { navigateTo } from 'brelvik.navigation';
import { nextFeedPage, RssListScreen, type RssListScreenProps, type RssListScreenState } from 'brelvik.rss';
import type { ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { FeaturedEpisodeView, ListEpisodeView } from '../components/episodeViews';
import { EPISODE_DETAILS_SCREEN, RSS_PODCAST_SCHEMA } from '../const';
import { addDownloadedEpisode, fetchEpisodesFeed, removeDownloadedEpisode } from '../redux/actions';
import { getEpisodesFeed, getEpisodesFeedWithDownloads, getFeedUrl } from '../redux/selectors';
import type { EpisodeWithDownload } from '../types';

export type EpisodesListScreenProps = RssListScreenProps<EpisodeWithDownload> & {
  shortcutId?: string;
  enableDownload: boolean;
  fetchEpisodesFeed: (shortcutId: string | undefined) => unknown;
  navigation?: RssListScreenProps<EpisodeWithDownload>['navigation'] & { setOptions?: (options: Record<string, unknown>) => void };
};

/** The episodes of the shortcut's podcast feed, one row each, the first one large when the screen asks for it. */
export class EpisodesListScreen<P extends EpisodesListScreenProps = EpisodesListScreenProps> extends RssListScreen<EpisodeWithDownload, P> {
  constructor(props: P) {
    super(props);
    // Runs after super so that the spread keeps whatever state the parent set; only the schema is
    // replaced.
    this.state = { ...this.state, schema: RSS_PODCAST_SCHEMA } as RssListScreenState;
    // Bound once, so that the method still finds this.props when a row calls it, and rows receive
    // the same function on each render.
    this.openEpisodeWithId = this.openEpisodeWithId.bind(this);
  }

  // Only the mount loads: later updates (a download's progress among them) ask for nothing.
  refreshData(prevProps?: Readonly<P>): void {
    if (prevProps !== undefined) return;
    if (shouldRefresh(this.props.data)) void this.fetchData();
  }

  fetchData(): unknown {
    // Without a feed URL nothing is dispatched and the caller gets undefined.
    if (this.hasNoFeedUrl()) return undefined;
    return this.props.fetchEpisodesFeed(this.props.shortcutId);
  }

  openEpisodeWithId(id: string): void {
    const { feedUrl, enableDownload } = this.props;
    navigateTo(EPISODE_DETAILS_SCREEN, { id, feedUrl, enableDownload });
  }

  protected episodeProps(episode: EpisodeWithDownload) {
    return { key: episode.id, episode, enableDownload: this.props.enableDownload, feedUrl: this.props.feedUrl, onPress: this.openEpisodeWithId };
  }

  renderRow(episode: EpisodeWithDownload): ReactNode {
    const { key, ...props } = this.episodeProps(episode);
    return <ListEpisodeView key={key} {...props} />;
  }

  renderFeaturedItem(episode?: EpisodeWithDownload): ReactNode {
    // A grid row without cells arrives here as undefined, and episodeProps would fail reading its
    // id.
    if (!episode) return null;
    const { key, ...props } = this.episodeProps(episode);
    return <FeaturedEpisodeView key={key} {...props} />;
  }
}

type OwnProps = { route?: { params?: unknown } };

export function mapStateToProps(state: State, ownProps: OwnProps) {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<{ id?: string; settings?: { enableDownload?: unknown } }>() });
  const shortcutId = shortcut?.id;
  const feedUrl = getFeedUrl(state, shortcutId);
  // Only the boolean true turns downloads on; a missing setting or the text "true" leaves them
  // off, and the plain feed is then shown.
  const enableDownload = shortcut?.settings?.enableDownload === true;
  const feed = getEpisodesFeed(state, feedUrl);
  // The rows with their downloads carry a copy of the feed's status, so the list still knows whether it loads.
  const data = enableDownload ? cloneStatus(feed, getEpisodesFeedWithDownloads(state, feedUrl)) : feed;
  return { shortcutId, feedUrl, enableDownload, data };
}

export function mapDispatchToProps(dispatch: Dispatch) {
  const run = runWith(dispatch);
  return {
    fetchEpisodesFeed: (shortcutId: string | undefined) => run(fetchEpisodesFeed(shortcutId)),
    addDownloadedEpisode: (path: string, id: string) => run(addDownloadedEpisode(path, id)),
    removeDownloadedEpisode: (id: string) => run(removeDownloadedEpisode(id)),
    ...listScreenActions(dispatch, (data) => nextFeedPage(data, RSS_PODCAST_SCHEMA)),
  };
}

/** Binds an episode list screen to the store and its style name. */
export const connectEpisodesScreen = screenConnector(mapStateToProps, mapDispatchToProps);

export default connectEpisodesScreen(EpisodesListScreen, 'brelvik.podcast.EpisodesListScreen');
