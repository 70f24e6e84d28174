import { Alerts } from '@adapters/alert';
import type { State } from '@brelvik/core';
import { navigateTo } from 'brelvik.navigation';
import { WEB_CHECKOUT_SCREEN } from '../const';
import { translate } from '../i18n/translate';
import * as storefront from '../services/storefront';
import type { CartItem, Collection, Customer, LineItem, Product, ShopRecord, Variant } from '../types';
import * as types from './actionTypes';
import { getDiscountCode } from './selectors';

type Dispatch = (action: unknown) => unknown;
type GetState = () => State;

export const shopLoading = () => ({ type: types.SHOP_LOADING });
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
export const cartItemUpdated = (cartItem: CartItem, variant: Variant, quantity: number) => ({
  type: types.CART_ITEM_UPDATED,
  payload: { cartItem, variant, quantity },
});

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

/** Loads a collection's or a tag's products; the promise settles once the listing shows the outcome and never rejects. */
export const refreshProducts =
  (collectionId?: string, tag?: string, resetMode = false) =>
  async (dispatch: Dispatch): Promise<void> => {
    await dispatch(productsLoading(collectionId, tag));
    let products: Product[];
    try {
      products = tag ? await storefront.filterProducts(tag) : await storefront.getProductsForCollection(collectionId ?? '');
    } catch {
      await dispatch(productsError(collectionId, tag));
      return;
    }
    await dispatch(productsLoaded(products, collectionId, tag, 0, resetMode));
  };

/** The message texts of a failed store call, whose message is the JSON text of a list of error records. */
export function errorMessages(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  try {
    const records = JSON.parse(text) as unknown;
    if (Array.isArray(records)) return records.map((record) => String((record as { message?: unknown })?.message ?? '')).join('\n');
  } catch {
    // Not a list of error records: the text itself is the message.
  }
  return text;
}

/** Creates the checkout from the cart and the form; on success stores the customer and opens the web checkout. */
export const updateCustomerInformation =
  (customer: Customer, lineItems: LineItem[]) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const discountCode = getDiscountCode(getState());
    try {
      const answer = await storefront.createCheckoutWithCartAndClientInfo(lineItems, customer);
      const created = answer.checkoutCreate ?? { userErrors: [] };
      const checkout = created.checkout ?? {};
      if (discountCode && storefront.ShopifyClient) await storefront.ShopifyClient.addDiscount(checkout.id ?? '', discountCode);
      const userErrors = created.userErrors ?? [];
      if (userErrors.length > 0) {
        Alerts.alert(translate('checkoutErrorTitle'), userErrors[0].message);
        return;
      }
      await dispatch(customerInformationUpdated(customer));
      navigateTo(WEB_CHECKOUT_SCREEN, { checkoutUrl: checkout.webUrl ?? '' });
    } catch (error) {
      Alerts.alert(translate('checkoutErrorTitle'), errorMessages(error));
    }
  };

export const actions = {
  shopLoading,
  shopLoaded,
  shopErrorLoading,
  cartItemAdded,
  cartItemRemoved,
  cartItemUpdated,
  productsLoading,
  productsLoaded,
  productsError,
  refreshProducts,
  updateCustomerInformation,
  customerInformationUpdated,
  orderNumberLoaded,
  checkoutCompleted,
  appMounted,
};
