import { runningAppInstance } from '@brelvik/core';
import { createRequestFetch } from 'brelvik.redux';
import type { Collection, Product, ShopRecord, Variant } from '../types';

// The request layer's fetch: a store that does not answer in time ends as a failed answer, not a spinner for ever.
const storeFetch = createRequestFetch(__BUILD_SETTINGS__.requestTimeout);

/**
 * The store-query service: every read of the store and the creation of a
 * checkout go through here, as GraphQL requests to the store's Storefront
 * address. The access token stays in this module; it is never put into the
 * store's state, a log or an error text.
 */

const API_PATH = '/api/2024-04/graphql.json';
const TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';
/** How many records one call asks for; the list screens merge repeated answers by id. */
const FIRST = 250;

type Connection<T> = { edges?: { node: T }[] } | null | undefined;
const nodes = <T>(connection: Connection<T>): T[] => (connection?.edges ?? []).map(({ node }) => node);

type Endpoint = { url: string; token: string };
// The running app's store: a later app does not reach the store, nor carry the token, of an earlier one.
const kept = runningAppInstance<{ endpoint?: Endpoint }>(() => ({}));

export type GraphQLError = { message: string };

/** The store's Storefront address, with a scheme only when the setting gives none. */
export function storefrontUrl(store: string): string {
  const base = /^[a-z][a-z0-9+.-]*:\/\//i.test(store) ? store : `https://${store}`;
  return base.replace(/\/+$/, '') + API_PATH;
}

/** Sends one document; rejects with the answer's errors (or the failure) as JSON text of error records. */
export async function query<T>(document: string, variables: Record<string, unknown> = {}): Promise<T> {
  const { endpoint } = kept;
  if (!endpoint) throw new Error(JSON.stringify([{ message: 'The store is not set up.' }]));
  let answer: { data?: T; errors?: GraphQLError[] };
  try {
    const response = await storeFetch(endpoint.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', [TOKEN_HEADER]: endpoint.token },
      body: JSON.stringify({ query: document, variables }),
    });
    answer = (await response.json()) as typeof answer;
    if (!response.ok && !answer.errors) answer.errors = [{ message: `The store answered ${response.status}.` }];
  } catch (error) {
    throw new Error(JSON.stringify([{ message: error instanceof Error ? error.message : String(error) }]));
  }
  if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors.map(({ message }) => ({ message }))));
  if (!answer.data) throw new Error(JSON.stringify([{ message: 'The store sent no data.' }]));
  return answer.data;
}

const PRODUCT_FIELDS = `
  id title descriptionHtml
  images(first: 20) { edges { node { src } } }
  options { name }
  variants(first: 100) { edges { node { id title price compareAtPrice availableForSale selectedOptions { name value } } } }
`;

type RawProduct = Omit<Product, 'images' | 'variants'> & { images: Connection<{ src: string }>; variants: Connection<Variant> };

const toProduct = ({ images, variants, ...product }: RawProduct): Product => ({
  ...product,
  images: nodes(images),
  variants: nodes(variants),
});

/** Called once, before every other operation. */
export function initStore(store: string, apiKey: string): void {
  kept.endpoint = { url: storefrontUrl(store), token: apiKey };
}

export async function getCollections(): Promise<Collection[]> {
  const data = await query<{ collections: Connection<Collection> }>(`query { collections(first: ${FIRST}) { edges { node { id title } } } }`);
  return nodes(data.collections);
}

export async function getShop(): Promise<ShopRecord> {
  const data = await query<{ shop: ShopRecord }>('query { shop { name description moneyFormat } }');
  return { ...data.shop };
}

export async function getProductsForCollection(collectionId: string): Promise<Product[]> {
  const data = await query<{ node: { products: Connection<RawProduct> } | null }>(
    `query ($id: ID!) { node(id: $id) { ... on Collection { products(first: ${FIRST}) { edges { node { ${PRODUCT_FIELDS} } } } } } }`,
    { id: collectionId },
  );
  return nodes(data.node?.products).map(toProduct);
}

export async function filterProducts(tag: string): Promise<Product[]> {
  const data = await query<{ products: Connection<RawProduct> }>(
    `query ($query: String!) { products(first: ${FIRST}, query: $query) { edges { node { ${PRODUCT_FIELDS} } } } }`,
    { query: `tag:${JSON.stringify(tag)}` },
  );
  return nodes(data.products).map(toProduct);
}
