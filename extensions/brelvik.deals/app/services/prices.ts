import type { Deal } from '../types';

const amountOf = (value: unknown): number => (typeof value === 'number' ? value : Number.parseFloat(String(value ?? '')));
const isPrice = (value: unknown): boolean => {
  const amount = amountOf(value);
  return Number.isFinite(amount) && amount !== 0;
};

/** A missing or zero regular price counts as none. */
export const hasRegularPrice = (deal: Deal): boolean => isPrice(deal.regularPrice);

/** A discount needs both prices. */
export const hasDiscount = (deal: Deal): boolean => hasRegularPrice(deal) && isPrice(deal.discountPrice);

/**
 * The amount with two decimals in the currency's own form. A code the
 * platform does not know shows the amount followed by the code.
 */
export function formatPrice(amount: unknown, currency: string | undefined, locale?: string): string {
  const fixed = Number(amountOf(amount).toFixed(2));
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency: currency ?? '' }).format(fixed);
  } catch {
    return `${fixed.toFixed(2)}${currency ? ` ${currency}` : ''}`;
  }
}

export function calculateDiscount(deal: Deal): number {
  const discountPrice = amountOf(deal.discountPrice);
  const regularPrice = amountOf(deal.regularPrice);
  if (!(discountPrice > 0)) return 0;
  if (deal.discountType === 'percentage') {
    return Math.abs(Number((((discountPrice - regularPrice) / Math.abs(regularPrice)) * 100).toFixed(2)));
  }
  return Math.abs(regularPrice - discountPrice);
}

export function getFormattedDiscount(deal: Deal, locale?: string): string {
  if (deal.discountType === 'percentage') return `- ${calculateDiscount(deal)}%`;
  return `- ${formatPrice(calculateDiscount(deal), deal.currency, locale)}`;
}

/** The prices a deal shows: the regular price alone, or struck through beside the discount price. */
export function getPriceTexts(deal: Deal, locale?: string): { regular?: string; discount?: string } {
  if (!hasRegularPrice(deal)) return {};
  const regular = formatPrice(deal.regularPrice, deal.currency, locale);
  return hasDiscount(deal) ? { regular, discount: formatPrice(deal.discountPrice, deal.currency, locale) } : { regular };
}
