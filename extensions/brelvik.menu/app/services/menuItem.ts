import type { DenormalizedRecord } from '@brelvik/data';

export type MenuItem = DenormalizedRecord & {
  name?: string;
  price?: number | null;
  description?: string;
  image?: { url?: string } | null;
};

/** Set and not zero: only such a price gets its overlay. */
export const hasPrice = (price: MenuItem['price']): price is number => price !== undefined && price !== null && price !== 0;

/** The price as written, without currency or formatting; nothing when absent. */
export const priceText = (price: MenuItem['price']): string => (price === undefined || price === null ? '' : String(price));

/** The picture source, absent without an image, so the picture area keeps its placeholder look. */
export const imageSourceOf = (item: MenuItem): { uri: string } | undefined =>
  item.image?.url ? { uri: item.image.url } : undefined;

export const upperName = (item: MenuItem): string => (item.name ?? '').toUpperCase();
