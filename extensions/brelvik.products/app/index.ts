/*
 * Gathers what the products extension offers to the app: its lazily loaded screens, its reducer
 * and selector, and the helper that builds a buy address.
 */
import { lazyComponent } from '@brelvik/ui';

// Each screen loads its code when first drawn.
const ProductDetails = lazyComponent(() => import('./screens/ProductDetails').then((module) => module.default));
const ProductsList = lazyComponent(() => import('./screens/ProductsList').then((module) => module.default));

export { ext, PRODUCTS_SCHEMA } from './const';
export { getLatestProducts, reducer } from './reducer';
export { buyAddress, type Product } from './services/buyLink';

export const screens = { ProductsList, ProductDetails };
