import { englishDictionary } from 'brelvik.i18n';

/** The profile extension's English texts, keyed without the extension's prefix: the dictionary's own copy, so the first load carries them once. */
export const texts = englishDictionary.en.brelvik['user-profile'];

/** The same texts under "brelvik.user-profile.". */
export const en = { brelvik: { 'user-profile': texts } };
