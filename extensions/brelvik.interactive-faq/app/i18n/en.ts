import { englishDictionary } from 'brelvik.i18n';

/** The FAQ's English texts, under "brelvik.interactive-faq.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { 'interactive-faq': englishDictionary.en.brelvik['interactive-faq'] } };
