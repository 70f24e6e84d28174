import { englishDictionary } from 'brelvik.i18n';

/** The content extension's English texts, under "brelvik.cms.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { cms: englishDictionary.en.brelvik.cms } };
