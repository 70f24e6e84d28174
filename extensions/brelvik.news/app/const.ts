/*
 * Names the extension and the schema its articles go by.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.news');

export const ARTICLES_SCHEMA = 'brelvik.news.articles';
