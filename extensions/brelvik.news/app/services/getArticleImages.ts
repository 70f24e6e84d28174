import type { Article } from '../types';

/**
 * The details gallery's addresses: the lead image, then the gallery's in
 * order. Nothing is removed, so a lead image also in the gallery shows twice.
 */
export function getArticleImages(article: Article | null | undefined): string[] {
  const lead = article?.image?.url;
  const gallery = Array.isArray(article?.gallery) ? article.gallery : [];
  const urls = gallery.map((entry) => entry?.url).filter((url): url is string => typeof url === 'string' && url !== '');
  return lead ? [lead, ...urls] : urls;
}
