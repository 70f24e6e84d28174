import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

export type OwnKey = keyof (typeof en.brelvik)['camera'];

/** The current locale's text of one of the extension's keys, the English one while the catalogue lacks it. */
export const translate = (key: OwnKey, values: Readonly<Record<string, string | number>> = {}): string =>
  translateWithFallback(ext(key), en, values);
