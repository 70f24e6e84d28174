import { englishDictionary } from 'brelvik.i18n';

/** The radio extension's English texts, under "brelvik.radio.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { radio: englishDictionary.en.brelvik.radio } };
