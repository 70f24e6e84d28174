/**
 * Reads and compares options through property names that the caller supplies.
 */
export type DropDownOption = { readonly [key: string]: unknown };

export const optionTitle = (option: DropDownOption | null | undefined, titleProperty: string): string => {
  const title = option?.[titleProperty];
  return title === undefined || title === null ? '' : String(title);
};

/**
 * Two missing options do not match, but two present ones that both lack the property do.
 */
export const isSameOption = (a: DropDownOption | null | undefined, b: DropDownOption | null | undefined, valueProperty: string) =>
  Boolean(a && b) && a?.[valueProperty] === b?.[valueProperty];
