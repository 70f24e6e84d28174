import { englishDictionary } from 'brelvik.i18n';

/** The push extension's English texts, under "brelvik.push-notifications.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { 'push-notifications': englishDictionary.en.brelvik['push-notifications'] } };
