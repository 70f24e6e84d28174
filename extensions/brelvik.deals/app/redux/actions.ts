import { create, find, JSON_API_HEADERS, JSON_API_MEDIA_TYPE, type LibraryAction, type RequestThunk } from '@brelvik/data';
import {
  CLAIM_COUPON_SCHEMA,
  COUPONS_SCHEMA,
  DEAL_STATUS_ACTIONS,
  DEAL_TRANSACTIONS_SCHEMA,
  DEALS_SCHEMA,
  MY_DEALS_TAG,
  REDEEM_COUPON_SCHEMA,
  REDEEM_DEAL_SCHEMA,
} from '../const';

type Dispatch = (action: unknown) => unknown;

const DEAL_TRANSACTIONS_REQUEST = {
  schema: DEAL_TRANSACTIONS_SCHEMA,
  request: { method: 'GET', headers: { Accept: JSON_API_MEDIA_TYPE } },
};

/** The claim and the coupon redemption name only the deal; the service picks the coupon. */
const couponBody = (dealId: string) =>
  JSON.stringify({ data: { type: COUPONS_SCHEMA, relationships: { deal: { data: { type: DEALS_SCHEMA, id: dealId } } } } });

const dealRedeemBody = () => JSON.stringify({ data: { type: REDEEM_DEAL_SCHEMA } });

/** The ids of the records a load's success action brought; none for anything else. */
export function idsOfAnswer(answer: unknown): string[] {
  const data = (answer as LibraryAction | undefined)?.payload as { data?: unknown } | undefined;
  return Array.isArray(data?.data) ? (data.data as { id?: unknown }[]).map(({ id }) => String(id)) : [];
}

/** The deal's transactions, or those of the whole catalog without a deal id. */
export const fetchDealTransactions = (catalogId: string | null | undefined, dealId?: string): RequestThunk =>
  find(DEAL_TRANSACTIONS_REQUEST, undefined, { catalogId, dealId });

/** The transactions of the given deals, in one request. */
export const fetchDealListTransactions = (catalogId: string | null | undefined, ids: readonly string[]): RequestThunk =>
  find(DEAL_TRANSACTIONS_REQUEST, undefined, { catalogId, query: { 'filter[deal.id]': ids.join(',') } });

/** The deals the member has a status with, each with its last status transaction only. */
export const fetchMyDealTransactions = (catalogId: string | null | undefined): RequestThunk =>
  find(DEAL_TRANSACTIONS_SCHEMA, MY_DEALS_TAG, {
    catalogId,
    query: { 'filter[action]': DEAL_STATUS_ACTIONS.join(','), 'filter[lastTransactionOnly]': 'true' },
  });

/** A POST whose answer is not read: the reload of the deal's transactions that follows brings the new status. */
const postThenReload =
  (post: RequestThunk, catalogId: string | null | undefined, dealId: string) =>
  (dispatch: Dispatch): Promise<unknown> =>
    Promise.resolve(dispatch(post)).then(() => dispatch(fetchDealTransactions(catalogId, dealId)));

export const claimCoupon = (catalogId: string | null | undefined, dealId: string) =>
  postThenReload(
    create({ schema: CLAIM_COUPON_SCHEMA, request: { method: 'POST', headers: JSON_API_HEADERS, body: couponBody(dealId) } }, undefined, {
      catalogId,
    }),
    catalogId,
    dealId,
  );

export const redeemCoupon = (catalogId: string | null | undefined, dealId: string, couponId: string) =>
  postThenReload(
    create({ schema: REDEEM_COUPON_SCHEMA, request: { method: 'POST', headers: JSON_API_HEADERS, body: couponBody(dealId) } }, undefined, {
      catalogId,
      couponId,
    }),
    catalogId,
    dealId,
  );

export const redeemDeal = (catalogId: string | null | undefined, dealId: string) =>
  postThenReload(
    create({ schema: REDEEM_DEAL_SCHEMA, request: { method: 'POST', headers: JSON_API_HEADERS, body: dealRedeemBody() } }, undefined, {
      catalogId,
      dealId,
    }),
    catalogId,
    dealId,
  );
