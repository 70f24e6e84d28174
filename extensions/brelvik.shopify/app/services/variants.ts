import type { Product, Variant } from '../types';

type Selection = Record<string, string>;

/** The map from option name to value of a variant. */
export const optionSelection = (variant: Variant): Selection =>
  Object.fromEntries((variant.selectedOptions ?? []).map(({ name, value }) => [name, value]));

/** The distinct values of an option among the product's variants, in order of first appearance. */
export const optionValues = (product: Product, name: string): string[] => [
  ...new Set(product.variants.flatMap(({ selectedOptions }) => (selectedOptions ?? []).filter((option) => option.name === name).map(({ value }) => value))),
];

const sameSelection = (a: Selection, b: Selection) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * The variant after choosing `value` for the option `name`: the one with
 * exactly the new selection, else the first that has the options up to the
 * chosen one, else the product's first variant.
 */
export function chooseVariant(product: Product, current: Variant, name: string, value: string): Variant {
  const wanted = { ...optionSelection(current), [name]: value };
  const exact = product.variants.find((variant) => sameSelection(optionSelection(variant), wanted));
  if (exact) return exact;
  const names = product.options.map((option) => option.name);
  const upTo = names.slice(0, names.indexOf(name) + 1);
  const partial = product.variants.find((variant) => {
    const selection = optionSelection(variant);
    return upTo.every((option) => selection[option] === wanted[option]);
  });
  return partial ?? product.variants[0];
}

/** The variant the item screen starts on: the given one, else the first for sale, else the first. */
export const startingVariant = (product: Product, given?: Variant): Variant | undefined =>
  given ?? product.variants.find(({ availableForSale }) => availableForSale) ?? product.variants[0];
