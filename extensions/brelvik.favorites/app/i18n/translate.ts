import { brelvik as application } from 'brelvik.application';
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

export const translate = (key: keyof typeof en.brelvik.favorites): string => translateWithFallback(ext(key), en);

type ApplicationTextKey = 'brelvik.application.tryAgainButton' | 'brelvik.application.unexpectedErrorMessage';

/** One of the application's shared texts. */
export const translateApplication = (key: ApplicationTextKey): string =>
  translateWithFallback(key, application.i18n.translations.en);
