import type { StyleRule } from '@brelvik/theme';

/** One part of a resolved style, for handing to an inner component. */
export const part = (style: StyleRule | undefined, key: string): object | undefined => {
  const value = style?.[key];
  return typeof value === 'object' && value !== null ? value : undefined;
};
