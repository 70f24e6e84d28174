/*
 * Checks the pure helpers behind the shop's screens: variant choice, price texts, and the decoding
 * and filtering of collections. Small builders make variants and products with a size and a
 * colour, and the tables list inputs beside the expected results. Only the alert adapter is
 * replaced, in the one test that decodes invalid text.
 */
import { Alerts } from '@adapters/alert';
import { describe, expect, it, vi } from 'vitest';
import type { Product, Variant } from '../types';
import { collectionNumber, decodeBase64, visibleCollections } from './collections';
import { getDiscount, shortPrice } from './prices';
import { chooseVariant, optionValues, startingVariant } from './variants';

const variant = (id: string, size: string, colour: string, availableForSale = true): Variant => ({
  id,
  title: `${size} / ${colour}`,
  price: '10.00',
  availableForSale,
  selectedOptions: [
    { name: 'Size', value: size },
    { name: 'Colour', value: colour },
  ],
});
const product = (variants: Variant[]): Product => ({ id: 'p', title: 'Shirt', images: [], options: [{ name: 'Size' }, { name: 'Colour' }], variants });

describe('variant choice', () => {
  const sRed = variant('s-red', 'S', 'Red');
  const mBlue = variant('m-blue', 'M', 'Blue');
  const mRed = variant('m-red', 'M', 'Red');
  const lGreen = variant('l-green', 'L', 'Green');

  // The order of the variants matters in these rows. Choosing Blue from S / Red wants S / Blue: no
  // variant has both, so the first one is returned. Choosing L wants L / Red, which does not
  // exist, so only Size is compared and L / Green is found.
  it.each([
    { name: 'an exact match', variants: [sRed, mBlue], from: sRed, option: 'Size', value: 'M', expected: 'm-blue' },
    { name: 'no match falls back to the first variant', variants: [sRed, mBlue], from: sRed, option: 'Colour', value: 'Blue', expected: 's-red' },
    { name: 'the exact variant before a partial one', variants: [sRed, mBlue, mRed], from: sRed, option: 'Size', value: 'M', expected: 'm-red' },
    { name: 'the options up to the chosen one', variants: [sRed, mBlue, lGreen], from: sRed, option: 'Size', value: 'L', expected: 'l-green' },
    { name: 'a later option that differs', variants: [mBlue, sRed, mRed], from: sRed, option: 'Size', value: 'M', expected: 'm-red' },
  ])('$name', ({ variants, from, option, value, expected }) => {
    expect(chooseVariant(product(variants), from, option, value).id).toBe(expected);
  });

  it('starts on the given variant, else the first for sale, else the first', () => {
    const soldOut = variant('sold', 'S', 'Red', false);
    // The given variant wins even though this product does not contain it.
    expect(startingVariant(product([soldOut, mBlue]), sRed)?.id).toBe('s-red');
    expect(startingVariant(product([soldOut, mBlue]))?.id).toBe('m-blue');
    expect(startingVariant(product([soldOut]))?.id).toBe('sold');
  });

  it('lists the distinct values of an option in order of first appearance', () => {
    // M occurs twice but is listed once, at its first place.
    expect(optionValues(product([mBlue, sRed, mRed, lGreen]), 'Size')).toEqual(['M', 'S', 'L']);
  });
});

describe('prices', () => {
  it.each([
    ['79.90', '79.9'],
    ['80.00', '80'],
    ['5', '5'],
    ['', '0'],
  ])('writes %j as %j', (price, shown) => expect(shortPrice(price)).toBe(shown));

  // Halves round towards positive infinity: 67.5 against 100 is -32.5 and gives -32. A markdown of
  // 0.1 percent rounds to negative zero, which `toBe` tells apart from 0.
  it.each([
    [80, 100, -20],
    [99.9, 100, -0],
    [0, 100, -100],
    [67.5, 100, -32],
    [120, 100, 20],
  ])('takes %d against %d as %d %', (price, compareAt, discount) => expect(getDiscount(price, compareAt)).toBe(discount));
});

describe('collections', () => {
  // Split at the slashes, the decoded id has an empty second part, which puts the number at index
  // 4.
  const id = (number: number) => btoa(`gid://shopify/Collection/${number}`);
  const collections = [4101, 4102, 4103].map((number) => ({ id: id(number), title: `C${number}` }));

  it('decodes a collection id to its number, percent escapes included', () => {
    expect(collectionNumber(collections[1])).toBe(4102);
    expect(decodeBase64(btoa('a%20b%u00e9'))).toBe('a bé');
  });

  it('warns of characters outside the alphabet and drops them', () => {
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    // The no-break space is outside the alphabet, so it is dropped and the rest decodes as usual.
    expect(decodeBase64(`${btoa('gid://x/y/7')}\u00a0`)).toBe('gid://x/y/7');
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^There were invalid base64 characters in the input text\./));
  });

  // No selection and an empty one both show everything, while an unknown number shows nothing.
  // Selecting 4103 before 4101 does not change the store's order.
  it.each([
    { selected: undefined, titles: ['C4101', 'C4102', 'C4103'] },
    { selected: [], titles: ['C4101', 'C4102', 'C4103'] },
    { selected: [4103, 4101], titles: ['C4101', 'C4103'] },
    { selected: [9999], titles: [] },
  ])('shows $titles for the selection $selected', ({ selected, titles }) => {
    expect(visibleCollections(collections, selected).map(({ title }) => title)).toEqual(titles);
  });
});
