import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.shopify');

/** The list screens ask for more products only once a listing holds at least this many. */
export const PAGE_SIZE = 25;

export const SHOPIFY_SCHEMA = ext('Shopify');

export const CART_SCREEN = ext('CartScreen');
export const SEARCH_PRODUCTS_SCREEN = ext('SearchProductsScreen');
export const PRODUCT_DETAILS_SCREEN = ext('ProductDetailsScreen');
export const UPDATE_ITEM_SCREEN = ext('UpdateItemScreen');
export const CHECKOUT_SCREEN = ext('CheckoutScreen');
export const WEB_CHECKOUT_SCREEN = ext('WebCheckoutScreen');

/** What the item screen hands back to its opener. */
export const actionTypes = { add: 'ADD', remove: 'REMOVE', update: 'UPDATE' } as const;
