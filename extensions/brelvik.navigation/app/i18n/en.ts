import { englishDictionary } from 'brelvik.i18n';

/** The navigation's English texts, under "brelvik.navigation.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { navigation: englishDictionary.en.brelvik.navigation } };
