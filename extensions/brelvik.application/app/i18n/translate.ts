import { translateWithFallback } from 'brelvik.i18n';
import { en } from './en';

/** The current locale's text for a full key, the application's English one while the catalogue lacks it. */
export const translate = (key: string): string => translateWithFallback(key, en);
