/*
 * Names the content extension through `ext` and holds the category, image and video schemas.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.cms');

export const CATEGORIES_SCHEMA = 'brelvik.core.categories';
export const IMAGE_ATTACHMENTS_SCHEMA = 'brelvik.core.image-attachments';
export const VIDEO_ATTACHMENTS_SCHEMA = 'brelvik.core.video-attachments';
