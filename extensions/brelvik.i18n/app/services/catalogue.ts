/**
 * The message catalogue: nested text trees per locale, looked up by dotted
 * key with fallbacks, plural forms and named placeholders. It keeps i18n-js's
 * lookup and text rules for what the app uses of them, without the number
 * formatting and the utility libraries that made up most of its weight.
 */
export type TextTree = { [key: string]: unknown };

export type TranslateOptions = {
  /** The text when no locale has the key; its placeholders are filled too. */
  defaultValue?: string;
  /** Chooses the plural form and fills `{{count}}`. */
  count?: number;
  [placeholder: string]: unknown;
};

type PluralForms = (count: number) => readonly string[];

// "{{name}}" and "%{name}", as i18n-js writes them.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

function textAt(tree: unknown, path: readonly string[]): unknown {
  let node = tree;
  for (const part of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as TextTree)[part];
  }
  return node;
}

export class Catalogue {
  translations: Record<string, TextTree> = {};
  locale = 'en';
  defaultLocale = 'en';
  /** Looks a key up in the locale's language and the default locale when the locale lacks it. */
  enableFallback = false;

  constructor(private readonly pluralForms: PluralForms) {}

  /** The locales a lookup tries, in order: "fr-ca", "fr", then the default locale. */
  locales(): string[] {
    const list = [this.locale];
    if (this.enableFallback) {
      const parts = this.locale.split('-');
      for (let length = parts.length - 1; length > 0; length--) list.push(parts.slice(0, length).join('-'));
      list.push(this.defaultLocale);
    }
    return [...new Set(list)];
  }

  /** Merges text trees into those held, entry by entry; later texts win. */
  store(translations: Readonly<Record<string, TextTree>>): void {
    this.translations = mergeTrees(this.translations, translations) as Record<string, TextTree>;
  }

  t(key: string, options: TranslateOptions = {}): string {
    const path = key.split('.');
    let entry: unknown;
    for (const locale of this.locales()) {
      entry = textAt(this.translations[locale], path);
      if (isSet(entry)) break;
    }
    if (!isSet(entry)) entry = options.defaultValue;
    if (!isSet(entry)) return this.missing(key);
    if (typeof entry === 'object' && typeof options.count === 'number') {
      const forms = entry as TextTree;
      const form = this.pluralForms(options.count).find((name) => isSet(forms[name]));
      if (form === undefined) return this.missing(key);
      entry = forms[form];
    }
    return typeof entry === 'string' ? interpolate(entry, options) : (entry as string);
  }

  private missing(key: string): string {
    return `[missing "${this.locale}.${key}" translation]`;
  }
}

const isTree = (value: unknown): value is TextTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergeTrees(target: TextTree, source: Readonly<TextTree>): TextTree {
  const result: TextTree = { ...target };
  for (const [key, value] of Object.entries(source)) {
    result[key] = isTree(value) && isTree(result[key]) ? mergeTrees(result[key], value) : value;
  }
  return result;
}

function interpolate(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
  });
}
