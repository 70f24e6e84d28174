import { brelvik as application } from 'brelvik.application';
import { brelvik as cms } from 'brelvik.cms';
import { translateWithFallback } from 'brelvik.i18n';

type CmsTextKey = keyof (typeof cms)['i18n']['translations']['en']['brelvik']['cms'];

/** One of the content extension's labels, which the about screen shares. */
export const translateCms = (key: CmsTextKey): string => translateWithFallback(`brelvik.cms.${key}`, cms.i18n.translations.en);

type ApplicationTextKey =
  | 'brelvik.application.errorTitle'
  | 'brelvik.application.preview.unsupportedActionMessage'
  | 'brelvik.application.emptyCollectionErrorMessage';

/** One of the application's shared texts. */
export const translateApplication = (key: ApplicationTextKey): string =>
  translateWithFallback(key, application.i18n.translations.en);
