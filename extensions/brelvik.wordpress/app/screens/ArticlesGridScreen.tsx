/*
 * Shows the posts list in rows of cells; loading, paging, errors and opening a post are inherited.
 * `renderList` groups the flat posts into rows, and the two row methods unpack them with
 * `cellsOf`.
 */
import { GridRow } from '@brelvik/ui';
import { cellsOf, gridRowList, type GridEntry } from 'brelvik.application';
import { FeaturedArticleView, GridArticleView } from 'brelvik.news';
import type { ReactNode } from 'react';
import { ext } from '../const';
import type { WordpressPost } from '../redux/selectors';
import { ArticlesListScreen, connectPostsScreen, rowProps } from './ArticlesListScreen';

/**
 * Shared by the grouping and by `GridRow`, which must agree on the width.
 */
const COLUMNS = 2;

/** The site's posts as a grid of two columns; a featured first post fills the first row alone. */
export class ArticlesGridScreen extends ArticlesListScreen {
  renderList(data: readonly WordpressPost[] | null | undefined): ReactNode {
    return this.renderRows(data, gridRowList(data ?? [], { columns: COLUMNS, hasFeaturedItem: this.hasFeaturedItem() }, this));
  }

  /**
   * `openArticleWithId` is bound in the parent's constructor, so it can be passed bare; it looks
   * the id up in the flat `data`, whatever the row.
   */
  renderRow(row: GridEntry<WordpressPost>): ReactNode {
    return (
      <GridRow columns={COLUMNS}>
        {cellsOf(row).map((post) => (
          <GridArticleView key={post.id} {...rowProps(post)} onPress={this.openArticleWithId} />
        ))}
      </GridRow>
    );
  }

  // The grid's featured post shows no author.
  renderFeaturedItem(row?: GridEntry<WordpressPost>): ReactNode {
    const [post] = cellsOf(row);
    return post ? <FeaturedArticleView key={post.id} {...rowProps(post)} onPress={this.openArticleWithId} /> : null;
  }
}

export default connectPostsScreen(ArticlesGridScreen, ext('ArticlesGridScreen'));
