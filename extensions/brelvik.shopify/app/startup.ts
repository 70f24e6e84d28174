import { getExtensionSettings, type App } from '@brelvik/core';
import { afterFirstScreen } from 'brelvik.application';
import { ext } from './const';
import { appMounted, refreshProducts, shopErrorLoading, shopLoaded, shopLoading, type Dispatch } from './redux/actions';
import { getCollections, getShop, initStore } from './services/storefront';
import { publishStoreClient } from './services/storeClient';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text put before every amount: the money format without its "{{amount}}", markup and surrounding blanks. */
export const currencyOf = (moneyFormat: unknown): string =>
  (typeof moneyFormat === 'string' ? moneyFormat : '')
    .replace('{{amount}}', '')
    .replace(/<\/?[^>]+(>|$)/g, '')
    .trim();

/** Builds the store client and marks the shop as loading: the shop's screens show their spinner from the start. */
async function prepareShop(store: string, apiKey: string, dispatch: Dispatch): Promise<void> {
  initStore(store, apiKey);
  // The store client's documents load with its first use.
  publishStoreClient({
    addDiscount: async (checkoutId, discountCode) => (await import('./services/checkoutQueries')).addDiscount(checkoutId, discountCode),
  });
  await dispatch(shopLoading());
}

/** Loads the collections and the shop record, then the first collection's products. */
async function openShop(dispatch: Dispatch): Promise<void> {
  try {
    const [collections, shop] = await Promise.all([getCollections(), getShop()]);
    await dispatch(shopLoaded(collections, { ...shop, currency: currencyOf(shop.moneyFormat) }, []));
    // A store without collections has no first collection: that, too, is the shop's error state.
    await dispatch(refreshProducts(collections[0].id, undefined, false));
  } catch {
    await dispatch(shopErrorLoading());
  }
}

/**
 * Connects to the store at once and loads its collections and record once the
 * first screen is drawn: the splash screen does not wait for it, and the first
 * menu does not share the network and the main thread with it.
 */
export function appDidMount(app: App): void {
  const appStore = app.getStore();
  if (!appStore) return;
  const dispatch = appStore.dispatch as Dispatch;
  const settings = getExtensionSettings(app.getState(), ext());
  const store = text(settings.store);
  const apiKey = text(settings.apiKey);
  if (!store || !apiKey) {
    void dispatch(shopErrorLoading());
    return;
  }
  void (async () => {
    await dispatch(appMounted());
    await prepareShop(store, apiKey, dispatch);
    await afterFirstScreen(appStore);
    await openShop(dispatch);
  })();
}
