import ArticlesScreen from './screens/ArticlesScreen';

export { ARTICLES_SCHEMA, ext } from './const';
export { getLatestNews, reducer } from './reducer';

export const screens = { ArticlesScreen };
