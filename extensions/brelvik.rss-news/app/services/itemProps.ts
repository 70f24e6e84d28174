import type { ArticleItemProps } from 'brelvik.news';
import { getLeadImageUrl, readAsUtc } from 'brelvik.rss';
import type { NewsItem } from '../types';

/** What the news article views are drawn from. */
export type ArticleViewProps = ArticleItemProps;

/** The properties of an article's row, grid cell or featured view. */
export function getArticleViewProps(item: NewsItem): ArticleViewProps {
  const imageUrl = getLeadImageUrl(item);
  const date = readAsUtc(item.timeUpdated);
  return {
    key: item.id,
    articleId: item.id,
    title: item.title,
    author: item.author,
    ...(imageUrl && { imageUrl }),
    ...(date && { date }),
  };
}
