import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

/** The current locale's text of one of the extension's keys. */
export const translate = (key: keyof typeof en.brelvik.agora): string => translateWithFallback(ext(key), en);
