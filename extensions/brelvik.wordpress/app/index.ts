import dataLibrary from '@brelvik/data';
import { lazyComponent } from '@brelvik/ui';
import type { ComponentType } from 'react';
import {
  API_ENDPOINT,
  AUTHOR_API_ENDPOINT,
  CATEGORIES_ENDPOINT,
  MEDIA_API_ENDPOINT,
  WORDPRESS_AUTHOR_SCHEMA,
  WORDPRESS_CATEGORIES_SCHEMA,
  WORDPRESS_MEDIA_SCHEMA,
  WORDPRESS_NEWS_SCHEMA,
} from './const';
import { en } from './i18n/en';

type Screen = ComponentType<Record<string, unknown>>;

// Each screen loads its code when first drawn.
const ArticlesListScreen = lazyComponent(() => import('./screens/ArticlesListScreen').then((module) => module.default as Screen));
const ArticlesGridScreen = lazyComponent(() => import('./screens/ArticlesGridScreen').then((module) => module.default as Screen));
const ArticleDetailsScreen = lazyComponent(() => import('./screens/ArticleDetailsScreen').then((module) => module.default as Screen));
const ArticleMediumDetailsScreen = lazyComponent(() => import('./screens/ArticleMediumDetailsScreen').then((module) => module.default as Screen));

export * from './const';
export { reducer } from './redux/reducer';

// Whether the first post is featured is the screen setting `hasFeaturedItem`'s alone.
export const screens = {
  ArticlesListScreen,
  ArticlesFeaturedListScreen: ArticlesListScreen,
  ArticlesGridScreen,
  ArticlesFeaturedGridScreen: ArticlesGridScreen,
  ArticleDetailsScreen,
  ArticleMediumDetailsScreen,
};

const SCHEMAS: [string, string][] = [
  [WORDPRESS_CATEGORIES_SCHEMA, CATEGORIES_ENDPOINT],
  [WORDPRESS_NEWS_SCHEMA, API_ENDPOINT],
  [WORDPRESS_MEDIA_SCHEMA, MEDIA_API_ENDPOINT],
  [WORDPRESS_AUTHOR_SCHEMA, AUTHOR_API_ENDPOINT],
];

/** The site's four resources answer plain JSON; every load gives its own address. */
export function appDidMount(): void {
  for (const [schema, endpoint] of SCHEMAS) {
    dataLibrary.registerResource({ schema, request: { endpoint, resourceType: 'json', headers: { 'Access-Control-Request-Method': 'application/json' } } });
  }
}

export const brelvik = { i18n: { translations: { en } } };
