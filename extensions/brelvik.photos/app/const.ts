/*
 * Holds the extension's names that screens, state and navigation share.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.photos');

export const PHOTOS_SCHEMA = 'brelvik.photos.Photos';

export const PHOTO_DETAILS_SCREEN = ext('PhotoDetailsScreen');
