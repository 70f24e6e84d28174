import { englishDictionary } from 'brelvik.i18n';

/** The loyalty extension's English texts, under "brelvik.loyalty.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { loyalty: englishDictionary.en.brelvik.loyalty } };
