import { englishDictionary } from 'brelvik.i18n';

/** The chat's English texts, under "brelvik.sendbird.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { sendbird: englishDictionary.en.brelvik.sendbird } };
