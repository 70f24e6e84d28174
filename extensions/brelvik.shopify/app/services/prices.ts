/** A price text read as a decimal number and written in its shortest form: "79.90" shows as 79.9. */
export const shortPrice = (price: string | null | undefined): string => String(Number.parseFloat(price ?? '') || 0);

/** A price after the shop's currency (nothing before it when the shop has none). */
export const withCurrency = (currency: string | undefined, amount: string): string => `${currency ?? ''}${amount}`;

/** The whole-number percentage by which a price differs from its compare-at price; negative when marked down. */
export const getDiscount = (price: number, compareAtPrice: number): number => Math.round((100 * (price - compareAtPrice)) / compareAtPrice);

export const decimal = (text: string | null | undefined): number => Number.parseFloat(text ?? '') || 0;
