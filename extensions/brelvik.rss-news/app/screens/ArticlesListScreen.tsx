import type { State } from '@brelvik/core';
import { listScreenActions, runWith } from '@brelvik/data';
import { screenConnector } from '@brelvik/theme';
import { FeaturedArticleView, ListArticleView } from 'brelvik.news';
import { navigateTo } from 'brelvik.navigation';
import { feedListState, nextFeedPage, RssListScreen, type RssListScreenProps, type RssListScreenState } from 'brelvik.rss';
import type { ReactNode } from 'react';
import type { Dispatch } from 'redux';
import { ARTICLE_DETAILS_SCREEN, RSS_NEWS_SCHEMA } from '../const';
import { fetchNewsFeed } from '../redux/actions';
import { getNewsFeed } from '../redux/selectors';
import { getArticleViewProps } from '../services/itemProps';
import type { NewsItem } from '../types';

export type ArticlesListScreenProps = RssListScreenProps<NewsItem> & {
  shortcutId?: string;
  fetchNewsFeed: (shortcutId: string | undefined) => unknown;
  navigation?: RssListScreenProps<NewsItem>['navigation'] & { setOptions?: (options: Record<string, unknown>) => void };
};

/** What the details screen is opened with. */
export type ArticleDetailsParams = {
  id: string;
  feedUrl?: string;
  openArticle?: (id: string) => void;
};

/** The articles of the shortcut's news feed, one row each, the first one large when the screen asks for it. */
export class ArticlesListScreen<P extends ArticlesListScreenProps = ArticlesListScreenProps> extends RssListScreen<NewsItem, P> {
  constructor(props: P) {
    super(props);
    this.state = { ...this.state, schema: RSS_NEWS_SCHEMA } as RssListScreenState;
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.getNextArticle = this.getNextArticle.bind(this);
  }

  // A shortcut without a feed address asks the proxy for nothing: the answer
  // could reach no feed's list, and every update would ask again.
  fetchData(): unknown {
    if (this.hasNoFeedUrl()) return undefined;
    return this.props.fetchNewsFeed(this.props.shortcutId);
  }

  openArticleWithId(id: string | undefined): void {
    if (id !== undefined && this.props.data?.some((item) => item.id === id)) this.openArticle(id);
  }

  openArticle(id: string): void {
    const params: ArticleDetailsParams = { id, feedUrl: this.props.feedUrl, openArticle: this.openArticle };
    navigateTo(ARTICLE_DETAILS_SCREEN, params);
  }

  /** The article after `article` in the feed, or nothing after the last one. */
  getNextArticle(article: Pick<NewsItem, 'id'>): NewsItem | undefined {
    const data = this.props.data ?? [];
    const index = data.findIndex((item) => item.id === article.id);
    return index < 0 ? undefined : data[index + 1];
  }

  renderRow(item: NewsItem): ReactNode {
    const { key, ...props } = getArticleViewProps(item);
    return <ListArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }

  renderFeaturedItem(item?: NewsItem): ReactNode {
    if (!item) return null;
    const { key, ...props } = getArticleViewProps(item);
    return <FeaturedArticleView key={key} {...props} onPress={this.openArticleWithId} />;
  }
}

export const mapStateToProps = (state: State, ownProps: { route?: { params?: unknown } }) => feedListState(state, ownProps, getNewsFeed);

export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    fetchNewsFeed: (shortcutId: string | undefined) => runWith(dispatch)(fetchNewsFeed(shortcutId)),
    ...listScreenActions(dispatch, (data) => nextFeedPage(data, RSS_NEWS_SCHEMA)),
  };
}

/** Binds a news list screen to the store and, when it has one, to its style name. */
export const connectArticlesScreen = screenConnector(mapStateToProps, mapDispatchToProps);

export default connectArticlesScreen(ArticlesListScreen);
