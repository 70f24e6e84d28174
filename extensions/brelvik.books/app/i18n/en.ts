import { englishDictionary } from 'brelvik.i18n';

/** The books extension's English texts, under "brelvik.books.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { books: englishDictionary.en.brelvik.books } };
