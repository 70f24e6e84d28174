import type { Article, ArticleItemProps } from '../types';

/** The properties of an article's row, grid cell or featured item. */
export function getItemProps(article: Article): ArticleItemProps {
  const imageUrl = article.image?.url;
  return {
    key: article.id,
    articleId: article.id,
    title: article.title,
    ...(imageUrl ? { imageUrl } : {}),
    author: article.newsAuthor,
    date: article.timeUpdated,
  };
}
