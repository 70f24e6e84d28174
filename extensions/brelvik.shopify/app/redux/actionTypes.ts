/*
 * Names the shop's actions under the extension's prefix, so SHOP_LOADED becomes
 * brelvik.shopify.SHOP_LOADED and cannot clash with another extension's action in the shared
 * store.
 */
import { ext } from '../const';

export const SHOP_LOADING = ext('SHOP_LOADING');
export const SHOP_LOADED = ext('SHOP_LOADED');
export const SHOP_ERROR_LOADING = ext('SHOP_ERROR_LOADING');
export const CART_ITEM_ADDED = ext('CART_ITEM_ADDED');
export const CART_ITEM_REMOVED = ext('CART_ITEM_REMOVED');
export const CART_ITEM_UPDATED = ext('CART_ITEM_UPDATED');
export const PRODUCTS_LOADING = ext('PRODUCTS_LOADING');
export const PRODUCTS_LOADED = ext('PRODUCTS_LOADED');
export const PRODUCTS_ERROR = ext('PRODUCTS_ERROR');
export const CUSTOMER_INFORMATION_UPDATED = ext('CUSTOMER_INFORMATION_UPDATED');
export const ORDER_NUMBER_LOADED = ext('ORDER_NUMBER_LOADED');
export const CHECKOUT_COMPLETED = ext('CHECKOUT_COMPLETED');
/**
 * No branch of the shop's reducer answers this one, so dispatching it leaves the shop's state
 * untouched.
 */
export const APP_MOUNTED = ext('APP_MOUNTED');
