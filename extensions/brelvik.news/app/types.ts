import type { DenormalizedRecord } from '@brelvik/data';

/** An item of `brelvik.news.articles` as the data library gives it. */
export type Article = DenormalizedRecord & {
  title?: string;
  image?: { url?: string } | null;
  gallery?: ReadonlyArray<{ url?: string } | null> | null;
  newsAuthor?: string;
  timeUpdated?: string;
  body?: string;
  link?: string;
};

/** Opens the article with that id. */
export type OnArticlePress = (articleId: string | undefined) => void;

/** What every row, grid cell and featured item is drawn from. */
export type ArticleItemProps = {
  key: string;
  articleId: string;
  title?: string;
  imageUrl?: string;
  author?: string;
  date?: string;
};
