import * as storefront from '../services/storefront';
import type { Customer, LineItem, Product } from '../types';
import {
  appMounted,
  cartItemAdded,
  cartItemRemoved,
  cartItemUpdated,
  checkoutCompleted,
  customerInformationUpdated,
  orderNumberLoaded,
  productsError,
  productsLoaded,
  productsLoading,
  shopErrorLoading,
  shopLoaded,
  shopLoading,
  type Dispatch,
  type GetState,
} from './creators';

export * from './creators';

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

/** Creates the checkout from the cart and the form; on success stores the customer and opens the web checkout. */
export const updateCustomerInformation =
  (customer: Customer, lineItems: LineItem[]) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    // The checkout's code loads with the first checkout, not with the app.
    const { createCheckout } = await import('./checkout');
    return createCheckout(customer, lineItems, dispatch, getState);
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
