import { type AppDispatch, type State, param, routeParams } from '@brelvik/core';
import { quietly } from '@brelvik/data';
import { screenConnector } from '@brelvik/theme';
import { ContentPlaceholder, RemoteDataListScreen, type RemoteDataListScreenProps, type Shortcut } from 'brelvik.application';
import { FeaturedArticleView, ListArticleView } from 'brelvik.news';
import { push } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { ARTICLE_DETAILS_SCREEN, ext, POSTS_PER_PAGE } from '../const';
import { fetchCategories, fetchNextPosts, fetchWordpressPosts, type FeedParams } from '../redux/actions';
import { getAuthorName, getFeedItems, getLeadImageUrl, getTitle, type WordpressPost } from '../redux/selectors';
import type { WordpressCategory } from '../services/addresses';

export type ArticlesListScreenProps = RemoteDataListScreenProps<WordpressPost> & {
  feedUrl?: string;
  shortcut?: Shortcut;
  navigation?: RemoteDataListScreenProps<WordpressPost>['navigation'] & { push?: (name: string, params?: object) => void };
  fetchCategories: (params: FeedParams) => Promise<{ payload?: unknown }>;
  fetchWordpressPosts: (params: FeedParams, categories: readonly WordpressCategory[]) => Promise<unknown>;
};

/** What the details screen is opened with. */
export type ArticleDetailsParams = {
  title: string;
  article: WordpressPost;
  nextArticle?: WordpressPost;
  openArticle: (article: WordpressPost) => void;
};

/** A post's row texts: its id, decoded title, date and lead image. */
export const rowProps = (post: WordpressPost) => ({
  articleId: String(post.id),
  title: getTitle(post),
  date: post.modified,
  imageUrl: getLeadImageUrl(post),
});

/**
 * The posts of the shortcut's WordPress site, page by page: the site's
 * categories first, then the posts of the categories the feed address names,
 * with their images and authors.
 */
export class ArticlesListScreen<P extends ArticlesListScreenProps = ArticlesListScreenProps> extends RemoteDataListScreen<
  WordpressPost,
  P,
  { categoriesFailed: boolean }
> {
  constructor(props: P) {
    super(props);
    this.state = { categoriesFailed: false };
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Every opening shows the site as it is now.
    quietly(this.fetchData());
  }

  // Only mounting, pull-to-refresh and the retry load.
  refreshData(): void {}

  async fetchData(): Promise<unknown> {
    const { feedUrl, shortcut } = this.props;
    if (!feedUrl) return undefined;
    const params: FeedParams = { feedUrl, page: 1, perPage: POSTS_PER_PAGE, shortcutId: shortcut?.id };
    this.setState({ categoriesFailed: false });
    let categories: unknown;
    try {
      categories = (await this.props.fetchCategories(params)).payload;
    } catch {
      // Without the categories the filter the address names cannot be applied: the user retries.
      this.setState({ categoriesFailed: true });
      return undefined;
    }
    return this.props.fetchWordpressPosts(params, Array.isArray(categories) ? (categories as WordpressCategory[]) : []);
  }

  shouldRenderPlaceholderView(data: readonly WordpressPost[] | null | undefined): boolean {
    return this.state.categoriesFailed || super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: readonly WordpressPost[] | null | undefined): ReactNode {
    if (!this.state.categoriesFailed) return super.renderPlaceholderView(data);
    return <ContentPlaceholder reason="error" onRetry={() => quietly(this.fetchData())} />;
  }

  openArticleWithId(id: string | undefined): void {
    const post = this.props.data?.find((item) => item.id === Number.parseInt(id ?? '', 10));
    if (post) this.openArticle(post);
  }

  openArticle(article: WordpressPost): void {
    const data = this.props.data ?? [];
    const entry = this.props.shortcut?.screens?.find((screen) => screen?.canonicalType === ARTICLE_DETAILS_SCREEN);
    const index = data.findIndex((item) => item.id === article.id);
    const params: ArticleDetailsParams = { title: getTitle(article), article, nextArticle: index < 0 ? undefined : data[index + 1], openArticle: this.openArticle };
    // A shortcut that names no details layout opens the standard one.
    push(this.props.navigation, entry?.canonicalName ?? ARTICLE_DETAILS_SCREEN, params);
  }

  renderRow(post: WordpressPost): ReactNode {
    return <ListArticleView key={post.id} {...rowProps(post)} onPress={this.openArticleWithId} />;
  }

  renderFeaturedItem(post?: WordpressPost): ReactNode {
    if (!post) return null;
    return <FeaturedArticleView key={post.id} {...rowProps(post)} author={getAuthorName(post)} onPress={this.openArticleWithId} />;
  }
}

type OwnProps = { route?: { params?: unknown } };

export function mapStateToProps(state: State, ownProps: OwnProps) {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<Shortcut>() });
  const feedUrl = typeof shortcut?.settings?.feedUrl === 'string' ? shortcut.settings.feedUrl : undefined;
  return { shortcut, feedUrl, data: getFeedItems(state, feedUrl) };
}

// The store's function-action middleware runs these and gives back what they give.
export function mapDispatchToProps(dispatch: AppDispatch, ownProps: OwnProps) {
  return {
    fetchCategories: (params: FeedParams) => dispatch<Promise<{ payload?: unknown }>>(fetchCategories(params)),
    fetchWordpressPosts: (params: FeedParams, categories: readonly WordpressCategory[]) =>
      dispatch<Promise<unknown>>(fetchWordpressPosts(params, categories)),
    next: (data: unknown) => {
      const { shortcut } = routeParams(ownProps, { shortcut: param.record<Shortcut>() });
      const feedUrl = shortcut?.settings?.feedUrl;
      return typeof feedUrl === 'string' ? dispatch(fetchNextPosts(data, feedUrl)) : undefined;
    },
  };
}

/** Binds a posts screen to the store and its style name. */
export const connectPostsScreen = screenConnector(mapStateToProps, mapDispatchToProps);

export default connectPostsScreen(ArticlesListScreen, ext('ArticlesListScreen'));
