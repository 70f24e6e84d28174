import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.favorites');

/** The data library tag of the favorites' loads. */
export const FAVORITES_TAG = 'favorite';

export const LOAD_FAVORITES_SCHEMAS = ext('LOAD_FAVORITES_SCHEMAS');
export const SAVE_FAVORITE_ITEM = ext('SAVE_FAVORITE_ITEM');
export const DELETE_FAVORITE_ITEM = ext('DELETE_FAVORITE_ITEM');
