import { englishDictionary } from 'brelvik.i18n';

/** The permissions extension's English texts, under "brelvik.permissions.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { permissions: englishDictionary.en.brelvik.permissions } };
