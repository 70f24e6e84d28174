/*
 * Names this extension for its components' styles and lists its layout types, from which the union
 * type is derived.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.layouts');

/** The values of the screen setting `listType`. */
export const LAYOUT_TYPES = {
  COMPACT_LIST: 'compact-list',
  FIXED_GRID: 'fixed-grid',
  GRID_LIST: 'grid-list',
  LARGE_LIST: 'large-list',
  TILE_LIST: 'tile-list',
} as const;

export type LayoutType = (typeof LAYOUT_TYPES)[keyof typeof LAYOUT_TYPES];
