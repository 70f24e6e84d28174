import { englishDictionary } from 'brelvik.i18n';

/** The feed extensions' shared English texts, under "brelvik.rss.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { rss: englishDictionary.en.brelvik.rss } };
