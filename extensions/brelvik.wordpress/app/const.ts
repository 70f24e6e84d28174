import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.wordpress');

export const WORDPRESS_CATEGORIES_SCHEMA = 'brelvik.wordpress.categories';
export const WORDPRESS_NEWS_SCHEMA = 'brelvik.wordpress.news';
export const WORDPRESS_MEDIA_SCHEMA = 'brelvik.wordpress.media';
export const WORDPRESS_AUTHOR_SCHEMA = 'brelvik.wordpress.author';

// `{feedUrl}` is the site's base address, put in as plain text; the data library fills the rest.
export const CATEGORIES_ENDPOINT = '{feedUrl}/wp-json/wp/v2/categories';
export const API_ENDPOINT = '{feedUrl}/wp-json/wp/v2/posts?page={page}&per_page={perPage}';
export const MEDIA_API_ENDPOINT = '{feedUrl}/wp-json/wp/v2/media?include={include}&per_page={perPage}';
export const AUTHOR_API_ENDPOINT = '{feedUrl}/wp-json/wp/v2/users?include={include}&per_page={perPage}';

export const POSTS_PER_PAGE = 20;
export const ARTICLE_DETAILS_SCREEN = ext('ArticleDetailsScreen');
