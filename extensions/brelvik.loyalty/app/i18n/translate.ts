import { brelvik as application } from 'brelvik.application';
import { brelvik as cms } from 'brelvik.cms';
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

type Texts = (typeof en.brelvik)['loyalty'];
export type OwnKey = keyof Texts;

/**
 * The current locale's text of one of the extension's keys, the English one while the catalogue lacks it.
 * A text with plural forms takes its form from `count`.
 */
export function translate(key: OwnKey, values: Readonly<Record<string, string | number>> = {}): string {
  const own: unknown = en.brelvik.loyalty[key];
  if (typeof own === 'string') return translateWithFallback(ext(key), en, values);
  const forms = own as { zero?: string; one: string; other: string };
  const count = Number(values.count ?? 0);
  const form = count === 0 && forms.zero !== undefined ? forms.zero : count === 1 ? forms.one : forms.other;
  return translateWithFallback(ext(key), en, { count, ...values }, form);
}

type ApplicationKey = 'brelvik.application.unexpectedErrorMessage' | 'brelvik.application.errorTitle' | 'brelvik.application.tryAgainButton';

/** One of the application's shared texts. */
export const translateApplication = (key: ApplicationKey): string => translateWithFallback(key, application.i18n.translations.en);

type CmsKey =
  | 'brelvik.cms.noLocationsProvidedErrorMessage'
  | 'brelvik.cms.directionsButton'
  | 'brelvik.cms.navBarMapViewButton'
  | 'brelvik.cms.navBarListViewButton';

/** One of the content extension's texts that the loyalty screens share. */
export const translateCms = (key: CmsKey): string => translateWithFallback(key, cms.i18n.translations.en);
