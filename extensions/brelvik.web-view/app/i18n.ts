import { englishDictionary, translateWithFallback } from 'brelvik.i18n';
import { ext } from './const';

/** The extension's English texts, under "brelvik.web-view.": the dictionary's own copy, so the first load carries them once. */
export const en = { brelvik: { 'web-view': englishDictionary.en.brelvik['web-view'] } };

type TextKey = keyof (typeof en)['brelvik']['web-view'];

/** The current locale's text, the English one while the catalogue is still empty. */
export const translate = (key: TextKey): string => translateWithFallback(ext(key), en);
