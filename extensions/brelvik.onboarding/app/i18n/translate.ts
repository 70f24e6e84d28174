import { translateWithFallback } from 'brelvik.i18n';
import { en } from './en';

/** The current locale's text for a full key, the onboarding's English one while the catalogue lacks it. */
export const translate = (key: string, values?: Readonly<Record<string, string | number>>): string =>
  translateWithFallback(key, en, values);
