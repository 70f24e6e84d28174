import { brelvik as application } from 'brelvik.application';
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

export type OwnTextKey = keyof typeof en.brelvik.cms;

/** The current locale's text of one of the extension's keys, the English one while the catalogue lacks it. */
export const translate = (key: OwnTextKey): string => translateWithFallback(ext(key), en);

type ApplicationTextKey =
  | 'brelvik.application.tryAgainButton'
  | 'brelvik.application.unexpectedErrorMessage'
  | 'brelvik.application.preview.noContentErrorMessage';

/** One of the application's shared texts, which the content screens show too. */
export const translateApplication = (key: ApplicationTextKey): string =>
  translateWithFallback(key, application.i18n.translations.en);
