/*
 * Gathers what the extension offers to the app: its screens, reducer, texts and the parts other
 * extensions can reuse. The screens are wrapped for loading on demand, while the components and
 * the reducer are exported directly and load with this module. The keys of `screens` are the names
 * a configuration refers to, and several lead to the same component.
 */
import { lazyComponent } from '@brelvik/ui';
import { en } from './i18n/en';

// Each screen loads its code when first drawn.
const ArticleDetailsScreen = lazyComponent(() => import('./screens/ArticleDetailsScreen').then((module) => module.default));
/**
 * Serves the compact, medium, large and tile lists. The key `ArticlesScreen` does not lead here
 * but to the grid.
 */
const ArticlesScreen = lazyComponent(() => import('./screens/ArticlesScreen').then((module) => module.default));
const Grid122ArticlesScreen = lazyComponent(() => import('./screens/Grid122ArticlesScreen').then((module) => module.default));
/**
 * Serves three keys: the plain `ArticlesScreen`, the grid and the fixed grid.
 */
const GridArticlesScreen = lazyComponent(() => import('./screens/GridArticlesScreen').then((module) => module.default));
/**
 * Also stands behind the plain key `ArticleDetailsScreen`; the medium layout is reached through
 * the two `MediumArticleDetailsScreen` keys.
 */
const LargeArticleDetailsScreen = lazyComponent(() => import('./screens/LargeArticleDetailsScreen').then((module) => module.default));
const MediumDetailsNoDateScreen = lazyComponent(() => import('./screens/MediumDetailsNoDateScreen').then((module) => module.default));

export { ARTICLES_SCHEMA, ext } from './const';
export { getLatestNews, reducer } from './reducer';
export { Byline, DateCaption, imageSource, upperCase } from './components/articleParts';
export { ArticleView, type ArticleViewProps } from './components/ArticleView';
export { FeaturedArticleView } from './components/FeaturedArticleView';
export { GridArticleView } from './components/GridArticleView';
export { ListArticleView } from './components/ListArticleView';
export { NextArticle, type NextArticleProps } from './components/NextArticle';
export { getArticleImages } from './services/getArticleImages';
export type { Article, ArticleItemProps } from './types';

// Several layout variants share one screen; the configuration chooses among the keys.
export const screens = {
  ArticlesScreen: GridArticlesScreen,
  GridArticlesScreen,
  FixedGridArticlesScreen: GridArticlesScreen,
  CompactListArticlesScreen: ArticlesScreen,
  FeaturedCompactListArticlesScreen: ArticlesScreen,
  LargeListArticlesScreen: ArticlesScreen,
  MediumListArticlesScreen: ArticlesScreen,
  FeaturedMediumListArticlesScreen: ArticlesScreen,
  TileListArticlesScreen: ArticlesScreen,
  Grid122ArticlesScreen,
  ArticleDetailsScreen: LargeArticleDetailsScreen,
  LargeArticleDetailsScreen,
  SolidNavbarMediumArticleDetailsScreen: ArticleDetailsScreen,
  SolidNavbarMediumArticleDetailsNoDateScreen: MediumDetailsNoDateScreen,
  SolidNavbarLargeArticleDetailsScreen: LargeArticleDetailsScreen,
  ClearNavbarMediumArticleDetailsScreen: ArticleDetailsScreen,
};

/**
 * Empty: no theme is contributed here.
 */
export const themes = {};

/**
 * Translations are keyed by language code.
 */
export const brelvik = { i18n: { translations: { en } } };
