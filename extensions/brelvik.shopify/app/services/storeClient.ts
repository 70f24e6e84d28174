/** The store client: the shop uses it only to add a discount code to a checkout. */
export type StoreClient = { addDiscount: (checkoutId: string, discountCode: string) => Promise<unknown> };

/** The store client built at start-up; empty until then, and for a run without the store's settings. */
export let ShopifyClient: StoreClient | undefined;

export function publishStoreClient(client: StoreClient): StoreClient {
  ShopifyClient = client;
  return client;
}
