import ArticleDetailsScreen from './screens/ArticleDetailsScreen';
import ArticlesScreen from './screens/ArticlesScreen';
import Grid122ArticlesScreen from './screens/Grid122ArticlesScreen';
import GridArticlesScreen from './screens/GridArticlesScreen';
import LargeArticleDetailsScreen from './screens/LargeArticleDetailsScreen';
import MediumDetailsNoDateScreen from './screens/MediumDetailsNoDateScreen';
import { en } from './i18n/en';

export { ARTICLES_SCHEMA, ext } from './const';
export { getLatestNews, reducer } from './reducer';
export { ArticleView, type ArticleViewProps } from './components/ArticleView';
export { FeaturedArticleView } from './components/FeaturedArticleView';
export { GridArticleView } from './components/GridArticleView';
export { ListArticleView } from './components/ListArticleView';
export { NextArticle, type NextArticleProps } from './components/NextArticle';
export { getArticleImages } from './services/getArticleImages';
export type { Article } from './types';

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

export const themes = {};

export const brelvik = { i18n: { translations: { en } } };
