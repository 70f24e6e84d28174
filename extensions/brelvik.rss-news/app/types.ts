import type { FeedItem } from 'brelvik.rss';

/** A `brelvik.proxy.news` record as the data library gives it. */
export type NewsItem = FeedItem & {
  uuid?: string;
  title?: string;
  link?: string;
  author?: string;
  summary?: string;
  body?: string;
  timeUpdated?: string;
};
