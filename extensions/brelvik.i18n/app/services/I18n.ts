import { I18n as Catalogue } from 'i18n-js';
import { FALLBACK_LOCALE } from '../const';

type PluralCategory = ReturnType<Intl.PluralRules['select']>;

const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRulesFor(locale: string): Intl.PluralRules {
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    // Codes such as "tlh" are unknown to Intl, and "x-pseudo" is not even a
    // valid tag there (it throws): both count like English.
    let supported: string[] = [];
    try {
      supported = Intl.PluralRules.supportedLocalesOf([locale]);
    } catch {
      supported = [];
    }
    rules = new Intl.PluralRules(supported.length > 0 ? supported : FALLBACK_LOCALE);
    rulesByLocale.set(locale, rules);
  }
  return rules;
}

/**
 * The form keys to try for `count`, first match wins: 0 prefers `zero`,
 * then the locale's own category, then `other`, which every group has;
 * a locale whose category its English fallback lacks (`few`, `many`)
 * still finds a form.
 */
export function pluralFormsFor(locale: string, count: number): string[] {
  const category: PluralCategory = count === 0 ? 'other' : pluralRulesFor(locale).select(count);
  const forms = count === 0 ? ['zero', category] : [category];
  if (!forms.includes('other')) forms.push('other');
  return forms;
}

function createCatalogue(): Catalogue {
  const catalogue = new Catalogue();
  catalogue.enableFallback = true;
  catalogue.defaultLocale = FALLBACK_LOCALE;
  catalogue.locale = FALLBACK_LOCALE;
  // One pluralizer serves every locale: it reads the rule of the current one.
  catalogue.pluralization.register('default', (i18n, count) => pluralFormsFor(i18n.locale, count));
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
  // An empty store only tells the catalogue's listeners that texts changed.
  I18n.store({});
}
