/*
 * Ties the news feed extension into the app: its screens, reducer, translations and push handling.
 * Importing the module already registers the article screen as a modal, while the push handlers
 * wait for `appDidMount`, because they need the app's store, which has to be set by then. The
 * screens are loaded on demand, so importing this module does not pull in their code.
 */
import type { App } from '@brelvik/core';
import { lazyComponent } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import { registerFeedPushHandlers } from 'brelvik.rss';
import type { ComponentType } from 'react';
import { ARTICLE_DETAILS_SCREEN } from './const';
import { en } from './i18n/en';
import { NEWS_PUSH } from './services/pushKind';

// A news push opens an article over the tabs before any list has been shown.
ModalScreens.registerModalScreens([ARTICLE_DETAILS_SCREEN]);

/**
 * One loose props type for all screens, so that screens with different props fit the same wrapper;
 * the casts below give up the check of their real props.
 */
type Screen = ComponentType<Record<string, unknown>>;

/**
 * The `import()` stands inside a function, so the screen's module is requested only when that
 * function is called.
 */
const ArticlesListScreen = lazyComponent<Record<string, unknown>>(() => import('./screens/ArticlesListScreen').then((module) => module.default as Screen));
const ArticlesGridScreen = lazyComponent<Record<string, unknown>>(() => import('./screens/ArticlesGridScreen').then((module) => module.default as Screen));
const ArticleDetailsScreen = lazyComponent<Record<string, unknown>>(() => import('./screens/ArticleDetailsScreen').then((module) => module.default as Screen));
const ArticleMediumDetailsScreen = lazyComponent<Record<string, unknown>>(() =>
  import('./screens/ArticleMediumDetailsScreen').then((module) => module.default as Screen),
);

export {
  ARTICLE_DETAILS_SCREEN,
  ARTICLES_LIST_SCREEN,
  DEFAULT_PAGE_LIMIT,
  ext,
  NEWS_SCHEMA_ITEM,
  RSS_NEWS_SCHEMA,
} from './const';
export { reducer } from './redux/reducer';
export { NEWS_PUSH } from './services/pushKind';
export { getFeedUrl, getNewsFeed } from './redux/selectors';
export { fetchNewsFeed, type FeedOptions } from './redux/actions';
export type { NewsItem } from './types';

// The featured names differ only in the configured screen setting `hasFeaturedItem`.
export const screens = {
  ArticlesListScreen,
  ArticlesFeaturedListScreen: ArticlesListScreen,
  ArticlesGridScreen,
  ArticlesFeaturedGridScreen: ArticlesGridScreen,
  ArticleDetailsScreen,
  ArticleMediumDetailsScreen,
};

/** Its pushes open their articles from now on. */
export const appDidMount = (app: App): void => registerFeedPushHandlers(NEWS_PUSH, app.getStore());

/**
 * The texts are listed by language code, here English alone.
 */
export const brelvik = { i18n: { translations: { en } } };
