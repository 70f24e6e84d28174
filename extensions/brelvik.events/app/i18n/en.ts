import { englishDictionary } from 'brelvik.i18n';

/** The events extension's English texts, under "brelvik.events.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { events: englishDictionary.en.brelvik.events } };
