import { param, routeParams } from '@brelvik/core';
import { cloneStatus } from '@brelvik/data';
import { GridRow, type ListViewProps } from '@brelvik/ui';
import { composeNavigationStyles } from 'brelvik.navigation';
import type { ComponentType, ReactNode } from 'react';
import { GridEpisodeView, LargeGridEpisodeView } from '../components/episodeViews';
import type { EpisodeViewOwnProps } from '../components/EpisodeView';
import type { EpisodeWithDownload } from '../types';
import { connectEpisodesScreen, EpisodesListScreen } from './EpisodesListScreen';

const COLUMNS = 2;

/** Rows of two episodes; a featured first episode takes both columns of the first row alone. The rows carry the feed's status. */
export function groupEpisodesIntoRows<T>(data: readonly T[], hasFeaturedItem: boolean): T[][] {
  let position = 0;
  const rows = GridRow.groupByRows(data, COLUMNS, () => (hasFeaturedItem && position++ === 0 ? COLUMNS : 1));
  cloneStatus(data, rows);
  return rows;
}

const rowKey = (row: readonly EpisodeWithDownload[]) => row.map((episode) => episode.id).join('|');

/** The episodes as a grid of two columns. */
export class EpisodesGridScreen extends EpisodesListScreen {
  protected cellView: ComponentType<EpisodeViewOwnProps> = GridEpisodeView;

  componentDidMount(): void {
    this.props.navigation?.setOptions?.(composeNavigationStyles(['featured']));
    super.componentDidMount();
  }

  protected hasFeaturedItem(): boolean {
    const { screenSettings } = routeParams(this.props, { screenSettings: param.record<{ hasFeaturedItem?: unknown }>() });
    return Boolean(screenSettings?.hasFeaturedItem);
  }

  getListProps(): Partial<ListViewProps<EpisodeWithDownload>> {
    return { keyExtractor: rowKey as unknown as (entry: EpisodeWithDownload) => string };
  }

  renderData(data: readonly EpisodeWithDownload[] | null | undefined): ReactNode {
    return super.renderData(groupEpisodesIntoRows(data ?? [], this.hasFeaturedItem()) as unknown as readonly EpisodeWithDownload[]);
  }

  renderRow(row: unknown): ReactNode {
    const Cell = this.cellView;
    return (
      <GridRow columns={COLUMNS} style={(this.props.style as { gridRow?: object } | undefined)?.gridRow}>
        {(row as readonly EpisodeWithDownload[]).map((episode) => {
          const { key, ...props } = this.episodeProps(episode);
          return <Cell key={key} {...props} />;
        })}
      </GridRow>
    );
  }

  renderFeaturedItem(row?: unknown): ReactNode {
    return super.renderFeaturedItem((row as readonly EpisodeWithDownload[] | undefined)?.[0]);
  }
}

export default connectEpisodesScreen(EpisodesGridScreen, 'brelvik.podcast.EpisodesGridScreen');

/** The episodes as a grid of two columns of large cards. */
export class EpisodesLargeGridScreen extends EpisodesGridScreen {
  protected cellView: ComponentType<EpisodeViewOwnProps> = LargeGridEpisodeView;
}

export const LargeGridScreen = connectEpisodesScreen(EpisodesLargeGridScreen, 'brelvik.podcast.EpisodesLargeGridScreen');
