// The extension's screens load together, on first use.
export { default as ArticlesListScreen } from './ArticlesListScreen';
export { default as ArticlesGridScreen } from './ArticlesGridScreen';
export { default as ArticleDetailsScreen } from './ArticleDetailsScreen';
export { default as ArticleMediumDetailsScreen } from './ArticleMediumDetailsScreen';
