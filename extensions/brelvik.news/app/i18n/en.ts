import { englishDictionary } from 'brelvik.i18n';

/** The news extension's English texts, under "brelvik.news.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { news: englishDictionary.en.brelvik.news } };
