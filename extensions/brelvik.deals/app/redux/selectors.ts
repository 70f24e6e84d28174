import type { State } from '@brelvik/core';
import { cloneStatus, getCollection, getOne, type CollectionState } from '@brelvik/data';
import { COUPONS_SCHEMA, DEAL_STATUS_ACTIONS, DEALS_SCHEMA, ext } from '../const';
import type { Coupon, Deal, Transaction } from '../types';
import type { DealsState } from './reducer';

type Reference = { type?: string; id?: string };
type Shortcut = { settings?: { catalog?: { id?: unknown } } } | null | undefined;

const dealsState = (state: State): DealsState => (state[ext()] as DealsState | undefined) ?? {};

const NO_IDS: CollectionState = [];

/** The deals-service catalog that a shortcut's screens use. */
export function getCatalogId(shortcut: Shortcut): string | null {
  const id = shortcut?.settings?.catalog?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

export const getDeal = (state: State, dealId: string | undefined): Deal | undefined =>
  getOne(dealId, state, DEALS_SCHEMA) as Deal | undefined;

export const getFavoriteDeals = (state: State): CollectionState => dealsState(state).favoriteDeals ?? NO_IDS;

const myDealsMemo = new WeakMap<object, Deal[]>();

/** The member's deals with a status, in the order of the `myDeals` collection, carrying its status. */
export function getMyDeals(state: State): Deal[] {
  const ids = dealsState(state).myDeals ?? NO_IDS;
  const deals = getCollection<Deal>(ids, state, DEALS_SCHEMA);
  const known = myDealsMemo.get(deals);
  if (known) return known;
  const result = cloneStatus(ids, [...deals]) as Deal[];
  myDealsMemo.set(deals, result);
  return result;
}

/** A transaction with its coupon record in place of the reference. */
export function getTransaction(state: State, id: string): Transaction | undefined {
  const record = dealsState(state).transactions?.[id];
  if (!record) return undefined;
  const reference = record.relationships?.coupon?.data as Reference | null | undefined;
  const coupon = reference?.id ? ((getOne(reference.id, state, COUPONS_SCHEMA) as Coupon | undefined) ?? null) : null;
  return { id: String(record.id), type: record.type, ...(record.attributes as object), coupon } as Transaction;
}

type TransactionsMemo = { transactions: unknown; coupons: unknown; result: Transaction[] };
const transactionsMemo = new WeakMap<object, TransactionsMemo>();

/** The deal's transactions, newest first as the deals service lists them. */
export function getDealTransactions(state: State, dealId: string | undefined): Transaction[] {
  const { dealTransactions, transactions, coupons } = dealsState(state);
  const record = dealId === undefined ? undefined : dealTransactions?.[dealId];
  if (!record) return [];
  // The same list while none of its records change, so that bound views do not render again for nothing.
  const memo = transactionsMemo.get(record);
  if (memo && memo.transactions === transactions && memo.coupons === coupons) return memo.result;
  const references = (record.relationships?.transactions?.data as Reference[] | undefined) ?? [];
  const result = references
    .map((reference) => (reference.id ? getTransaction(state, reference.id) : undefined))
    .filter((transaction): transaction is Transaction => transaction !== undefined);
  transactionsMemo.set(record, { transactions, coupons, result });
  return result;
}

export const getLastDealTransaction = (state: State, dealId: string | undefined): Transaction | undefined =>
  getDealTransactions(state, dealId)[0];

const isStatusAction = (transaction: Transaction) => (DEAL_STATUS_ACTIONS as readonly string[]).includes(transaction.action ?? '');

export const getDealStatusTransactions = (state: State, dealId: string | undefined): Transaction[] =>
  getDealTransactions(state, dealId).filter(isStatusAction);

/** The deal's status transaction: the newest whose action decides the status. */
export const getLastDealStatusTransaction = (state: State, dealId: string | undefined): Transaction | undefined =>
  getDealTransactions(state, dealId).find(isStatusAction);

export const getLastDealAction = (state: State, dealId: string | undefined): string | null =>
  getLastDealStatusTransaction(state, dealId)?.action ?? null;
