/** The resolved style a bound component receives: properties and parts by key. */
export type StyleEntries = { readonly [key: string]: unknown };

/** One part of a resolved style, for handing to an inner component. */
export const part = (style: StyleEntries | undefined, key: string): object | undefined => {
  const value = style?.[key];
  return typeof value === 'object' && value !== null ? value : undefined;
};
