import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.cms');

export const CATEGORIES_SCHEMA = 'brelvik.core.categories';
