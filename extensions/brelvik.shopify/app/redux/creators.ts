/*
 * Builds the plain action objects that the shop's reducer turns into state. Nothing here
 * dispatches or calls the store; the asynchronous actions do that and use these creators to report
 * each stage.
 */
import type { State } from '@brelvik/core';
import type { CartItem, Collection, Customer, Product, ShopRecord, Variant } from '../types';
import * as types from './actionTypes';

// The plain actions of the shop's state.

export type Dispatch = (action: unknown) => unknown;
export type GetState = () => State;

export const shopLoading = () => ({ type: types.SHOP_LOADING });
/**
 * The shop's fields are spread flat beside the lists, and tags comes last so that it wins over a
 * field of that name in the record.
 */
export const shopLoaded = (collections: Collection[], shop: ShopRecord, tags: string[]) => ({
  type: types.SHOP_LOADED,
  payload: { collections, ...shop, tags },
});
export const shopErrorLoading = () => ({ type: types.SHOP_ERROR_LOADING });

export const cartItemAdded = ({ item, variant, quantity }: { item: Product; variant: Variant; quantity: number }) => ({
  type: types.CART_ITEM_ADDED,
  payload: { item, variant, quantity },
});
export const cartItemRemoved = (cartItem: CartItem) => ({ type: types.CART_ITEM_REMOVED, payload: cartItem });
/**
 * The cartItem identifies the entry to change by its present variant, while variant and quantity
 * are the new values.
 */
export const cartItemUpdated = (cartItem: CartItem, variant: Variant, quantity: number) => ({
  type: types.CART_ITEM_UPDATED,
  payload: { cartItem, variant, quantity },
});

/**
 * Both keys travel together because the collection map and the tag map each read their own and
 * ignore an action that lacks it.
 */
export const productsLoading = (collectionId?: string, tag?: string) => ({ type: types.PRODUCTS_LOADING, payload: { collectionId, tag } });
export const productsError = (collectionId?: string, tag?: string) => ({ type: types.PRODUCTS_ERROR, payload: { collectionId, tag } });
export const productsLoaded = (products: Product[], collectionId: string | undefined, tag: string | undefined, page: number, resetMode: boolean) => ({
  type: types.PRODUCTS_LOADED,
  payload: { products, collectionId, tag, page, resetMode },
});

export const customerInformationUpdated = (customer: Customer) => ({ type: types.CUSTOMER_INFORMATION_UPDATED, payload: customer });
export const orderNumberLoaded = (orderNumber: string) => ({ type: types.ORDER_NUMBER_LOADED, payload: orderNumber });
export const checkoutCompleted = () => ({ type: types.CHECKOUT_COMPLETED });
export const appMounted = () => ({ type: types.APP_MOUNTED });
