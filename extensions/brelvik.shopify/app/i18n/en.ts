import { englishDictionary } from 'brelvik.i18n';

/**
 * The shop's English texts, under "brelvik.shopify.": the app's dictionary
 * holds them already, and the shop carries that very copy rather than a
 * second one in the first load.
 */
export const en = { brelvik: { shopify: englishDictionary.en.brelvik.shopify } };
