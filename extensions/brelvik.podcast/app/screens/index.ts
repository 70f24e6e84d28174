// The extension's screens come in one piece of code: one is rarely opened without the others.
export { default as EpisodesListScreen } from './EpisodesListScreen';
export { default as EpisodesGridScreen, LargeGridScreen as EpisodesLargeGridScreen } from './EpisodesGridScreen';
export { default as EpisodeDetailsScreen } from './EpisodeDetailsScreen';
