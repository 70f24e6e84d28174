import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.rss-news');

export const RSS_NEWS_SCHEMA = 'brelvik.proxy.news';
/** The item kind a news push names. */
export const NEWS_SCHEMA_ITEM = 'News';
export const DEFAULT_PAGE_LIMIT = 20;
export const ARTICLE_DETAILS_SCREEN = ext('ArticleDetailsScreen');
export const ARTICLES_LIST_SCREEN = ext('ArticlesListScreen');
/** The tag of the news feed map. */
export const LATEST_NEWS_TAG = 'latestNews';
