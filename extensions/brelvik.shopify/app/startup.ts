import { getExtensionSettings, type App } from '@brelvik/core';
import { ext } from './const';
import { appMounted, refreshProducts, shopErrorLoading, shopLoaded, shopLoading } from './redux/actions';
import * as storefront from './services/storefront';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text put before every amount: the money format without its "{{amount}}", markup and surrounding blanks. */
export const currencyOf = (moneyFormat: unknown): string =>
  text(moneyFormat)
    .replace('{{amount}}', '')
    .replace(/<\/?[^>]+(>|$)/g, '')
    .trim();

/** Connects to the store and loads its collections and record; the splash screen does not wait for it. */
export function appDidMount(app: App): void {
  const appStore = app.getStore();
  if (!appStore) return;
  const dispatch = appStore.dispatch as (action: unknown) => unknown;
  const settings = getExtensionSettings(app.getState(), ext());
  const store = text(settings.store);
  const apiKey = text(settings.apiKey);
  if (!store || !apiKey) {
    void dispatch(shopErrorLoading());
    return;
  }
  void (async () => {
    await dispatch(appMounted());
    storefront.initStore(store, apiKey);
    storefront.buildStoreClient();
    await dispatch(shopLoading());
    try {
      const [collections, shop] = await Promise.all([storefront.getCollections(), storefront.getShop()]);
      await dispatch(shopLoaded(collections, { ...shop, currency: currencyOf(shop.moneyFormat) }, []));
      await dispatch(refreshProducts(collections[0].id, undefined, false));
    } catch {
      await dispatch(shopErrorLoading());
    }
  })();
}
