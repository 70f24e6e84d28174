/*
 * Names the extension, its video type and its details screen.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.vimeo');

export const VIMEO_SCHEMA = 'brelvik.proxy.videos';
export const VIMEO_DETAILS_SCREEN = ext('VimeoDetails');
