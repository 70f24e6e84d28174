/*
 * The extension's entry point: it passes on constants, types, the reducer, actions, selectors and
 * helpers, and adds the screens and translations. The screens are wrapped in `lazyComponent`, so
 * importing this entry does not load the screen modules, whereas everything re-exported by name
 * loads with it. Importing a screen module directly here would undo that.
 */
import { lazyComponent } from '@brelvik/ui';
import type { ComponentType } from 'react';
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

/**
 * One loose props type for every screen, since each import below is cast to it; the compiler
 * therefore does not check a screen's own props here.
 */
type Screen = ComponentType<Record<string, unknown>>;

// The details screens load when a deal is first opened.
const details = lazyComponent(() => import('./screens/DealDetailsScreen').then((module) => module.default as Screen));
/**
 * Three wrappers import one module, which is evaluated once; whichever details screen opens first
 * loads it for the other two.
 */
const largeDetails = lazyComponent(() => import('./screens/DealDetailsScreen').then((module) => module.LargeDealDetails as Screen));
const mediumDetails = lazyComponent(() => import('./screens/DealDetailsScreen').then((module) => module.MediumDealDetails as Screen));

// The lists load when a deals shortcut first opens.
const dealsList = lazyComponent(() => import('./screens/DealsListScreens').then((module) => module.DealsList as Screen));
const dealsGrid = lazyComponent(() => import('./screens/DealsListScreens').then((module) => module.DealsGrid as Screen));
const deals = lazyComponent(() => import('./screens/DealsListScreens').then((module) => module.Deals as Screen));
const myDeals = lazyComponent(() => import('./screens/MyDealsScreen').then((module) => module.default as Screen));

/**
 * The keys are the names screens are opened by, so `LargeDealDetailsScreen` and `MyDealsScreen`
 * must agree with the constants in `const`. The two featured keys reuse the plain wrappers and so
 * show the very same components.
 */
export const screens = {
  DealsScreen: deals,
  DealsGridScreen: dealsGrid,
  FeaturedDealsGridScreen: dealsGrid,
  DealsListScreen: dealsList,
  FeaturedDealsListScreen: dealsList,
  DealDetailsScreen: details,
  LargeDealDetailsScreen: largeDetails,
  MediumDealDetailsScreen: mediumDetails,
  MyDealsScreen: myDeals,
};

/**
 * The nesting is part of the contract: the texts are read from `brelvik.i18n.translations`, by
 * language.
 */
export const brelvik = { i18n: { translations: { en } } };
