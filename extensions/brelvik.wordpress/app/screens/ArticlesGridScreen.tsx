import { param, routeParams } from '@brelvik/core';
import { cloneStatus } from '@brelvik/data';
import { GridRow, type ListViewProps } from '@brelvik/ui';
import { FeaturedArticleView, GridArticleView } from 'brelvik.news';
import type { ReactNode } from 'react';
import { ext } from '../const';
import type { WordpressPost } from '../redux/selectors';
import { ArticlesListScreen, connectPostsScreen, rowProps } from './ArticlesListScreen';

const COLUMNS = 2;

/** The grid's rows of two posts; a featured first post takes both columns. The rows keep the list's status. */
export function groupPostsIntoRows(posts: readonly WordpressPost[], hasFeaturedItem: boolean): WordpressPost[][] {
  let position = 0;
  return cloneStatus(posts, GridRow.groupByRows(posts, COLUMNS, () => (hasFeaturedItem && position++ === 0 ? COLUMNS : 1)));
}

const rowKey = (row: readonly WordpressPost[]) => row.map((post) => post.id).join('|');

/** The site's posts as a grid of two columns. */
export class ArticlesGridScreen extends ArticlesListScreen {
  getListProps(): Partial<ListViewProps<WordpressPost>> {
    return { keyExtractor: rowKey as unknown as (entry: WordpressPost) => string };
  }

  renderData(data: readonly WordpressPost[] | null | undefined): ReactNode {
    const { screenSettings } = routeParams(this.props, { screenSettings: param.record<{ hasFeaturedItem?: unknown }>() });
    return super.renderData(groupPostsIntoRows(data ?? [], Boolean(screenSettings?.hasFeaturedItem)) as unknown as readonly WordpressPost[]);
  }

  renderRow(row: unknown): ReactNode {
    return (
      <GridRow columns={COLUMNS}>
        {(row as readonly WordpressPost[]).map((post) => (
          <GridArticleView key={post.id} {...rowProps(post)} onPress={this.openArticleWithId} />
        ))}
      </GridRow>
    );
  }

  // The grid's featured post shows no author.
  renderFeaturedItem(row?: unknown): ReactNode {
    const post = (row as readonly WordpressPost[] | undefined)?.[0];
    return post ? <FeaturedArticleView key={post.id} {...rowProps(post)} onPress={this.openArticleWithId} /> : null;
  }
}

export default connectPostsScreen(ArticlesGridScreen, ext('ArticlesGridScreen'));
