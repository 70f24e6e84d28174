/*
 * Keeps the shop's part of the application state. Products are stored once by id, and the
 * collection and tag listings hold ids alone, so a selector has to join the two. One
 * PRODUCTS_LOADED action therefore feeds both the listing it names and the product records. Cart
 * entries are different: they carry their own item and variant, so a later product load does not
 * alter them. Branches with nothing to change return the state they were given, which keeps
 * references stable.
 */
import { collection, storage, type CollectionState, type StorageState } from '@brelvik/data';
import { combineReducers, takesOnly } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import { SHOPIFY_SCHEMA } from '../const';
import type { CartItem, Customer, Listing, Product, ShopRecord, Variant } from '../types';
import * as types from './actionTypes';

export type ShopState = {
  cart: CartItem[];
  collections: Record<string, Listing>;
  tags: Record<string, Listing>;
  products: Record<string, Product>;
  customer: Customer;
  checkoutOrder: { orderNumber?: string };
  shop: ShopRecord;
  shopifyAttachments: StorageState;
  allShopifyAttachments: CollectionState;
};

type Action = UnknownAction & { payload?: unknown };
type ProductsPayload = { products?: Product[]; collectionId?: string; tag?: string; page?: number; resetMode?: boolean };
type CartAdded = { item: Product; variant: Variant; quantity: number };
type CartUpdated = { cartItem: CartItem; variant: Variant; quantity: number };

/**
 * The variant id alone identifies an entry; the product is not compared.
 */
const sameVariant = (id: string) => (entry: CartItem) => entry.variant.id === id;

/**
 * The list given to takesOnly names the same types as the switch below, so a new case belongs in
 * both.
 */
const cart = takesOnly([types.CART_ITEM_ADDED, types.CART_ITEM_REMOVED, types.CART_ITEM_UPDATED, types.CHECKOUT_COMPLETED], function cart(
  state: CartItem[] = [],
  action: Action,
): CartItem[] {
  switch (action.type) {
    case types.CART_ITEM_ADDED: {
      const { item, variant, quantity } = action.payload as CartAdded;
      const index = state.findIndex(sameVariant(variant.id));
      if (index === -1) return [...state, { item, variant, quantity }];
      // The first item and variant stay and the quantities add up: 2 in the cart and 3 more give
      // one entry of 5.
      return state.map((entry, at) => (at === index ? { ...entry, quantity: entry.quantity + quantity } : entry));
    }
    case types.CART_ITEM_REMOVED: {
      const index = state.findIndex(sameVariant((action.payload as CartItem).variant.id));
      // Removing by position takes out a single entry, because an update can leave two entries
      // with the same variant.
      return index === -1 ? state : state.filter((_entry, at) => at !== index);
    }
    case types.CART_ITEM_UPDATED: {
      const { cartItem, variant, quantity } = action.payload as CartUpdated;
      const index = state.findIndex(sameVariant(cartItem.variant.id));
      if (index === -1) return state;
      // The entry keeps its place and is not merged with another that already holds the new
      // variant.
      return state.map((entry, at) => (at === index ? { ...cartItem, variant, quantity } : entry));
    }
    case types.CHECKOUT_COMPLETED:
      return [];
    default:
      return state;
  }
});

function listing(state: Listing = {}, action: Action): Listing {
  switch (action.type) {
    case types.PRODUCTS_LOADING: {
      // Drops the error of an earlier attempt but keeps the ids, so the listing still has its
      // products while it reloads.
      const { error: _error, ...kept } = state;
      return { ...kept, isLoading: true };
    }
    case types.PRODUCTS_ERROR:
      return { ...state, isLoading: false, error: true };
    case types.PRODUCTS_LOADED: {
      const { products = [], page = 0, resetMode } = action.payload as ProductsPayload;
      const loaded = products.map(({ id }) => id);
      const old = state.productIds ?? [];
      // A fresh record, so isLoading and error disappear with a successful load. Without reset,
      // old ids 1, 2 and loaded ids 2, 3 give 1, 2, 3; with reset the loaded ids stand alone.
      return { page, productIds: resetMode ? loaded : [...old, ...loaded.filter((id) => !old.includes(id))] };
    }
    default:
      return state;
  }
}

const PRODUCTS_ACTIONS: readonly string[] = [types.PRODUCTS_LOADING, types.PRODUCTS_LOADED, types.PRODUCTS_ERROR];

/** A map of listings that reacts only to products actions naming a key of its kind. */
const listings = (key: 'collectionId' | 'tag') =>
  takesOnly(PRODUCTS_ACTIONS, (state: Record<string, Listing> = {}, action: Action): Record<string, Listing> => {
    if (!PRODUCTS_ACTIONS.includes(action.type)) return state;
    const name = (action.payload as ProductsPayload | undefined)?.[key];
    // An action for a tag alone leaves the collections map as it is, and the other way round.
    if (!name) return state;
    return { ...state, [name]: listing(state[name], action) };
  });

const products = takesOnly([types.PRODUCTS_LOADED], function products(state: Record<string, Product> = {}, action: Action): Record<string, Product> {
  if (action.type !== types.PRODUCTS_LOADED) return state;
  const loaded = (action.payload as ProductsPayload).products ?? [];
  // A newer record replaces the one with the same id. Records stay even when a listing is reset,
  // since other listings may refer to them.
  return loaded.length === 0 ? state : { ...state, ...Object.fromEntries(loaded.map((product) => [product.id, product])) };
});

const customer = takesOnly([types.CUSTOMER_INFORMATION_UPDATED], (state: Customer = {}, action: Action): Customer =>
  action.type === types.CUSTOMER_INFORMATION_UPDATED ? (action.payload as Customer) : state,
);

const checkoutOrder = takesOnly([types.ORDER_NUMBER_LOADED, types.CHECKOUT_COMPLETED], (state: { orderNumber?: string } = {}, action: Action) => {
  if (action.type === types.ORDER_NUMBER_LOADED) return { orderNumber: action.payload as string };
  if (action.type === types.CHECKOUT_COMPLETED) return { orderNumber: '' };
  return state;
});

const shop = takesOnly([types.SHOP_LOADING, types.SHOP_LOADED, types.SHOP_ERROR_LOADING], function shop(state: ShopRecord = {}, action: Action): ShopRecord {
  switch (action.type) {
    case types.SHOP_LOADING:
      // Keeps the earlier fields, an earlier error included, until the outcome arrives.
      return { ...state, isLoading: true };
    case types.SHOP_LOADED:
      // The payload replaces the old record and is spread last, so its own flags would win over
      // these defaults.
      return { error: false, isLoading: false, ...(action.payload as ShopRecord) };
    case types.SHOP_ERROR_LOADING:
      // The former shop details are dropped here, not kept beside the error.
      return { error: true, isLoading: false };
    default:
      return state;
  }
});

export const reducer: Reducer<ShopState, Action> = combineReducers<ShopState, Action>({
  cart,
  collections: listings('collectionId'),
  tags: listings('tag'),
  products,
  customer,
  checkoutOrder,
  shop,
  shopifyAttachments: storage(SHOPIFY_SCHEMA),
  allShopifyAttachments: collection(SHOPIFY_SCHEMA, 'all'),
});
