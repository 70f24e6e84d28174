/*
 * Checks the extension's public entry: the keys and sharing of its screens, and the English texts
 * it exports. The texts are read through `I18n.t`, so the exported dictionary stands in for the
 * global English catalogue while the tests run.
 */
import { I18n } from 'brelvik.i18n';
import { afterAll, beforeAll, expect, it } from 'vitest';
import * as deals from './index';

// The app merges every extension's texts into the catalogue at start.
const catalogue = I18n.translations.en;
beforeAll(() => {
  I18n.translations.en = deals.brelvik.i18n.translations.en;
});
// `I18n.translations` is shared by everything that imports the library, so the catalogue saved at
// load is put back.
afterAll(() => {
  I18n.translations.en = catalogue;
});

it('offers its nine screens, the featured keys showing the same screens as the plain ones', () => {
  expect(Object.keys(deals.screens).sort()).toEqual(
    ['DealDetailsScreen', 'DealsGridScreen', 'DealsListScreen', 'DealsScreen', 'FeaturedDealsGridScreen', 'FeaturedDealsListScreen', 'LargeDealDetailsScreen', 'MediumDealDetailsScreen', 'MyDealsScreen'],
  );
  // `toBe` compares identity: two separate lazy wrappers around the same screen would fail here.
  expect(deals.screens.FeaturedDealsGridScreen).toBe(deals.screens.DealsGridScreen);
  expect(deals.screens.FeaturedDealsListScreen).toBe(deals.screens.DealsListScreen);
});

// The counts 1 and 3 cover both plural forms, and the key takes the same `brelvik.deals.` prefix
// that callers use.
it.each([
  ['couponsRemainingMessage', { count: 1 }, '1 coupon left'],
  ['couponsRemainingMessage', { count: 3 }, '3 coupons left'],
  ['myDealsTitle', {}, 'My deals'],
  ['favoriteDealsTabText', {}, 'Favorited'],
  ['myDealsTabText', {}, 'Claimed'],
  ['myDealsAuthenticationRequiredText', {}, 'Sign in to view claimed deals'],
  ['dealsGridButton', {}, 'Grid'],
])('brelvik.deals.%s with %j reads %j', (key, values, text) => {
  expect(I18n.t(`brelvik.deals.${key}`, values)).toBe(text);
});
