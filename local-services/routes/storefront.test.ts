// @vitest-environment node
import { request } from 'node:https';
import type { LocalServices } from '../server';
import { startTestServices } from '../testClient';
import { globalId, isCardNumber, STOREFRONT_PATH } from './storefront';

/**
 * The token that query sends by default. Requests pass only while it equals the apiKey in the
 * configuration document the services read.
 */
const TOKEN = 'local-storefront-token';

let services: LocalServices;
// One server runs for all the tests here, so checkouts pile up from test to test. For that reason
// no test asserts a checkout id or an order number.
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

type Answer = { status: number; location?: string; text: string };

/**
 * Resolves for any HTTP status and rejects only when the connection itself fails, so tests can
 * assert a 404 or 422 directly. Node's request does not follow redirects, which lets a test see
 * the 303 and its Location.
 */
function send(method: string, pathname: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // With rejectUnauthorized off, the request also accepts a certificate that no known authority
    // signed.
    const outgoing = request(`${services.origin}${pathname}`, { method, headers, rejectUnauthorized: false }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a character of several bytes, such as the
      // euro sign, may be split between two of them.
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, location: incoming.headers.location, text: Buffer.concat(chunks).toString('utf8') }));
    });
    outgoing.on('error', reject);
    if (body) outgoing.write(body);
    outgoing.end();
  });
}

type Result = { data?: Record<string, unknown>; errors?: { message: string }[] };

/**
 * Passing null leaves the token header out, while leaving the argument out sends TOKEN, since a
 * default value replaces undefined but not null. The body is parsed whatever the status, so a
 * refusal must be JSON too.
 */
async function query(document: string, variables: Record<string, unknown> = {}, token: string | null = TOKEN): Promise<{ status: number; body: Result }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(token !== null && { 'X-Shopify-Storefront-Access-Token': token }) };
  const answer = await send('POST', STOREFRONT_PATH, headers, JSON.stringify({ query: document, variables }));
  return { status: answer.status, body: JSON.parse(answer.text) as Result };
}

/**
 * Gives the headers and the encoded body as a pair, in the order of send's last two parameters, so
 * that a call can spread it. Without "as const" the type would be an array of unknown length and
 * the spread would not compile.
 */
const form = (fields: Record<string, string>) => [{ 'Content-Type': 'application/x-www-form-urlencoded' }, new URLSearchParams(fields).toString()] as const;

const CREATE = `mutation ($input: CheckoutCreateInput!) { checkoutCreate(input: $input) { checkout { id webUrl } userErrors { field message } } }`;
const ADDRESS = { firstName: 'Ada', lastName: 'Berg', address1: 'Strandgata 1', city: 'Bergen', province: 'Vestland', zip: '5004', country: 'Norway' };
/**
 * 810101 is 8101 * 100 + 0 + 1: the first variant of product 8101. Moving that variant in the
 * catalogue would change the id.
 */
const KITE_A4_MATTE = globalId('ProductVariant', 810101);
/**
 * The first variant of product 8105, which the catalogue has to keep sold out for the user error
 * test below.
 */
const NUTHATCH = globalId('ProductVariant', 810501);

describe('the storefront stand-in', () => {
  it.each([
    { name: 'no token', token: null },
    { name: 'a wrong token', token: 'guessed' },
  ])('refuses a request with $name', async ({ token }) => {
    const { status, body } = await query('{ shop { moneyFormat } }', {}, token);
    expect(status).toBe(401);
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0].message).toMatch(/token/);
  });

  it('lists collections, the shop record and a collection’s products with their variants', async () => {
    const { body } = await query(`{
      shop { moneyFormat }
      collections(first: 10) { edges { node { id title } } }
    }`);
    expect(body.data?.shop).toEqual({ moneyFormat: '<span class="money">€{{amount}}</span>' });
    const collections = (body.data?.collections as { edges: { node: { id: string; title: string } }[] }).edges.map(({ node }) => node);
    expect(collections.map(({ title }) => title)).toEqual(['Nature', 'Still life', 'Gift cards']);
    expect(Buffer.from(collections[0].id, 'base64').toString()).toBe('gid://shopify/Collection/4101');

    // node returns an interface, so the collection's own fields need the inline fragment. Asking
    // for the first 2 products also checks that longer lists are cut.
    const products = await query(
      `query ($id: ID!) { node(id: $id) { ... on Collection { products(first: 2) { edges { node {
        title options { name values } images(first: 5) { edges { node { src } } }
        variants(first: 10) { edges { node { title price compareAtPrice availableForSale selectedOptions { name value } } } }
      } } } } } }`,
      { id: collections[0].id },
    );
    const [kite, milkyWay] = (products.body.data?.node as { products: { edges: { node: Record<string, unknown> }[] } }).products.edges.map(({ node }) => node);
    expect(kite.title).toBe('Kite over the meadow');
    expect(kite.options).toEqual([{ name: 'Size', values: ['A4', 'A3'] }, { name: 'Paper', values: ['Matte', 'Glossy'] }]);
    expect((kite.images as { edges: { node: { src: string } }[] }).edges[0].node.src).toBe(`${services.origin}/assets/content/kite.jpg`);
    expect((kite.variants as { edges: unknown[] }).edges[0]).toEqual({
      node: { title: 'A4 / Matte', price: '24.00', compareAtPrice: '30.00', availableForSale: true, selectedOptions: [{ name: 'Size', value: 'A4' }, { name: 'Paper', value: 'Matte' }] },
    });
    expect(milkyWay.title).toBe('Milky way');
  });

  // The rows cover a bare tag, a quoted one in another letter case, and one that no product
  // carries, which gives an empty list and not an error.
  it.each([
    ['tag:summer', ['Kite over the meadow', 'Dandelions', 'Lady bird']],
    ['tag:"SALE"', ['Milky way', 'Lady bird']],
    ['tag:nothing', []],
  ])('finds the products of %s', async (filter, titles) => {
    const { body } = await query('query ($q: String!) { products(first: 50, query: $q) { edges { node { title } } } }', { q: filter });
    expect((body.data?.products as { edges: { node: { title: string } }[] }).edges.map(({ node }) => node.title)).toEqual(titles);
  });

  // Each row breaks one rule and keeps the others, so the first user error is the one that the row
  // is about.
  it.each([
    { name: 'a bad e-mail', email: 'ada.example.org', lines: [{ variantId: KITE_A4_MATTE, quantity: 1 }], message: 'Email is invalid' },
    { name: 'a sold-out variant', email: 'ada@example.org', lines: [{ variantId: NUTHATCH, quantity: 1 }], message: 'Nuthatch is sold out' },
    { name: 'an unknown variant', email: 'ada@example.org', lines: [{ variantId: 'bm8=', quantity: 1 }], message: 'Variant is invalid' },
  ])('answers a checkout with $name with a user error', async ({ email, lines, message }) => {
    const { body } = await query(CREATE, { input: { email, lineItems: lines, shippingAddress: ADDRESS } });
    expect((body.data?.checkoutCreate as { userErrors: { message: string }[] }).userErrors[0].message).toBe(message);
  });

  it('walks a created checkout through its pages to the thank-you page, with the discount applied', async () => {
    const { body } = await query(CREATE, { input: { email: 'ada@example.org', lineItems: [{ variantId: KITE_A4_MATTE, quantity: 2 }], shippingAddress: ADDRESS } });
    const { checkout, userErrors } = body.data?.checkoutCreate as { checkout: { id: string; webUrl: string }; userErrors: unknown[] };
    expect(userErrors).toEqual([]);
    // The code is sent in lower case on purpose: the resolver has to upper-case it before it finds
    // WINTER10.
    const discount = await query('mutation ($c: ID!, $d: String!) { checkoutDiscountCodeApplyV2(checkoutId: $c, discountCode: $d) { checkoutUserErrors { message } } }', { c: checkout.id, d: 'winter10' });
    expect(discount.body.data?.checkoutDiscountCodeApplyV2).toEqual({ checkoutUserErrors: [] });

    // Cutting the last part of the address leaves the checkout's own path, to which each page name
    // is added below.
    const base = new URL(checkout.webUrl).pathname.replace(/information$/, '');
    const information = await send('GET', `${base}information`);
    expect(information.text).toContain('Strandgata 1');
    expect(information.text).toContain('Kite over the meadow (A4 / Matte) × 2');
    // The page is not finished before it is paid.
    expect((await send('GET', `${base}thank_you`)).status).toBe(404);

    const shipping = await send('POST', `${base}shipping`, ...form({ rate: 'standard' }));
    expect(shipping).toMatchObject({ status: 303, location: `${base}payment` });
    // The last digit is one too low: the Luhn sum is 79, where the valid number below gives 80.
    // The checkout stays unpaid, and the next request can still pay it.
    const badCard = await send('POST', `${base}payment`, ...form({ number: '4242 4242 4242 4241', name: 'Ada Berg', expiry: '12/30', cvc: '123' }));
    expect(badCard.status).toBe(422);
    const paid = await send('POST', `${base}payment`, ...form({ number: '4242 4242 4242 4242', name: 'Ada Berg', expiry: '12/30', cvc: '123' }));
    expect(paid).toMatchObject({ status: 303, location: `${base}thank_you` });
    const thanks = await send('GET', `${base}thank_you`);
    expect(thanks.text).toContain('Thank you, Ada!');
    // 48.00 less 10 %, plus 5.00 shipping.
    expect(thanks.text).toContain('€48.20');
  });

  it('shows no page for an unknown checkout and escapes what the shopper typed', async () => {
    // The token has the right form, 32 hexadecimal digits, so the route matches and the 404 comes
    // from the failed lookup of the checkout.
    expect((await send('GET', `/storefront/checkouts/${'0'.repeat(32)}/information`)).status).toBe(404);
    // The city is chosen because the information page prints it back as part of the address.
    const { body } = await query(CREATE, { input: { email: 'ada@example.org', lineItems: [{ variantId: KITE_A4_MATTE, quantity: 1 }], shippingAddress: { ...ADDRESS, city: '<script>alert(1)</script>' } } });
    const page = await send('GET', new URL((body.data?.checkoutCreate as { checkout: { webUrl: string } }).checkout.webUrl).pathname);
    expect(page.text).not.toContain('<script>');
    expect(page.text).toContain('&lt;script&gt;');
  });

  // The second row shows that hyphens are dropped before the check and that a wrong last digit
  // fails; the third is too short whatever its sum.
  it.each([
    ['4242 4242 4242 4242', true],
    ['4242-4242-4242-4241', false],
    ['1234', false],
  ])('takes %s as a card number: %s', (number, valid) => {
    expect(isCardNumber(number)).toBe(valid);
  });
});
