/** A deal as the content service sends it, flattened by the data library. */
export type Deal = {
  id: string;
  type: string;
  title?: string;
  description?: string;
  condition?: string;
  /**
   * Number or text, since the price helpers parse both: "12.50" counts as a price, while null, 0,
   * "0" or text that does not start with a number counts as none.
   */
  regularPrice?: number | string | null;
  discountPrice?: number | string | null;
  currency?: string;
  /**
   * Only 'percentage' makes calculateDiscount return a percentage; with another value or none it
   * returns the difference of the two prices.
   */
  discountType?: string;
  image1?: string | null;
  image2?: string | null;
  image3?: string | null;
  startTime?: string | null;
  /**
   * secondsUntil gives 0 when this is missing, null or not a readable date.
   */
  endTime?: string | null;
  couponsEnabled?: unknown;
  remainingCoupons?: number | null;
  hideRedeemButton?: boolean;
  buyLink?: string;
  buyLinkTitle?: string;
  barcode?: string;
  place?: { location?: { latitude?: number | string; longitude?: number | string; formattedAddress?: string } } | null;
  [name: string]: unknown;
};

export type Coupon = { id: string; type?: string; expiresAt?: string | null };

export type Transaction = { id: string; type?: string; action?: string; coupon?: Coupon | null };

export type DealStatus = {
  couponsEnabled: boolean;
  couponClaimed: boolean;
  couponRedeemed: boolean;
  couponExpired: boolean;
  dealRedeemed: boolean;
};
