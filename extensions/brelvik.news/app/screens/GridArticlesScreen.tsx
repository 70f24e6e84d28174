import { GridRow } from '@brelvik/ui';
import { cellsOf, gridRowList, type GridEntry } from 'brelvik.application';
import type { ReactNode } from 'react';
import { GridArticleView } from '../components/GridArticleView';
import { ext } from '../const';
import { getItemProps } from '../services/getItemProps';
import type { Article } from '../types';
import { ArticlesScreen, connectArticlesScreen } from './ArticlesScreen';

const COLUMNS = 2;

/** The news articles as a grid of two columns; a featured first article fills the first row alone. */
export class GridArticlesScreen extends ArticlesScreen {
  renderList(data: readonly Article[]): ReactNode {
    return this.renderRows(data, gridRowList(data, { columns: COLUMNS, hasFeaturedItem: this.hasFeaturedItem() }, this));
  }

  renderRow(row: GridEntry<Article>): ReactNode {
    return (
      <GridRow columns={COLUMNS}>
        {cellsOf(row).map((article) => {
          const { key, ...props } = getItemProps(article);
          return <GridArticleView key={key} {...props} onPress={this.openArticleWithId} />;
        })}
      </GridRow>
    );
  }

  renderFeaturedItem(row?: GridEntry<Article>): ReactNode {
    return super.renderFeaturedItem(cellsOf(row)[0]);
  }
}

// Drawn with the list screen's style name: the grid has no rule of its own.
export default connectArticlesScreen(GridArticlesScreen, ext('ArticlesScreen'));
