import { isPlainObject, type ExtensionTable } from '@brelvik/core';

export type TranslationTree = Record<string, unknown>;
export type TranslationsByLocale = Record<string, TranslationTree>;

const isTree: (value: unknown) => value is TranslationTree = isPlainObject;

/** A plural group is a leaf: given again, it replaces the earlier one whole. */
const isPluralGroup = (value: TranslationTree): boolean => {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => key === 'zero' || key === 'one' || key === 'other');
};

/** Merges `source` into a copy of `target` key by key; texts and plural groups given again win. */
function mergeTree(target: TranslationTree, source: TranslationTree): TranslationTree {
  const result: TranslationTree = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = result[key];
    const isBranch = isTree(value) && !isPluralGroup(value);
    result[key] = isBranch && isTree(current) && !isPluralGroup(current) ? mergeTree(current, value) : value;
  }
  return result;
}

function mergeLocales(target: TranslationsByLocale, source: unknown): TranslationsByLocale {
  if (!isTree(source)) return target;
  const result = { ...target };
  for (const [locale, tree] of Object.entries(source)) {
    if (isTree(tree)) result[locale] = mergeTree(result[locale] ?? {}, tree);
  }
  return result;
}

/**
 * Every extension's own texts in table order, then the app's dictionary
 * over them: a key the dictionary holds shows the dictionary's text, a key
 * only an extension holds stays.
 */
export function mergeTranslations(extensions: ExtensionTable, dictionary: TranslationsByLocale): TranslationsByLocale {
  const fromExtensions = Object.values(extensions).reduce<TranslationsByLocale>(
    (merged, module) => mergeLocales(merged, module.brelvik?.i18n?.translations),
    {},
  );
  return mergeLocales(fromExtensions, dictionary);
}
