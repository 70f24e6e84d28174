import { englishDictionary } from 'brelvik.i18n';

/** The video call's English texts, under "brelvik.agora.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { agora: englishDictionary.en.brelvik.agora } };
