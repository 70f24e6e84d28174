import { englishDictionary } from 'brelvik.i18n';

/** The notification centre's English texts, under "brelvik.notification-center.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { 'notification-center': englishDictionary.en.brelvik['notification-center'] } };
