import { param, routeParams } from '@brelvik/core';
import { cloneStatus } from '@brelvik/data';
import { GridRow, type ListViewProps } from '@brelvik/ui';
import { GridArticleView } from 'brelvik.news';
import { composeNavigationStyles } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { getArticleViewProps } from '../services/itemProps';
import type { NewsItem } from '../types';
import { ArticlesListScreen, connectArticlesScreen } from './ArticlesListScreen';

const COLUMNS = 2;

/**
 * The grid's rows of two cells; a featured first article takes both columns,
 * so it forms the first row alone. The rows carry the feed's status record.
 */
export function groupArticlesIntoRows(data: readonly NewsItem[], hasFeaturedItem: boolean): NewsItem[][] {
  let position = 0;
  const rows = GridRow.groupByRows(data, COLUMNS, () => (hasFeaturedItem && position++ === 0 ? COLUMNS : 1));
  cloneStatus(data, rows);
  return rows;
}

const rowKey = (row: readonly NewsItem[]) => row.map((item) => item.id).join('|');

/** The articles of the shortcut's news feed as a grid of two columns. */
export class ArticlesGridScreen extends ArticlesListScreen {
  componentDidMount(): void {
    this.props.navigation?.setOptions?.(composeNavigationStyles(['featured']));
    super.componentDidMount();
  }

  protected hasFeaturedItem(): boolean {
    const { screenSettings } = routeParams(this.props, { screenSettings: param.record<{ hasFeaturedItem?: unknown }>() });
    return Boolean(screenSettings?.hasFeaturedItem);
  }

  getListProps(): Partial<ListViewProps<NewsItem>> {
    return { keyExtractor: rowKey as unknown as (entry: NewsItem) => string };
  }

  renderData(data: readonly NewsItem[] | null | undefined): ReactNode {
    return super.renderData(groupArticlesIntoRows(data ?? [], this.hasFeaturedItem()) as unknown as readonly NewsItem[]);
  }

  renderRow(row: unknown): ReactNode {
    return (
      <GridRow columns={COLUMNS}>
        {(row as readonly NewsItem[]).map((item) => {
          const { key, ...props } = getArticleViewProps(item);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  renderFeaturedItem(row?: unknown): ReactNode {
    return super.renderFeaturedItem((row as readonly NewsItem[] | undefined)?.[0]);
  }
}

export default connectArticlesScreen(ArticlesGridScreen, ext('ArticlesGridScreen'));
