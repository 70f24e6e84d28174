import { after, createExt, priorities } from '@brelvik/core';

export const ext = createExt('brelvik.analytics');

/** Where the enrichment runs: it reads the current route. */
export const ANALYTICS_MIDDLEWARE_PRIORITY = priorities.NAVIGATION;

/** Where vendor middleware sits, so that they see the enriched payload. */
export const ANALYTICS_OUT_MIDDLEWARE_PRIORITY = after(priorities.NAVIGATION);
