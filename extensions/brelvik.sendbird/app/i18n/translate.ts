import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

export type TextKey = keyof typeof en.brelvik.sendbird;

/** The current locale's text of one of the extension's keys. */
export const translate = (key: TextKey, values: Record<string, string | number> = {}): string =>
  translateWithFallback(ext(key), en, values);
