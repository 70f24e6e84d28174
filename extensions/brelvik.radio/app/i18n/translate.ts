import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

export type OwnTextKey = keyof typeof en.brelvik.radio;

/** The current locale's text of one of the extension's keys, the English one while the catalogue lacks it. */
export const translate = (key: OwnTextKey): string => translateWithFallback(ext(key), en);
