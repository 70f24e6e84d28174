/*
 * Names shared by the whole extension: record types, keys of its part of the store, transaction
 * actions and screens. `ext` prefixes a name with the extension's own, so `ext('deals')` is
 * `brelvik.deals.deals`, while the types written out in full start with the singular
 * `brelvik.deal.`.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.deals');

export const DEALS_SCHEMA = ext('deals');
export const DEAL_TRANSACTIONS_SCHEMA = 'brelvik.deal.deal-transactions';
export const TRANSACTIONS_SCHEMA = 'brelvik.deal.transactions';
export const COUPONS_SCHEMA = 'brelvik.deal.coupons';
/** The coupon redemption is registered under the coupons' type. */
export const REDEEM_COUPON_SCHEMA = COUPONS_SCHEMA;
export const REDEEM_DEAL_SCHEMA = 'brelvik.deal.deal-redeems';
export const CLAIM_COUPON_SCHEMA = ext('CLAIM_COUPON');

/**
 * These are the keys the reducer is built with; the selectors read the same keys as plain property
 * names, so a changed value here must be changed in `DealsState` too.
 */
export const COUPONS_STORAGE = 'coupons';
export const DEALS_STORAGE = 'deals';
export const DEALS_TAG = 'allDeals';
export const MY_DEALS_TAG = 'myDeals';
export const DEAL_TRANSACTIONS_STORAGE = 'dealTransactions';
export const TRANSACTIONS_STORAGE = 'transactions';
export const FAVORITE_DEALS_TAG = 'favoriteDeals';

/**
 * Compared as they stand with the `action` attribute of stored transactions, so the spelling must
 * match what the deals service sends.
 */
export const DEAL_CREATED_ACTION = 'dealCreated';
export const DEAL_UPDATED_ACTION = 'dealUpdated';
export const DEAL_REMOVED_ACTION = 'dealRemoved';
export const DEAL_REDEEMED_ACTION = 'dealRedeemed';
export const COUPON_CLAIMED_ACTION = 'couponClaimed';
export const COUPON_REDEEMED_ACTION = 'couponRedeemed';
export const COUPON_EXPIRED_ACTION = 'couponExpired';

/** The actions that decide a deal's status; the others only record changes of the deal itself. */
export const DEAL_STATUS_ACTIONS = [DEAL_REDEEMED_ACTION, COUPON_CLAIMED_ACTION, COUPON_REDEEMED_ACTION, COUPON_EXPIRED_ACTION] as const;

export const DEAL_DETAILS_SCREEN = ext('LargeDealDetailsScreen');
export const MY_DEALS_SCREEN = ext('MyDealsScreen');
