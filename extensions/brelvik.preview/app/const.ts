import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.preview');

/** The bundle ids of the platform maker's preview apps. */
export const PREVIEW_BUNDLE_IDS: readonly string[] = Object.freeze([
  'com.brelvik.builder.preview',
  'com.brelvik.extensions.preview',
]);
