import { lazyComponent } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import type { ComponentType } from 'react';
import { EPISODE_DETAILS_SCREEN } from './const';
import { en } from './i18n/en';

// A podcast push opens an episode over the tabs before any list has been shown.
ModalScreens.registerModalScreens([EPISODE_DETAILS_SCREEN]);

type Screen = ComponentType<Record<string, unknown>>;

const EpisodesListScreen = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/EpisodesListScreen').then((module) => module.default as Screen),
);
// Both grids come in one piece of code.
const loadGrids = () => import('./screens/EpisodesGridScreen');
const EpisodesGridScreen = lazyComponent<Record<string, unknown>>(() => loadGrids().then((module) => module.default as Screen));
const EpisodesLargeGridScreen = lazyComponent<Record<string, unknown>>(() => loadGrids().then((module) => module.LargeGridScreen as Screen));
const EpisodeDetailsScreen = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/EpisodeDetailsScreen').then((module) => module.default as Screen),
);

// The state module (redux/) holds the action creators and selectors the screens and the push handlers use.
export { reducer } from './redux/reducer';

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

export const brelvik = { i18n: { translations: { en } } };
