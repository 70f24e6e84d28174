import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.about');

/** The content type of the about record. */
export const ABOUT_SCHEMA = ext('About');

export const MAP_SCREEN = ext('MapScreen');
