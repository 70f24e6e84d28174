/*
 * Looks up a favorites text, accepting only keys of the English dictionary.
 */
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

export const translate = (key: keyof typeof en.brelvik.favorites): string => translateWithFallback(ext(key), en);
