import { englishDictionary } from 'brelvik.i18n';

/** The auth extension's English texts, under "brelvik.auth.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { auth: englishDictionary.en.brelvik.auth } };
