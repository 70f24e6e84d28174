import { connectScreen } from '@brelvik/theme';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { getRouteParams, KEPT_WITHOUT, push } from 'brelvik.navigation';
import type { ComponentType, ReactNode } from 'react';
import { createListItem } from '../components/createListItem';
import { FeaturedArticleView } from '../components/FeaturedArticleView';
import { ARTICLES_SCHEMA, ext } from '../const';
import { getLatestNews } from '../reducer';
import { getItemProps } from '../services/getItemProps';
import type { Article } from '../types';

export type ArticlesScreenProps = CmsListScreenProps<Article>;

/** The news articles of the shortcut's categories, one row each in the configured layout. */
export class ArticlesScreen<P extends ArticlesScreenProps = ArticlesScreenProps> extends CmsListScreen<Article, P> {
  constructor(props: P) {
    super(props);
    this.state = { ...this.state, schema: ARTICLES_SCHEMA } as CmsListScreenState;
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.getNextArticle = this.getNextArticle.bind(this);
  }

  getNavBarProps(): Record<string, unknown> {
    return { ...super.getNavBarProps(), styleName: this.hasFeaturedItem() ? 'featured' : '' };
  }

  renderRow(article: Article): ReactNode {
    return createListItem(this.props.screenSettings?.listType, article, this.openArticleWithId);
  }

  renderFeaturedItem(article?: Article): ReactNode {
    if (!article) return null;
    const { key, ...props } = getItemProps(article);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }

  openArticleWithId(id: string | undefined): void {
    const article = this.props.data.find((entry) => entry.id === id);
    if (article) this.openArticle(article);
  }

  /** The article after `article` in the list; the first one for an article no longer in it. */
  getNextArticle(article: Article): Article | undefined {
    const { data } = this.props;
    return data[data.findIndex((entry) => entry.id === article.id) + 1];
  }

  openArticle(article: Article): void {
    push(this.props.navigation, ext('ArticleDetailsScreen'), {
      title: article.title,
      article,
      nextArticle: this.getNextArticle(article),
      openArticle: this.openArticle,
      // A reload keeps the article, without its UP NEXT tile: the callback lives only as long as this list.
      [KEPT_WITHOUT]: ['openArticle'],
      shortcut: getRouteParams(this.props).shortcut,
    });
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(getLatestNews);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

/** Binds a news list screen to its style name and to the store. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any list screen class of this extension
export const connectArticlesScreen = (Screen: ComponentType<any>, styleName: string) =>
  connectScreen(styleName, mapStateToProps, mapDispatchToProps)(Screen);

export default connectArticlesScreen(ArticlesScreen, ext('ArticlesScreen'));
