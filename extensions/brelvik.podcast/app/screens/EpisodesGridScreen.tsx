/*
 * Draws the episode feed in rows of two cells by overriding the row methods of the list screen.
 * renderList groups the episodes into grid entries, and renderRow takes an entry apart again and
 * draws one cell for each episode, with the props the list screen builds. The cell component is a
 * field, so a subclass can change the cards without touching the grouping.
 */
import { GridRow } from '@brelvik/ui';
import { cellsOf, gridRowList, type GridEntry } from 'brelvik.application';
import { composeNavigationStyles } from 'brelvik.navigation';
import type { ComponentType, ReactNode } from 'react';
import { GridEpisodeView, LargeGridEpisodeView } from '../components/episodeViews';
import type { EpisodeViewOwnProps } from '../components/EpisodeView';
import type { EpisodeWithDownload } from '../types';
import { connectEpisodesScreen, EpisodesListScreen } from './EpisodesListScreen';

const COLUMNS = 2;

/** The episodes as a grid of two columns; a featured first episode fills the first row alone. */
export class EpisodesGridScreen extends EpisodesListScreen {
  protected cellView: ComponentType<EpisodeViewOwnProps> = GridEpisodeView;

  componentDidMount(): void {
    this.props.navigation?.setOptions?.(composeNavigationStyles(['featured']));
    super.componentDidMount();
  }

  renderList(data: readonly EpisodeWithDownload[] | null | undefined): ReactNode {
    return this.renderRows(data, gridRowList(data ?? [], { columns: COLUMNS, hasFeaturedItem: this.hasFeaturedItem() }, this));
  }

  renderRow(row: GridEntry<EpisodeWithDownload>): ReactNode {
    const Cell = this.cellView;
    return (
      <GridRow columns={COLUMNS} style={(this.props.style as { gridRow?: object } | undefined)?.gridRow}>
        {cellsOf(row).map((episode) => {
          // React reads the key apart from the other props, so it is taken out before the rest is
          // spread.
          const { key, ...props } = this.episodeProps(episode);
          return <Cell key={key} {...props} />;
        })}
      </GridRow>
    );
  }

  renderFeaturedItem(row?: GridEntry<EpisodeWithDownload>): ReactNode {
    // The featured entry is a grid row here, while the parent draws a bare episode; without a
    // first cell the parent draws nothing.
    return super.renderFeaturedItem(cellsOf(row)[0]);
  }
}

export default connectEpisodesScreen(EpisodesGridScreen, 'brelvik.podcast.EpisodesGridScreen');

/** The episodes as a grid of two columns of large cards. */
export class EpisodesLargeGridScreen extends EpisodesGridScreen {
  protected cellView: ComponentType<EpisodeViewOwnProps> = LargeGridEpisodeView;
}

export const LargeGridScreen = connectEpisodesScreen(EpisodesLargeGridScreen, 'brelvik.podcast.EpisodesLargeGridScreen');
