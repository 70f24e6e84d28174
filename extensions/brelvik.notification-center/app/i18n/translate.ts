import { brelvik as application } from 'brelvik.application';
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

export type OwnKey = keyof (typeof en.brelvik)['notification-center'];

/** The current locale's text of one of the extension's keys, the English one while the catalogue lacks it. */
export const translate = (key: OwnKey): string => translateWithFallback(ext(key), en);

type ApplicationKey =
  | 'brelvik.application.preview.pushGroupsPreviewAlertTitle'
  | 'brelvik.application.preview.pushGroupsPreviewAlertMessage'
  | 'brelvik.application.unexpectedErrorMessage'
  | 'brelvik.application.tryAgainButton';

/** One of the application's shared texts. */
export const translateApplication = (key: ApplicationKey): string => translateWithFallback(key, application.i18n.translations.en);
