/*
 * Gives the two-column grid large cards by replacing its cell component alone, and connects the
 * result under its own style name; loading, grouping and row drawing are inherited.
 */
import type { ComponentType } from 'react';
import { LargeGridEpisodeView } from '../components/episodeViews';
import type { EpisodeViewOwnProps } from '../components/EpisodeView';
import { EpisodesGridScreen } from './EpisodesGridScreen';
import { connectEpisodesScreen } from './EpisodesListScreen';

/** The episodes as a grid of two columns of large cards. */
export class EpisodesLargeGridScreen extends EpisodesGridScreen {
  protected cellView: ComponentType<EpisodeViewOwnProps> = LargeGridEpisodeView;
}

export default connectEpisodesScreen(EpisodesLargeGridScreen, 'brelvik.podcast.EpisodesLargeGridScreen');
