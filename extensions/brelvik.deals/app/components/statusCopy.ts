import type { DealStatus } from '../types';

const FLAGS = ['couponsEnabled', 'couponClaimed', 'couponRedeemed', 'couponExpired', 'dealRedeemed'] as const;

/** Whether two status records say the same; a bound status is a new record at every store change. */
export const isSameStatus = (a: Partial<DealStatus> | undefined, b: Partial<DealStatus> | undefined): boolean =>
  FLAGS.every((flag) => !!a?.[flag] === !!b?.[flag]);

export const EMPTY_STATUS: DealStatus = { couponsEnabled: false, couponClaimed: false, couponRedeemed: false, couponExpired: false, dealRedeemed: false };
