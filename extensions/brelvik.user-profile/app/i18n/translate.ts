import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en, type texts } from './en';

export type TextKey = keyof typeof texts;

/** A text of this extension in the current locale, its English one while the catalogue lacks it. */
export const translate = (key: TextKey): string => translateWithFallback(ext(key), en);
