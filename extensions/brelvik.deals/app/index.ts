import { en } from './i18n/en';

export * from './const';
export type { Coupon, Deal, DealStatus, Transaction } from './types';
export { appDidMount } from './resources';
export { reducer, type DealsState } from './redux/reducer';
export {
  claimCoupon,
  fetchDealListTransactions,
  fetchDealTransactions,
  fetchMyDealTransactions,
  redeemCoupon,
  redeemDeal,
} from './redux/actions';
export {
  getCatalogId,
  getDeal,
  getDealStatusTransactions,
  getDealTransactions,
  getFavoriteDeals,
  getLastDealAction,
  getLastDealStatusTransaction,
  getLastDealTransaction,
  getMyDeals,
  getTransaction,
} from './redux/selectors';
export {
  dealCouponsEnabled,
  getDealActiveCoupon,
  getDealImages,
  getDealStatus,
  getTransactionAction,
  isDealActive,
  isDealCouponClaimed,
  isDealCouponExpired,
  isDealCouponRedeemed,
  isDealImageGallery,
  isDealRedeemed,
} from './services/dealStatus';
export { calculateDiscount, formatPrice, getFormattedDiscount } from './services/prices';
export { formatTwoDigitNumber, getTimeLeft } from './services/timeLeft';

export const screens = {};

export const brelvik = { i18n: { translations: { en } } };
