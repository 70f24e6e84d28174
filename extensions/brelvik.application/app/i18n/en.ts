import { englishDictionary } from 'brelvik.i18n';

/** The application's English texts, under "brelvik.application.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { application: englishDictionary.en.brelvik.application } };
