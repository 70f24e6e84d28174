/*
 * Names the extension and the schema its products are kept under.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.products');

export const PRODUCTS_SCHEMA = 'brelvik.products.Products';
