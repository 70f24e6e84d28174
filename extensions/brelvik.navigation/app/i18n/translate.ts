import { translateWithFallback } from 'brelvik.i18n';
import { en } from './en';

/** The current locale's text of `key`; the given default or the navigation's own English text while the catalogue lacks it. */
export const translate = (key: string, defaultValue?: string): string => translateWithFallback(key, en, {}, defaultValue);
