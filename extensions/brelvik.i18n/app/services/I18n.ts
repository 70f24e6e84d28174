import { Catalogue } from './catalogue';
import { FALLBACK_LOCALE } from '../const';

/**
 * The form keys to try for `count`, first match wins: 0 prefers `zero`, 1
 * takes `one`, every other number `other`. The rule is English's whatever
 * the locale: only English texts ship, and every other locale shows them.
 */
export function pluralFormsFor(count: number): string[] {
  if (count === 0) return ['zero', 'other'];
  return count === 1 ? ['one', 'other'] : ['other'];
}

function createCatalogue(): Catalogue {
  // One plural rule serves every locale.
  const catalogue = new Catalogue(pluralFormsFor);
  catalogue.enableFallback = true;
  catalogue.defaultLocale = FALLBACK_LOCALE;
  catalogue.locale = FALLBACK_LOCALE;
  return catalogue;
}

/** The app's one message catalogue: every extension looks its texts up here by full key. */
export const I18n = createCatalogue();

/** Makes `locale` the catalogue's current locale, with fallbacks to English. */
export function setCatalogueLocale(locale: string): void {
  I18n.enableFallback = true;
  I18n.defaultLocale = FALLBACK_LOCALE;
  I18n.locale = locale;
}

/** Replaces the catalogue's tree of every locale in `translations`; other locales keep theirs. */
export function replaceCatalogueTranslations(translations: Readonly<Record<string, Record<string, unknown>>>): void {
  for (const [locale, tree] of Object.entries(translations)) I18n.translations[locale] = tree;
}

function textAt(tree: Readonly<Record<string, unknown>>, key: string): string | undefined {
  let node: unknown = tree;
  for (const part of key.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The current locale's text of a full key ("brelvik.application.errorTitle"),
* else the caller's default, else the text at that key in an extension's own
 * English tree, else the key: modules may translate before the texts are
 * merged at start. Every extension translates its own texts through this.
 * `values` fill the text's "%{name}" places.
 */
export function translateWithFallback(
  key: string,
  ownTexts: Readonly<Record<string, unknown>>,
  values: Readonly<Record<string, string | number>> = {},
  defaultValue?: string,
): string {
  return I18n.t(key, { ...values, defaultValue: defaultValue ?? textAt(ownTexts, key) ?? key });
}
