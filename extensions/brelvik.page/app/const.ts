import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.page');

/** The content type of a page. */
export const PAGE_SCHEMA = ext('Page');
