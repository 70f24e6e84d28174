import { API_ENDPOINT, AUTHOR_API_ENDPOINT, CATEGORIES_ENDPOINT, MEDIA_API_ENDPOINT } from '../const';

const CATEGORY_PART = '/category/';

/** A site category as the site lists it. */
export type WordpressCategory = { id: number; slug?: string };

/** The site's address: the feed address before its first "/category/", or all of it. */
export function extractBaseUrl(feedUrl: string): string {
  const index = feedUrl.indexOf(CATEGORY_PART);
  return index < 0 ? feedUrl : feedUrl.slice(0, index);
}

const onSite = (template: string) => (feedUrl: string) => template.replace('{feedUrl}', extractBaseUrl(feedUrl));

export const resolveCategoriesUrl = onSite(CATEGORIES_ENDPOINT);
export const resolvePostsUrl = onSite(API_ENDPOINT);
export const resolvePostsMediaUrl = onSite(MEDIA_API_ENDPOINT);
export const resolvePostsAuthorUrl = onSite(AUTHOR_API_ENDPOINT);

/**
 * The query suffix limiting posts to the categories the feed address names
 * after its last "/category/", by their slugs; empty when none of them is
 * one of `categories`, so that the site's posts are all listed.
 */
export function createCategoryFilter(feedUrl: string, categories: readonly WordpressCategory[]): string {
  const index = feedUrl.lastIndexOf(CATEGORY_PART);
  if (index < 0) return '';
  const ids = feedUrl
    .slice(index + CATEGORY_PART.length)
    .split('/')
    .map((slug) => categories.find((category) => category.slug === slug)?.id)
    .filter((id) => id !== undefined);
  return ids.length > 0 ? `&categories=${ids.join(',')}` : '';
}
