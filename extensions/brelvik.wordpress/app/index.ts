import dataLibrary from '@brelvik/data';
import { lazyScreens } from '@brelvik/ui';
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

export { ext } from './const';
export { reducer } from './redux/reducer';

// The extension's screens load together when the first of them is drawn; whether the first post is featured is
// the screen setting `hasFeaturedItem`'s alone.
export const screens = lazyScreens(() => import('./screens'), {
  ArticlesListScreen: 'ArticlesListScreen',
  ArticlesFeaturedListScreen: 'ArticlesListScreen',
  ArticlesGridScreen: 'ArticlesGridScreen',
  ArticlesFeaturedGridScreen: 'ArticlesGridScreen',
  ArticleDetailsScreen: 'ArticleDetailsScreen',
  ArticleMediumDetailsScreen: 'ArticleMediumDetailsScreen',
});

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
