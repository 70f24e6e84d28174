import { englishDictionary } from 'brelvik.i18n';

/** The update extension's English texts, under "brelvik.code-push.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { 'code-push': englishDictionary.en.brelvik['code-push'] } };
