import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.rss');

/** Every feed list keeps its pages this long after their last change. */
export const FEED_EXPIRATION_SECONDS = 900;
