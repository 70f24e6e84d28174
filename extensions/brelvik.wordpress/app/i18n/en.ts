import { englishDictionary } from 'brelvik.i18n';

/** The WordPress extension's English texts, under "brelvik.wordpress.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { wordpress: englishDictionary.en.brelvik.wordpress } };
