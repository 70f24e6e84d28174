import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.i18n');

/** The locale every other locale falls back to, and the one whose texts ship with the app. */
export const FALLBACK_LOCALE = 'en';
