import {
  COUPON_CLAIMED_ACTION,
  COUPON_EXPIRED_ACTION,
  COUPON_REDEEMED_ACTION,
  DEAL_REDEEMED_ACTION,
} from '../const';
import type { Coupon, Deal, DealStatus, Transaction } from '../types';

type Now = () => number;
const clock: Now = () => Date.now();

const timeOf = (text: string | null | undefined): number => (text ? new Date(text).getTime() : Number.NaN);

export const getTransactionAction = (transaction: Transaction | null | undefined): string | null => transaction?.action ?? null;

/** Only the value true turns coupons on: a text "true" from a hand-edited record does not. */
export const dealCouponsEnabled = (deal: Deal | null | undefined): boolean => deal?.couponsEnabled === true;

const hasCoupon = (coupon: Coupon | null | undefined): coupon is Coupon => !!coupon && Object.keys(coupon).length > 0;

/** Whether the transaction's coupon has run out; a redeemed coupon never does. */
export function isDealCouponExpired(transaction: Transaction | null | undefined, now: Now = clock): boolean {
  const action = getTransactionAction(transaction);
  if (action === COUPON_EXPIRED_ACTION) return true;
  if (action === COUPON_REDEEMED_ACTION) return false;
  if (!hasCoupon(transaction?.coupon)) return false;
  return now() > timeOf(transaction.coupon.expiresAt);
}

export const isDealCouponClaimed = (transaction: Transaction | null | undefined, now: Now = clock): boolean =>
  getTransactionAction(transaction) === COUPON_CLAIMED_ACTION && !isDealCouponExpired(transaction, now);

export const isDealCouponRedeemed = (transaction: Transaction | null | undefined): boolean =>
  getTransactionAction(transaction) === COUPON_REDEEMED_ACTION;

export const isDealRedeemed = (transaction: Transaction | null | undefined): boolean =>
  getTransactionAction(transaction) === DEAL_REDEEMED_ACTION;

/** What the member has done with the deal, from its status transaction and the clock. */
export function getDealStatus(deal: Deal | null | undefined, transaction: Transaction | null | undefined, now: Now = clock): DealStatus {
  return {
    couponsEnabled: dealCouponsEnabled(deal),
    couponClaimed: isDealCouponClaimed(transaction, now),
    couponRedeemed: isDealCouponRedeemed(transaction),
    couponExpired: isDealCouponExpired(transaction, now),
    dealRedeemed: isDealRedeemed(transaction),
  };
}

/** The coupon a claim or a coupon redemption holds; a claimed coupon stays so after it has run out. */
export function getDealActiveCoupon(transaction: Transaction | null | undefined): Coupon | null {
  const action = getTransactionAction(transaction);
  if (action !== COUPON_CLAIMED_ACTION && action !== COUPON_REDEEMED_ACTION) return null;
  return transaction?.coupon ?? null;
}

/** Between its start (when it has one) and its end, at one moment. */
export function isDealActive(deal: Deal | null | undefined, now: Now = clock): boolean {
  const moment = now();
  const isBeforeEnd = moment < timeOf(deal?.endTime);
  if (!deal?.startTime) return isBeforeEnd;
  return timeOf(deal.startTime) < moment && isBeforeEnd;
}

export function getDealImages(deal: Deal | null | undefined): string[] {
  if (!deal) return [];
  return [deal.image1, deal.image2, deal.image3].filter((image): image is string => typeof image === 'string' && image !== '');
}

export const isDealImageGallery = (deal: Deal | null | undefined): boolean => getDealImages(deal).length > 1;

/** A coupon deal still hands out coupons while its count is unknown or above zero. */
export const isCouponAvailable = (deal: Deal): boolean => deal.remainingCoupons === undefined || deal.remainingCoupons === null || deal.remainingCoupons > 0;
