import { lazyComponent, registerIcons } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import type { ComponentType } from 'react';
import { PODCAST_ICONS } from './components/icons';
import { EPISODE_DETAILS_SCREEN } from './const';
import { en } from './i18n/en';

// A podcast push opens an episode over the tabs before any list has been shown.
ModalScreens.registerModalScreens([EPISODE_DETAILS_SCREEN]);

type Screen = ComponentType<Record<string, unknown>>;

const EpisodesListScreen = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/EpisodesListScreen').then((module) => module.default as Screen),
);
const EpisodesGridScreen = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/EpisodesGridScreen').then((module) => module.default as Screen),
);
const EpisodesLargeGridScreen = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/EpisodesLargeGridScreen').then((module) => module.default as Screen),
);
const EpisodeDetailsScreen = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/EpisodeDetailsScreen').then((module) => module.default as Screen),
);

export * from './const';
export { reducer } from './redux/reducer';
export {
  addDownloadedEpisode,
  fetchEpisodesFeed,
  removeDownloadedEpisode,
  setDownloadInProgress,
  type FeedOptions,
} from './redux/actions';
export { getDownloadedEpisode, getDownloadedEpisodes, getEpisodesFeed, getEpisodesFeedWithDownloads, getFeedUrl } from './redux/selectors';
export { episodeDownloadManager } from './services/downloadManager';
export type { DownloadEntry, Episode, EpisodeWithDownload } from './types';

export { deleteEpisode, downloadEpisode } from './redux/downloads';

// The variants differ only in their configured screen settings.
export const screens = {
  EpisodesListScreen,
  EpisodesFeaturedListScreen: EpisodesListScreen,
  EpisodesGridScreen,
  EpisodesFeaturedGridScreen: EpisodesGridScreen,
  EpisodesLargeGridScreen,
  EpisodesFeaturedLargeGridScreen: EpisodesLargeGridScreen,
  EpisodeDetailsScreen,
  EpisodeDetailsWithoutShareScreen: EpisodeDetailsScreen,
};

export function appWillMount(): void {
  registerIcons(PODCAST_ICONS);
}

export const brelvik = { i18n: { translations: { en } } };
