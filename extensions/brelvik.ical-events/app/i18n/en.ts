import { englishDictionary } from 'brelvik.i18n';

/** The iCal events extension's English texts, under "brelvik.ical-events.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { 'ical-events': englishDictionary.en.brelvik['ical-events'] } };
