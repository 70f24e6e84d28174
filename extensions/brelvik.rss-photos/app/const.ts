import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.rss-photos');

export const RSS_PHOTOS_SCHEMA = 'brelvik.proxy.photos';
/** The item kind a photo push names. */
export const PHOTOS_SCHEMA_ITEM = 'Photo';
export const DEFAULT_PAGE_LIMIT = 20;
export const PHOTO_DETAILS_SCREEN = ext('PhotoDetails');
export const PHOTOS_LIST_SCREEN = ext('PhotosList');
/** The tag of the photo feed map. */
export const FEED_TAG = 'allPhotos';
