import { englishDictionary } from 'brelvik.i18n';

/** The favorites' English texts, under "brelvik.favorites.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { favorites: englishDictionary.en.brelvik.favorites } };
