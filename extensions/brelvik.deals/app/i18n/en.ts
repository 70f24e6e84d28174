import { englishDictionary } from 'brelvik.i18n';

/** The deals extension's English texts, under "brelvik.deals.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { deals: englishDictionary.en.brelvik.deals } };
