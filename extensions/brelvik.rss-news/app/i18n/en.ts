import { englishDictionary } from 'brelvik.i18n';

/** The news feed extension's English texts, under "brelvik.rss-news.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { 'rss-news': englishDictionary.en.brelvik['rss-news'] } };
