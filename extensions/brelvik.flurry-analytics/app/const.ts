import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.flurry-analytics');

export const SCREEN_VIEW_EVENT = 'Screen view';

/** A session continues when the app returns within an hour. */
export const CONTINUE_SESSION_MILLIS = 3600000;
