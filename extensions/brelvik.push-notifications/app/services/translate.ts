import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from '../i18n/en';

export type OwnKey = keyof (typeof en.brelvik)['push-notifications'];

/** The current locale's text of one of the extension's keys, the English one while the catalogue lacks it. */
export const translate = (key: OwnKey): string => translateWithFallback(ext(key), en);
