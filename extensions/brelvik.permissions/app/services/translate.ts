import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from '../i18n/en';

type OwnKey = keyof typeof en.brelvik.permissions;

/** The current locale's text of one of the extension's keys, the English one while the catalogue lacks it. */
export const translate = (key: OwnKey): string => translateWithFallback(ext(key), en);
