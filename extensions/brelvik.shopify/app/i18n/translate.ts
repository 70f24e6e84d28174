import { brelvik as application } from 'brelvik.application';
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

export type TextKey = keyof typeof en.brelvik.shopify;

/** The current locale's text of one of the shop's keys. */
export const translate = (key: TextKey, values?: Record<string, string | number>): string => translateWithFallback(ext(key), en, values);

/** The application's shared retry button title. */
export const tryAgainText = (): string => translateWithFallback('brelvik.application.tryAgainButton', application.i18n.translations.en);
