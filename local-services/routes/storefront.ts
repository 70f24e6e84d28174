/*
 * Answers GraphQL queries from a JSON catalogue and serves the HTML pages on which a checkout made
 * through them is finished. A GraphQL request passes the token check first, then runs against a
 * root value built for that request. The checkoutCreate mutation stores a checkout in memory under
 * a random token, and the page handlers find the same object by the token in their address. From
 * then on the handlers change it in place: the shipping form sets the rate and the payment form
 * sets the order number. The thank-you page exists only once that number is set.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, graphql } from 'graphql';
import { encode } from 'html-entities';
import { isSameSecret, perServer, readFormBody, readJsonBody, sendJson, type Route, type ServiceContext } from '../http';

/**
 * The store's Storefront API: a GraphQL schema over the print shop's
 * catalogue, answered only for the storefront token that the configuration
 * document gives the shop, and the store's own web checkout on the same
 * origin (information, shipping, payment, thank-you page).
 */

const fixturePath = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/storefront/catalogue.json');
/**
 * Exported so that tests post to the same path. The route below turns it into a regular expression
 * and escapes its dots there.
 */
export const STOREFRONT_PATH = '/api/2024-04/graphql.json';
/**
 * In lower case because Node lower-cases the names of incoming headers; a lookup with capitals
 * would find nothing.
 */
const TOKEN_HEADER = 'x-shopify-storefront-access-token';
const BODY_LIMIT = 64 * 1024;
const FORM_LIMIT = 8 * 1024;

/**
 * Prices are decimal strings such as '24.00' and go out through the API unchanged. They become
 * numbers only when a checkout copies them.
 */
type FixtureVariant = { title: string; price: string; compareAtPrice: string | null; availableForSale: boolean; selectedOptions: { name: string; value: string }[] };
/**
 * All ids of a product and its variants derive from number. The images are file names under
 * /assets/content/, and options hold names only, as their values are gathered from the variants.
 */
type FixtureProduct = {
  number: number;
  title: string;
  images: string[];
  descriptionHtml: string;
  tags: string[];
  options: { name: string }[];
  variants: FixtureVariant[];
};
/**
 * Collections name their products by number, in the order in which they are listed.
 */
type Catalogue = {
  shop: { name: string; description: string; moneyFormat: string };
  collections: { number: number; title: string; products: number[] }[];
  products: FixtureProduct[];
};

/**
 * The cast checks nothing: a catalogue of another shape shows up only when a field is used.
 */
export const readCatalogue = (): Catalogue => JSON.parse(readFileSync(fixturePath, 'utf8')) as Catalogue;

// The catalogue is a fixture no request changes: read once, not on every query.
let catalogueRead: Catalogue | undefined;
/**
 * Every caller gets the same object, so code that uses it must not change it.
 */
const catalogueOf = (): Catalogue => (catalogueRead ??= readCatalogue());

/** A global id in the Base64 form the Storefront API hands out. */
export const globalId = (type: string, number: number) => Buffer.from(`gid://shopify/${type}/${number}`).toString('base64');

/**
 * The first variant of product 8101 gets 810101. The number depends on the position in the list,
 * so reordering variants changes their ids. A product can have at most 100 variants: index 100 of
 * product 8101 would give 810201, the first id of product 8102.
 */
const variantNumber = (product: number, index: number) => product * 100 + index + 1;

type LineItem = { variantId: string; quantity: number };
type Address = { firstName?: string; lastName?: string; address1?: string; city?: string; province?: string; zip?: string; country?: string };
/**
 * The id is what the API passes around, while the token is what the page addresses carry. Line
 * items hold copies of the title and price taken at creation. A missing shippingRate means none
 * has been chosen yet, and a missing orderNumber means the checkout is unpaid.
 */
type Checkout = {
  id: string;
  token: string;
  email?: string;
  shippingAddress?: Address;
  lineItems: { title: string; variantTitle: string; price: number; quantity: number }[];
  discountCodes: string[];
  shippingRate?: string;
  orderNumber?: number;
};

/**
 * The handle is the value of the radio button and what the checkout stores. The first entry is the
 * one preselected on the shipping page, so the order matters.
 */
const SHIPPING_RATES = [
  { handle: 'standard', title: 'Standard (3–5 working days)', price: '5.00' },
  { handle: 'express', title: 'Express (next working day)', price: '15.00' },
];
/**
 * Keys must be in upper case, because a code is upper-cased before the lookup. The value is the
 * share of the subtotal taken off: 0.1 is 10 %.
 */
const DISCOUNT_CODES: Record<string, number> = { WINTER10: 0.1 };

/**
 * The resolvers and the page handlers both reach the checkouts through this, with the same
 * context. Nothing is written to disk.
 */
const checkoutsOf = perServer(() => ({ byToken: new Map<string, Checkout>(), nextOrder: 1001 }));

/**
 * No resolvers are attached, so graphql-js reads each field from the property of the same name and
 * calls it with the arguments when it is a function. Field names here must therefore match the
 * keys that rootValue returns. Checkout is nullable in the payloads so that a user error can come
 * back without one.
 */
const SCHEMA = buildSchema(`
  interface Node { id: ID! }
  type Image { src: String! altText: String }
  type ImageEdge { node: Image! }
  type ImageConnection { edges: [ImageEdge!]! }
  type SelectedOption { name: String! value: String! }
  type ProductOption { name: String! values: [String!]! }
  type ProductVariant implements Node {
    id: ID! title: String! price: String! compareAtPrice: String availableForSale: Boolean! selectedOptions: [SelectedOption!]!
  }
  type ProductVariantEdge { node: ProductVariant! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! }
  type Product implements Node {
    id: ID! title: String! descriptionHtml: String! tags: [String!]!
    images(first: Int!): ImageConnection!
    options: [ProductOption!]!
    variants(first: Int!): ProductVariantConnection!
  }
  type ProductEdge { node: Product! }
  type ProductConnection { edges: [ProductEdge!]! }
  type Collection implements Node { id: ID! title: String! products(first: Int!): ProductConnection! }
  type CollectionEdge { node: Collection! }
  type CollectionConnection { edges: [CollectionEdge!]! }
  type Shop { name: String! description: String moneyFormat: String! }
  type Query {
    shop: Shop!
    collections(first: Int!): CollectionConnection!
    products(first: Int!, query: String): ProductConnection!
    node(id: ID!): Node
  }
  type ShippingRate { handle: String! title: String! price: String! }
  type AvailableShippingRates { ready: Boolean! shippingRates: [ShippingRate!] }
  type Checkout implements Node { id: ID! webUrl: String! requiresShipping: Boolean! availableShippingRates: AvailableShippingRates }
  type UserError { field: [String!] message: String! }
  type CheckoutCreatePayload { checkout: Checkout userErrors: [UserError!]! }
  type CheckoutDiscountCodeApplyV2Payload { checkout: Checkout checkoutUserErrors: [UserError!]! }
  input CheckoutLineItemInput { variantId: ID! quantity: Int! }
  input MailingAddressInput {
    firstName: String lastName: String address1: String city: String province: String zip: String country: String
  }
  input CheckoutCreateInput { email: String lineItems: [CheckoutLineItemInput!] shippingAddress: MailingAddressInput }
  type Mutation {
    checkoutCreate(input: CheckoutCreateInput!): CheckoutCreatePayload
    checkoutDiscountCodeApplyV2(checkoutId: ID!, discountCode: String!): CheckoutDiscountCodeApplyV2Payload
  }
`);

/**
 * Wraps a list in the edges and node form and keeps the first entries. A negative number gives no
 * edges; without Math.max, slice(0, -1) would return all but the last entry.
 */
const connection = <T>(list: T[], first: number) => ({ edges: list.slice(0, Math.max(0, first)).map((node) => ({ node })) });

/** The tag a products query asks for: `tag:summer` or `tag:"late summer"`. */
function tagOf(query: string | undefined): string | undefined {
  // A quoted tag lands in the first group and a bare one in the second. A bare tag ends at white
  // space, so a tag of two words needs the quotes. Text of another form gives undefined, which
  // products takes as no filter.
  const match = /^\s*tag:(?:"((?:[^"\\]|\\.)*)"|(\S+))\s*$/.exec(query ?? '');
  if (!match) return undefined;
  // Parsing the quoted text as a JSON string undoes its backslash escapes, so \" becomes a plain
  // quotation mark.
  return match[1] !== undefined ? (JSON.parse(`"${match[1]}"`) as string) : match[2];
}

/**
 * Built anew for each GraphQL request, because image and page addresses need the context's origin.
 * Fields that take arguments are functions and run only when a query asks for them.
 */
function rootValue(context: ServiceContext) {
  const catalogue = catalogueOf();
  // Maps a variant's global id to its product. It is filled as a side effect of the variants
  // function below and read by checkoutCreate.
  const variants = new Map<string, { product: FixtureProduct; variant: FixtureVariant }>();
  // The __typename tells graphql-js which type stands behind the Node interface. Option values
  // come from the variants: the Set keeps each value once, in order of first appearance, so sizes
  // A4 and A3 are listed once each however many papers they come in.
  const productNode = (product: FixtureProduct) => ({
    __typename: 'Product',
    id: globalId('Product', product.number),
    title: product.title,
    descriptionHtml: product.descriptionHtml,
    tags: product.tags,
    images: ({ first }: { first: number }) => connection(product.images.map((name) => ({ src: `${context.origin}/assets/content/${name}`, altText: product.title })), first),
    options: product.options.map(({ name }) => ({
      name,
      values: [...new Set(product.variants.flatMap(({ selectedOptions }) => selectedOptions.filter((option) => option.name === name).map(({ value }) => value)))],
    })),
    variants: ({ first }: { first: number }) =>
      connection(
        product.variants.map((variant, index) => {
          // The index is the position in the full catalogue list, so the id does not depend on how
          // many variants a query asks for.
          const id = globalId('ProductVariant', variantNumber(product.number, index));
          // This runs for the whole list before connection cuts it, so even a small first
          // registers every variant of the product.
          variants.set(id, { product, variant });
          return { __typename: 'ProductVariant', id, ...variant };
        }),
        first,
      ),
  });
  const byNumber = new Map(catalogue.products.map((product) => [product.number, product]));
  const collectionNode = (collection: Catalogue['collections'][number]) => ({
    __typename: 'Collection',
    id: globalId('Collection', collection.number),
    title: collection.title,
    // Keeps the collection's own order and leaves out numbers the catalogue does not hold. That
    // happens before the cut, so an unknown number does not use up one of the first places.
    products: ({ first }: { first: number }) =>
      connection(collection.products.flatMap((number) => (byNumber.has(number) ? [productNode(byNumber.get(number)!)] : [])), first),
  });
  // Every variant id is known before a checkout names one.
  catalogue.products.forEach((product) => productNode(product).variants({ first: product.variants.length }));
  const checkouts = checkoutsOf(context);
  // Built from the stored checkout on each call. The token appears only inside webUrl, which
  // starts the shopper on the information page.
  const checkoutNode = (checkout: Checkout) => ({
    __typename: 'Checkout',
    id: checkout.id,
    webUrl: `${context.origin}/storefront/checkouts/${checkout.token}/information`,
    requiresShipping: true,
    availableShippingRates: { ready: true, shippingRates: SHIPPING_RATES },
  });
  // Collections are the one kind of node that can be fetched by id here.
  const nodes = new Map<string, unknown>(catalogue.collections.map((collection) => [globalId('Collection', collection.number), collectionNode(collection)]));

  return {
    // Hands over the whole shop record; graphql-js picks the fields that the query names.
    shop: () => catalogue.shop,
    collections: ({ first }: { first: number }) => connection(catalogue.collections.map(collectionNode), first),
    products: ({ first, query }: { first: number; query?: string }) => {
      // Both sides are lower-cased, so "SALE" finds a product tagged "Sale". With no tag, every
      // product is chosen, in catalogue order.
      const tag = tagOf(query)?.toLowerCase();
      const chosen = catalogue.products.filter((product) => tag === undefined || product.tags.some((each) => each.toLowerCase() === tag));
      return connection(chosen.map(productNode), first);
    },
    // Any id other than a collection's, a product's included, answers null, which the schema
    // allows for node.
    node: ({ id }: { id: string }) => nodes.get(id) ?? null,
    // Collects every problem instead of stopping at the first, with the e-mail before the line
    // items. Callers have to look at userErrors, as a checkout comes back either way.
    checkoutCreate: ({ input }: { input: { email?: string; lineItems?: LineItem[]; shippingAddress?: Address } }) => {
      const userErrors: { field: string[]; message: string }[] = [];
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(input.email?.trim() ?? '')) userErrors.push({ field: ['email'], message: 'Email is invalid' });
      const lines = input.lineItems ?? [];
      if (lines.length === 0) userErrors.push({ field: ['lineItems'], message: 'Line items must not be empty' });
      // The field path carries the index of the line, so a bad variant in the first line is
      // reported at lineItems, 0, variantId.
      lines.forEach(({ variantId, quantity }, index) => {
        const found = variants.get(variantId);
        if (!found) userErrors.push({ field: ['lineItems', String(index), 'variantId'], message: 'Variant is invalid' });
        else if (!found.variant.availableForSale) userErrors.push({ field: ['lineItems', String(index)], message: `${found.product.title} is sold out` });
        // Checked apart from the variant, so one line can add two errors, such as an unknown
        // variant with quantity 0.
        if (!(quantity >= 1)) userErrors.push({ field: ['lineItems', String(index), 'quantity'], message: 'Quantity must be at least 1' });
      });
      // The id counts on from the size of the map, so the first checkout is number 1. Ids stay
      // unique only as long as entries are never removed from byToken; after a removal the next id
      // would repeat an existing one.
      const checkout: Checkout = {
        id: globalId('Checkout', checkouts.byToken.size + 1),
        token: randomUUID().replaceAll('-', ''),
        email: input.email,
        shippingAddress: input.shippingAddress,
        lineItems: lines.flatMap(({ variantId, quantity }) => {
          // A line with an unknown variant has no title or price to copy and is left out, while a
          // sold-out one stays in the checkout.
          const found = variants.get(variantId);
          if (!found) return [];
          return [{ title: found.product.title, variantTitle: found.variant.title, price: Number(found.variant.price), quantity }];
        }),
        discountCodes: [],
      };
      // The store makes the checkout even when it has something to say about the input.
      checkouts.byToken.set(checkout.token, checkout);
      // The node points to the stored object's token, so its webUrl opens as soon as the answer
      // arrives.
      return { checkout: checkoutNode(checkout), userErrors };
    },
    checkoutDiscountCodeApplyV2: ({ checkoutId, discountCode }: { checkoutId: string; discountCode: string }) => {
      // The map is keyed by token while the API names a checkout by id, hence the search through
      // its values.
      const checkout = [...checkouts.byToken.values()].find(({ id }) => id === checkoutId);
      if (!checkout) return { checkout: null, checkoutUserErrors: [{ field: ['checkoutId'], message: 'Checkout does not exist' }] };
      // Trimmed and upper-cased to match the keys of DISCOUNT_CODES, so "winter10" becomes
      // WINTER10.
      const code = discountCode.trim().toUpperCase();
      if (!(code in DISCOUNT_CODES)) return { checkout: checkoutNode(checkout), checkoutUserErrors: [{ field: ['discountCode'], message: 'Discount code is invalid' }] };
      // discountOf adds up every code in the list, so entering WINTER10 twice would take off 20 %
      // without this check.
      if (!checkout.discountCodes.includes(code)) checkout.discountCodes.push(code);
      return { checkout: checkoutNode(checkout), checkoutUserErrors: [] };
    },
  };
}

/** The storefront token the configuration document gives the shop; the stand-in accepts no other. */
async function expectedToken(context: ServiceContext): Promise<string | undefined> {
  try {
    // Read for each request, so a changed token counts from the next request on, without a
    // restart.
    const document = JSON.parse(await readFile(context.configurationPath, 'utf8')) as { included?: { type?: string; id?: string; attributes?: { settings?: { apiKey?: unknown } } }[] };
    const record = document.included?.find(({ type, id }) => type === 'brelvik.core.extensions' && id === 'brelvik.shopify');
    const token = record?.attributes?.settings?.apiKey;
    // A key that is missing, empty or not a string counts as no token at all.
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    // An unreadable or malformed document also gives undefined, and answerGraphQL then refuses the
    // request instead of failing.
    return undefined;
  }
}

/**
 * The token is checked before the body is read, so a refused request is never parsed. The later
 * checks rely on that order.
 */
async function answerGraphQL(request: IncomingMessage, response: ServerResponse, context: ServiceContext): Promise<void> {
  const token = await expectedToken(context);
  // The test for undefined comes first: without a configured token every request gets 401,
  // whatever its header holds.
  if (token === undefined || !isSameSecret(request.headers[TOKEN_HEADER], token)) {
    sendJson(response, 401, { errors: [{ message: 'Unauthorized: the storefront access token is missing or invalid.' }] });
    return;
  }
  const body = (await readJsonBody(request, BODY_LIMIT)) as { query?: unknown; variables?: unknown } | undefined;
  if (typeof body?.query !== 'string') {
    sendJson(response, 400, { errors: [{ message: 'The request holds no query.' }] });
    return;
  }
  // Variables of another type are dropped, not refused. If the query needs them, graphql reports
  // the missing ones in its result.
  const variables = typeof body.variables === 'object' && body.variables !== null ? (body.variables as Record<string, unknown>) : undefined;
  // Syntax errors, failed validation and errors thrown by resolvers come back inside the result as
  // errors, so they are sent with status 200 like any answer.
  const result = await graphql({ schema: SCHEMA, source: body.query, rootValue: rootValue(context), variableValues: variables });
  sendJson(response, 200, result);
}

// The checkout's web pages.

const PAGE_STYLE = `body{font-family:Helvetica,Arial,sans-serif;margin:0;background:#f4f4f2;color:#24272b}
header{background:#1f4e5f;color:#fff;padding:14px 20px;font-size:19px;font-weight:700}
nav ol{display:flex;gap:8px;list-style:none;margin:0;padding:12px 20px;font-size:13px;color:#4a4f55}nav [aria-current]{color:#1f4e5f;font-weight:700}
main{max-width:460px;margin:0 auto 24px;background:#fff;border-radius:6px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
h1{font-size:20px;margin:0 0 12px}h2{font-size:16px;margin:20px 0 8px}p,li,dd,dt{font-size:15px;line-height:1.45}
table{width:100%;border-collapse:collapse;font-size:14px}td,th{padding:6px 0;text-align:left}td.amount,th.amount{text-align:right}tfoot td{font-weight:700;border-top:1px solid #c8ccd0}
label{display:block;font-size:14px;margin:12px 0 4px}input[type=text]{width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #8d949c;border-radius:4px}
fieldset{border:1px solid #c8ccd0;border-radius:4px;margin:0;padding:8px 12px}fieldset label{display:flex;gap:8px;align-items:center;font-size:15px;margin:8px 0}
button{width:100%;padding:14px;font-size:17px;border:0;border-radius:4px;margin-top:18px;cursor:pointer;background:#1f4e5f;color:#fff;font-weight:700}.error{color:#a8322d;font-size:14px}`;

/**
 * In the order in which the navigation shows them. The first part of each pair must equal the step
 * that pageOf returns, or no step is marked as current.
 */
const STEPS = [
  ['information', 'Information'],
  ['shipping', 'Shipping'],
  ['payment', 'Payment'],
] as const;

/**
 * The title is encoded here, but body goes into the page as it stands, so whoever builds it must
 * encode every value from a shopper. Without a step the navigation is left out, as on the
 * thank-you and not-found pages.
 */
function sendPage(response: ServerResponse, status: number, title: string, step: string | undefined, body: string): void {
  const steps = STEPS.map(([name, label]) => `<li${name === step ? ' aria-current="step"' : ''}>${label}</li>`).join('<li aria-hidden="true">›</li>');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${encode(title)} – Orlune Print Shop</title><style>${PAGE_STYLE}</style></head><body><header>Orlune Print Shop</header>${step ? `<nav aria-label="Checkout steps"><ol>${steps}</ol></nav>` : ''}<main>${body}</main></body></html>`;
  // The pages show an address and an e-mail and change as the checkout moves on; no-store keeps
  // copies out of caches.
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(html);
}

const money = (amount: number) => `€${amount.toFixed(2)}`;
/**
 * Two prints at 24.00 give 48.
 */
const subtotalOf = (checkout: Checkout) => checkout.lineItems.reduce((sum, { price, quantity }) => sum + price * quantity, 0);
/**
 * Each code takes its share of the full subtotal, so several codes add up and do not compound.
 * WINTER10 on 48.00 gives 4.80.
 */
const discountOf = (checkout: Checkout) => checkout.discountCodes.reduce((sum, code) => sum + subtotalOf(checkout) * (DISCOUNT_CODES[code] ?? 0), 0);
/**
 * Zero until a rate is chosen, so a total can be shown before the shipping step.
 */
const shippingOf = (checkout: Checkout) => Number(SHIPPING_RATES.find(({ handle }) => handle === checkout.shippingRate)?.price ?? 0);

function summary(checkout: Checkout): string {
  const rows = checkout.lineItems
    .map(({ title, variantTitle, price, quantity }) => {
      // The variant title 'Default Title' is left off; otherwise the row reads like "Kite over the
      // meadow (A4 / Matte)".
      const name = variantTitle === 'Default Title' ? title : `${title} (${variantTitle})`;
      return `<tr><td>${encode(name)} × ${quantity}</td><td class="amount">${money(price * quantity)}</td></tr>`;
    })
    .join('');
  const discount = discountOf(checkout);
  // Tests the chosen rate and not the amount, so the row appears once the shipping form has been
  // accepted.
  const shipping = checkout.shippingRate ? `<tr><td>Shipping</td><td class="amount">${money(shippingOf(checkout))}</td></tr>` : '';
  const discountRow = discount > 0 ? `<tr><td>Discount (${encode(checkout.discountCodes.join(', '))})</td><td class="amount">−${money(discount)}</td></tr>` : '';
  // For two prints at 24.00 with WINTER10 and standard shipping: 48.00 - 4.80 + 5.00 = 48.20.
  // Rounding happens only in money, when the amount is printed.
  const total = subtotalOf(checkout) - discount + shippingOf(checkout);
  return `<h2>Order summary</h2><table><thead><tr><th scope="col">Product</th><th scope="col" class="amount">Price</th></tr></thead><tbody>${rows}${discountRow}${shipping}</tbody><tfoot><tr><td>Total</td><td class="amount">${money(total)}</td></tr></tfoot></table>`;
}

function addressLines(address: Address | undefined): string {
  const { firstName = '', lastName = '', address1 = '', city = '', province = '', zip = '', country = '' } = address ?? {};
  // Trimming each line removes the space left by a missing name or postcode, and empty lines are
  // dropped. Each line is encoded before the join, because encoding afterwards would turn the line
  // breaks into visible text.
  return [`${firstName} ${lastName}`, address1, `${zip} ${city}`, province, country].map((line) => line.trim()).filter(Boolean).map((line) => encode(line)).join('<br>');
}

/**
 * The pages built here must match PAGE_PATH, or forms and redirects would lead to addresses that
 * no route takes.
 */
const checkoutPath = (checkout: Checkout, page: string) => `/storefront/checkouts/${checkout.token}/${page}`;

/**
 * Status 303 makes the browser fetch the next page with GET, so reloading it does not send the
 * form again.
 */
function redirect(response: ServerResponse, location: string): void {
  response.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  response.end();
}

/**
 * Returns title, step and body in the order sendPage takes them, or undefined when there is no
 * such page to show. An error text appears on the shipping and payment pages only.
 */
function pageOf(checkout: Checkout, page: string, error?: string): [string, string | undefined, string] | undefined {
  const alert = error ? `<p class="error" role="alert">${encode(error)}</p>` : '';
  switch (page) {
    // Its button sends a plain GET to the shipping page, so this step changes nothing in the
    // checkout.
    case 'information':
      return [
        'Information',
        'information',
        `<h1>Contact and shipping address</h1><dl><dt>E-mail</dt><dd>${encode(checkout.email ?? '')}</dd><dt>Ship to</dt><dd>${addressLines(checkout.shippingAddress)}</dd></dl>${summary(checkout)}<form method="get" action="${checkoutPath(checkout, 'shipping')}"><button type="submit">Continue to shipping</button></form>`,
      ];
    case 'shipping': {
      // The first rate is preselected each time the page is shown, even if another was chosen
      // before.
      const options = SHIPPING_RATES.map(
        ({ handle, title, price }, index) => `<label><input type="radio" name="rate" value="${handle}"${index === 0 ? ' checked' : ''}> ${encode(title)} – ${money(Number(price))}</label>`,
      ).join('');
      return [
        'Shipping',
        'shipping',
        `<h1>Shipping method</h1>${alert}<form method="post" action="${checkoutPath(checkout, 'shipping')}"><fieldset><legend>Delivery</legend>${options}</fieldset><button type="submit">Continue to payment</button></form>${summary(checkout)}`,
      ];
    }
    // The input names must stay equal to the fields the POST handler reads. After an error the
    // inputs come back empty, as nothing typed is put into the page.
    case 'payment':
      return [
        'Payment',
        'payment',
        `<h1>Payment</h1>${alert}<p>All transactions are secure and encrypted.</p><form method="post" action="${checkoutPath(checkout, 'payment')}"><label for="number">Card number</label><input type="text" id="number" name="number" inputmode="numeric" autocomplete="cc-number" required><label for="name">Name on card</label><input type="text" id="name" name="name" autocomplete="cc-name" required><label for="expiry">Expiry date (MM / YY)</label><input type="text" id="expiry" name="expiry" autocomplete="cc-exp" required><label for="cvc">Security code</label><input type="text" id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc" required><button type="submit">Pay now</button></form>${summary(checkout)}`,
      ];
    case 'thank_you':
      // An unpaid checkout has no thank-you page yet; the caller answers 404.
      if (checkout.orderNumber === undefined) return undefined;
      return [
        'Thank you',
        undefined,
        `<h1>Thank you, ${encode(checkout.shippingAddress?.firstName ?? '')}!</h1><p>Order #${checkout.orderNumber} is confirmed. A confirmation goes to ${encode(checkout.email ?? '')}.</p>${summary(checkout)}`,
      ];
    default:
      return undefined;
  }
}

function notFound(response: ServerResponse): void {
  sendPage(response, 404, 'Not found', undefined, '<h1>This checkout does not exist.</h1>');
}

const findCheckout = (context: ServiceContext, token: string) => checkoutsOf(context).byToken.get(token);

/** A card number the stand-in takes: 13 to 19 digits passing the Luhn check. */
export function isCardNumber(text: string): boolean {
  // Spaces and hyphens may separate the digits; any other character makes the next test fail.
  const digits = text.replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(digits)) return false;
  // Reversed because the Luhn check counts from the right: the last digit stays as it is and every
  // second one is doubled, whatever the length.
  const sum = [...digits].reverse().reduce((total, digit, index) => {
    const value = Number(digit) * (index % 2 === 1 ? 2 : 1);
    // Taking 9 from a doubled value above 9 equals adding its two digits: 7 becomes 14, then 5. In
    // 4242 4242 4242 4242 each pair gives 8 + 2, so eight pairs make 80, which passes.
    return total + (value > 9 ? value - 9 : value);
  }, 0);
  return sum % 10 === 0;
}

// A checkout token is 32 hexadecimal digits: nothing else of the address reaches a page.
const PAGE_PATH = /^\/storefront\/checkouts\/([0-9a-f]{32})\/(information|shipping|payment|thank_you)$/;

/**
 * Both page routes share PAGE_PATH: the first group of the match is the token and the second the
 * page name.
 */
export const storefrontRoutes: Route[] = [
  { method: 'POST', path: new RegExp(`^${STOREFRONT_PATH.replaceAll('.', '\\.')}$`), handle: (request, response, _match, context) => answerGraphQL(request, response, context) },
  {
    method: 'GET',
    path: PAGE_PATH,
    handle(_request, response, match, context) {
      const checkout = findCheckout(context, match[1]);
      // Undefined both for an unknown token and for a page not available yet, so the two cases get
      // the same 404.
      const page = checkout && pageOf(checkout, match[2]);
      if (!page) return notFound(response);
      sendPage(response, 200, page[0], page[1], page[2]);
    },
  },
  {
    method: 'POST',
    path: PAGE_PATH,
    async handle(request, response, match, context) {
      const checkout = findCheckout(context, match[1]);
      // The form is read before the checkout is tested, so the body is taken in even when the
      // answer is 404.
      const form = await readFormBody(request, FORM_LIMIT);
      // Only the shipping and payment pages accept a form; a POST to the other two is answered as
      // not found.
      if (!checkout || (match[2] !== 'shipping' && match[2] !== 'payment')) return notFound(response);
      if (match[2] === 'shipping') {
        // Only a handle from the list is accepted, so a missing or made-up rate ends in the 422
        // below and the checkout keeps what it had.
        const rate = SHIPPING_RATES.find(({ handle }) => handle === form.get('rate'));
        if (!rate) {
          // The assertion holds because pageOf returns a shipping page for every checkout.
          const [title, step, body] = pageOf(checkout, 'shipping', 'Choose a shipping method.')!;
          return sendPage(response, 422, title, step, body);
        }
        checkout.shippingRate = rate.handle;
        return redirect(response, checkoutPath(checkout, 'payment'));
      }
      // These three fields only have to be filled in; the expiry date is not compared with today.
      // None of the card details is stored in the checkout.
      const filled = ['name', 'expiry', 'cvc'].every((field) => (form.get(field) ?? '').trim() !== '');
      if (!isCardNumber(form.get('number') ?? '') || !filled) {
        const [title, step, body] = pageOf(checkout, 'payment', 'Enter a valid card number, the name on the card, its expiry date and its security code.')!;
        return sendPage(response, 422, title, step, body);
      }
      // The number is given once: sending the payment form again keeps it and uses up no other.
      // The first paid checkout gets 1001, as the counter goes up after it is read.
      if (checkout.orderNumber === undefined) checkout.orderNumber = checkoutsOf(context).nextOrder++;
      redirect(response, checkoutPath(checkout, 'thank_you'));
    },
  },
];
