import { isBusy, isInitialized } from '@brelvik/data';
import { Grid122Layout } from 'brelvik.layouts';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { bodyToText, isBodyToTextLoaded, loadBodyToText } from '../services/bodyToText';
import type { Article } from '../types';
import { ArticlesScreen, connectArticlesScreen } from './ArticlesScreen';

// The conversion is not cheap, and the grid draws its items anew each time.
const summaries = new WeakMap<Article, string>();

/** An article's body as plain text, the grid's subtitle. */
export function articleSummary(article: Article): string {
  if (!isBodyToTextLoaded()) return '';
  let summary = summaries.get(article);
  if (summary === undefined) summaries.set(article, (summary = bodyToText(article.body)));
  return summary;
}

/** The news articles as the 1-2-2 grid: one wide item, then two rows of two. */
export class Grid122ArticlesScreen extends ArticlesScreen {
  private isMounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.isMounted = true;
    // The summaries follow once the converter is there.
    if (!isBodyToTextLoaded()) void loadBodyToText().then(() => this.isMounted && this.forceUpdate());
  }

  componentWillUnmount(): void {
    this.isMounted = false;
    super.componentWillUnmount();
  }

  renderData(data: readonly Article[]): ReactNode {
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    return (
      <Grid122Layout<Article>
        data={data}
        hasFeaturedItem={this.hasFeaturedItem()}
        loading={isBusy(data) || !isInitialized(data)}
        onLoadMore={this.loadMore as () => void}
        onRefresh={this.refreshData as () => void}
        onPress={this.openArticleWithId as (id: unknown) => void}
        titleResolver="title"
        imageUrlResolver="image.url"
        subtitleResolver={articleSummary}
      />
    );
  }
}

export default connectArticlesScreen(Grid122ArticlesScreen, ext('Grid122ArticlesScreen'));
