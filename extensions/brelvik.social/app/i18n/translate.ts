import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

type Texts = typeof en.brelvik.social;
type PluralKey = { [K in keyof Texts]: Texts[K] extends string ? never : K }[keyof Texts];
type TextKey = Exclude<keyof Texts, PluralKey>;

/** The current locale's text of one of the extension's keys. */
export const translate = (key: TextKey, values: Record<string, string | number> = {}): string =>
  translateWithFallback(ext(key), en, values);

/** A text whose form follows `count`; the own English forms stand in until the catalogue holds them. */
export function translateCount(key: PluralKey, count: number): string {
  const forms = en.brelvik.social[key] as Record<string, string>;
  const form = (count === 0 && forms.zero) || (count === 1 ? forms.one : forms.other);
  return translateWithFallback(ext(key), en, { count }, form.replace('{{count}}', String(count)));
}
