import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.invision-community');

/** The second part of the extension's name: the host of its redirect link. */
export const LINK_HOST = 'invision-community';
