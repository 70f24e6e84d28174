import { translateWithFallback } from 'brelvik.i18n';
import { ext } from './const';

/** The extension's English texts, under "brelvik.web-view.". */
export const en = {
  brelvik: {
    'web-view': {
      noUrlErrorMessage: 'Please enter a valid URL and reload your app.',
      noUrlErrorTitle: 'No URL',
    },
  },
};

type TextKey = keyof (typeof en)['brelvik']['web-view'];

/** The current locale's text, the English one while the catalogue is still empty. */
export const translate = (key: TextKey): string => translateWithFallback(ext(key), en);
