import { englishDictionary } from 'brelvik.i18n';

/** The social wall's English texts, under "brelvik.social.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { social: englishDictionary.en.brelvik.social } };
