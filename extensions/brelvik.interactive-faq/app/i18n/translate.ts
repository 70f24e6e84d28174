import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

/** The back item's text in the current language. */
export const backButtonTitle = (): string => translateWithFallback(ext('backButtonTitle'), en);
