/*
 * Reads the shop's state for the screens and the checkout, joining listings with product records
 * and summing the cart.
 */
import { getExtensionSettings, sliceOf, type State } from '@brelvik/core';
import { ext } from '../const';
import type { Listing, Product } from '../types';
import type { ShopState } from './reducer';

/**
 * Partial, because the slice or its fields may be absent; the selectors below supply their own
 * defaults.
 */
export const getShopState = (state: State): Partial<ShopState> => sliceOf<ShopState>(state, ext());

export const getCartSize = (state: State): number => (getShopState(state).cart ?? []).reduce((sum, { quantity }) => sum + quantity, 0);

/**
 * Prices are text and are parsed per entry; rounding happens once, on the sum: 2 at 19.99 and 1 at
 * 5 give 44.98.
 */
export const getCartTotal = (state: State): string =>
  (getShopState(state).cart ?? []).reduce((sum, { quantity, variant }) => sum + quantity * Number.parseFloat(variant.price), 0).toFixed(2);

/** The listing of the tag when one is given, else of the collection, with its product records in order. */
export function getProducts(state: State, collectionId?: string, tag?: string): Listing & { products: Product[] } {
  const shop = getShopState(state);
  const listing = tag ? shop.tags?.[tag] : shop.collections?.[collectionId ?? 0];
  if (!listing) return { products: [] };
  const records = shop.products ?? {};
  // Ids without a record are skipped, so products can be shorter than productIds.
  return { ...listing, products: (listing.productIds ?? []).map((id) => records[id]).filter((product): product is Product => product !== undefined) };
}

export const getDiscountCode = (state: State): string | undefined => {
  // The setting is untyped, so anything but a string counts as no code.
  const code = getExtensionSettings(state, ext()).discountCode;
  return typeof code === 'string' ? code : undefined;
};

export const selectors = { getCartSize, getCartTotal, getProducts, getDiscountCode };
