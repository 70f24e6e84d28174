/*
 * Builds the extension's part of the store: record storages by type, and lists that refer to those
 * records. A load fills the storages with the records it brings, and the selectors join them again
 * by id.
 */
import { collection, storage, type CollectionState, type StorageState } from '@brelvik/data';
import { cmsCollection, type CollectionMap } from 'brelvik.cms';
import { combineReducers } from '@brelvik/reducers';
import {
  COUPONS_SCHEMA,
  COUPONS_STORAGE,
  DEAL_TRANSACTIONS_SCHEMA,
  DEAL_TRANSACTIONS_STORAGE,
  DEALS_SCHEMA,
  DEALS_STORAGE,
  DEALS_TAG,
  FAVORITE_DEALS_TAG,
  MY_DEALS_TAG,
  TRANSACTIONS_SCHEMA,
  TRANSACTIONS_STORAGE,
} from '../const';

export const reducer = combineReducers({
  [COUPONS_STORAGE]: storage(COUPONS_SCHEMA),
  [DEALS_STORAGE]: storage(DEALS_SCHEMA),
  [DEALS_TAG]: cmsCollection(DEALS_SCHEMA),
  [MY_DEALS_TAG]: collection(DEAL_TRANSACTIONS_SCHEMA, 'myDeals'),
  [DEAL_TRANSACTIONS_STORAGE]: storage(DEAL_TRANSACTIONS_SCHEMA),
  [TRANSACTIONS_STORAGE]: storage(TRANSACTIONS_SCHEMA),
  [FAVORITE_DEALS_TAG]: collection(DEALS_SCHEMA, 'favorite'),
});

/**
 * Written by hand to match the reducer's computed keys, with each part optional, so readers supply
 * their own fallback for a part that is absent.
 */
export type DealsState = {
  coupons?: StorageState;
  deals?: StorageState;
  allDeals?: CollectionMap;
  myDeals?: CollectionState;
  dealTransactions?: StorageState;
  transactions?: StorageState;
  favoriteDeals?: CollectionState;
};
