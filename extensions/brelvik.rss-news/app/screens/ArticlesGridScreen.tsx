/*
 * Shows a news feed in rows of two cells, with loading, opening an article and the store binding
 * taken from the list screen. renderList groups the items into rows, and renderRow and
 * renderFeaturedItem unpack those rows again.
 */
import { GridRow } from '@brelvik/ui';
import { cellsOf, gridRowList, type GridEntry } from 'brelvik.application';
import { GridArticleView } from 'brelvik.news';
import { composeNavigationStyles } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { getArticleViewProps } from '../services/itemProps';
import type { NewsItem } from '../types';
import { ArticlesListScreen, connectArticlesScreen } from './ArticlesListScreen';

/**
 * Used both to group the items and to lay out a row, so the two cannot disagree.
 */
const COLUMNS = 2;

/** The articles of the shortcut's news feed as a grid of two columns; a featured first article fills the first row alone. */
export class ArticlesGridScreen extends ArticlesListScreen {
  componentDidMount(): void {
    this.props.navigation?.setOptions?.(composeNavigationStyles(['featured']));
    super.componentDidMount();
  }

  /**
   * A list that is not there yet counts as empty, so grouping always gets an array.
   */
  renderList(data: readonly NewsItem[] | null | undefined): ReactNode {
    return this.renderRows(data, gridRowList(data ?? [], { columns: COLUMNS, hasFeaturedItem: this.hasFeaturedItem() }, this));
  }

  /**
   * The key is taken out of the spread because React wants it given on its own. The press handler
   * is bound once in the list screen's constructor, so the cells get the same function on each
   * render.
   */
  renderRow(row: GridEntry<NewsItem>): ReactNode {
    return (
      <GridRow columns={COLUMNS}>
        {cellsOf(row).map((item) => {
          const { key, ...props } = getArticleViewProps(item);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  /**
   * Here the featured entry is a grid row, while the list screen's method takes a single article,
   * so the row's first cell is passed on.
   */
  renderFeaturedItem(row?: GridEntry<NewsItem>): ReactNode {
    return super.renderFeaturedItem(cellsOf(row)[0]);
  }
}

export default connectArticlesScreen(ArticlesGridScreen, ext('ArticlesGridScreen'));
