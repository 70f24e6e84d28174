import { cloneStatus } from '@brelvik/data';
import { GridRow, type ListViewProps } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { GridArticleView } from '../components/GridArticleView';
import { ext } from '../const';
import { getItemProps } from '../services/getItemProps';
import type { Article } from '../types';
import { ArticlesScreen, connectArticlesScreen } from './ArticlesScreen';

const COLUMNS = 2;

/**
 * The grid's rows of two cells; a featured first article takes both, so it
 * fills the first row alone. The rows carry the list's status record.
 */
export function groupArticlesIntoRows(data: readonly Article[], hasFeaturedItem: boolean): Article[][] {
  let position = 0;
  const rows = GridRow.groupByRows(data, COLUMNS, () => (hasFeaturedItem && position++ === 0 ? COLUMNS : 1));
  cloneStatus(data, rows);
  return rows;
}

const rowKey = (row: readonly Article[]) => row.map((article) => article.id).join('|');

/** The news articles as a grid of two columns. */
export class GridArticlesScreen extends ArticlesScreen {
  getListProps(): Partial<ListViewProps<Article>> {
    return { keyExtractor: rowKey as unknown as (entry: Article) => string };
  }

  renderData(data: readonly Article[]): ReactNode {
    return super.renderData(groupArticlesIntoRows(data, this.hasFeaturedItem()) as unknown as readonly Article[]);
  }

  renderRow(row: unknown): ReactNode {
    return (
      <GridRow columns={COLUMNS}>
        {(row as readonly Article[]).map((article) => {
          const { key, ...props } = getItemProps(article);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  renderFeaturedItem(row?: unknown): ReactNode {
    return super.renderFeaturedItem((row as readonly Article[] | undefined)?.[0]);
  }
}

// Drawn with the list screen's style name: the grid has no rule of its own.
export default connectArticlesScreen(GridArticlesScreen, ext('ArticlesScreen'));
