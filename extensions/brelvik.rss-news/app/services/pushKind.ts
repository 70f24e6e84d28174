import type { FeedPushKind } from 'brelvik.rss';
import { ARTICLE_DETAILS_SCREEN, ARTICLES_LIST_SCREEN, ext, NEWS_SCHEMA_ITEM } from '../const';

/** A news push reloads the feed's first 100 articles and opens the one it names. */
export const NEWS_PUSH: FeedPushKind = {
  owner: ext(),
  itemSchema: NEWS_SCHEMA_ITEM,
  pageLimit: 100,
  detailsScreen: ARTICLE_DETAILS_SCREEN,
  listScreen: ARTICLES_LIST_SCREEN,
  loadLookup: () => import('./pushLookup').then((module) => module.NEWS_LOOKUP),
};
