/*
 * Answers a member's requests to list deal transactions, claim a coupon, redeem it, or redeem a
 * deal that works without coupons. Each route passes through signedIn, which settles the member
 * before the handler runs. The handlers share an in-memory ledger, reached through dealsOf and
 * written through record. No separate status is stored: a claim or coupon redemption is decided by
 * the newest status action in the deal's list, so the newest-first order must hold. The deal's own
 * data, such as its times and coupon settings, is read from the content service on each claim or
 * direct redemption.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerContent, type ContentRecord } from './content';
import { bearerMember } from './auth';
import { JSON_API, perServer, readJsonBody, sendJson, sendJsonApiError, type Route, type ServiceContext } from '../http';

/**
 * The deals service: per member and catalog, each deal's transactions newest
 * first. A claim hands out a coupon that runs out after a while; the app
 * itself tells a run-out coupon from a running one. Only a signed-in member
 * is served, and only their own transactions.
 */
export const COUPON_LIFETIME_MS = 2 * 3600_000;
const BODY_LIMIT = 16 * 1024;
const DEALS = 'brelvik.deals.deals';
/**
 * One such record stands for a deal and bears the deal's id, while TRANSACTIONS names the single
 * entries it refers to.
 */
const DEAL_TRANSACTIONS = 'brelvik.deal.deal-transactions';
const TRANSACTIONS = 'brelvik.deal.transactions';
const COUPONS = 'brelvik.deal.coupons';
/**
 * Only these actions count when a handler looks for a deal's current state. The handlers record no
 * couponExpired: a run-out coupon is told by comparing its `expiresAt` with the clock.
 */
const STATUS_ACTIONS = new Set(['dealRedeemed', 'couponClaimed', 'couponRedeemed', 'couponExpired']);

/**
 * `expiresAt` is in milliseconds since the epoch, for plain comparison with `now`; couponResource
 * turns it into an ISO string for the answer.
 */
type Coupon = { id: string; expiresAt: number };
type Transaction = { id: string; action: string; at: number; coupon?: Coupon };
/** member → catalog → deal → transactions, newest first. */
type Ledger = Map<string, Map<string, Map<string, Transaction[]>>>;

const ledgerOf = perServer((): Ledger => new Map());

/**
 * Creates the missing levels and returns the live inner map, so what record puts into it lands in
 * the ledger. A mere read may leave an empty map behind but adds no deal, so lists stay empty.
 */
function dealsOf(ledger: Ledger, member: string, catalog: string): Map<string, Transaction[]> {
  let catalogs = ledger.get(member);
  if (!catalogs) ledger.set(member, (catalogs = new Map()));
  let deals = catalogs.get(catalog);
  if (!deals) catalogs.set(catalog, (deals = new Map()));
  return deals;
}

const record = (deal: string, transactions: Map<string, Transaction[]>, entry: Omit<Transaction, 'id'>): Transaction => {
  const transaction = { id: randomUUID(), ...entry };
  // The new entry must go first: the handlers take the first match as the latest, and the list
  // route cuts with `slice(0, 1)`. A deal's first transaction starts its list.
  transactions.set(deal, [transaction, ...(transactions.get(deal) ?? [])]);
  return transaction;
};

const couponResource = (coupon: Coupon) => ({ type: COUPONS, id: coupon.id, attributes: { expiresAt: new Date(coupon.expiresAt).toISOString() } });

function transactionResource(transaction: Transaction) {
  return {
    type: TRANSACTIONS,
    id: transaction.id,
    attributes: { action: transaction.action, createdAt: new Date(transaction.at).toISOString() },
    ...(transaction.coupon && { relationships: { coupon: { data: { type: COUPONS, id: transaction.coupon.id } } } }),
  };
}

/** One deal's record with its transactions (references) and those transactions and coupons to include. */
function dealTransactionsResource(deal: string, transactions: Transaction[]) {
  // References and included records come from the same list, so a filtered list never refers to a
  // transaction that is left out.
  return {
    resource: {
      type: DEAL_TRANSACTIONS,
      id: deal,
      relationships: { transactions: { data: transactions.map(({ id }) => ({ type: TRANSACTIONS, id })) } },
    },
    included: transactions.flatMap((transaction) => [transactionResource(transaction), ...(transaction.coupon ? [couponResource(transaction.coupon)] : [])]),
  };
}

/**
 * A missing or empty parameter gives an empty list, which the list route takes as no filter.
 * "couponClaimed, ,dealRedeemed" gives two entries, as blanks are dropped.
 */
const listOf = (value: string | null) => (value ?? '').split(',').map((part) => part.trim()).filter(Boolean);

/** The deal as the content service holds it, with its times resolved to the day; none for an unknown id. */
async function findDeal(id: string, context: ServiceContext): Promise<ContentRecord | undefined> {
  const answer = await answerContent(DEALS, new URLSearchParams({ 'filter[id]': id }), context.origin, '/', context.now());
  return (answer.body as { data?: ContentRecord[] }).data?.[0];
}

/**
 * A missing or unreadable time becomes NaN, and every comparison with NaN is false; refusal relies
 * on that.
 */
const timeOf = (value: unknown) => (typeof value === 'string' && value !== '' ? new Date(value).getTime() : Number.NaN);

/** Why the deal cannot be used now, or nothing when it can. */
function refusal(deal: ContentRecord | undefined, now: number): string | undefined {
  // The callers compare this exact text to choose 404 over 409, so the wording must change in all
  // of them together.
  if (!deal) return 'No such deal';
  const { startTime, endTime } = deal.attributes ?? {};
  // A deal without a start time counts as started. The negated comparison also refuses an
  // unreadable time, and a start equal to `now` is still too early.
  if (startTime && !(timeOf(startTime) < now)) return 'The deal has not started';
  // Unlike the start, the end is required: a missing one gives NaN and the deal counts as ended.
  // It also counts as ended at the very moment of `endTime`.
  if (!(now < timeOf(endTime))) return 'The deal has ended';
  return undefined;
}

/** The deal id a claim or coupon redemption names in `data.relationships.deal.data.id`. */
async function readDealReference(request: IncomingMessage): Promise<string | undefined> {
  const body = (await readJsonBody(request, BODY_LIMIT)) as { data?: { type?: unknown; relationships?: { deal?: { data?: { id?: unknown } } } } } | undefined;
  // A body of another type is treated like one without a deal, so both lead to the callers' 400.
  const id = body?.data?.type === COUPONS ? body.data.relationships?.deal?.data?.id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

type Handler = (request: IncomingMessage, response: ServerResponse, match: RegExpMatchArray, context: ServiceContext, member: string) => Promise<void> | void;

/** Every request names a member by their access token. */
const signedIn =
  (handler: Handler): Route['handle'] =>
  (request, response, match, context) => {
    const member = bearerMember(request, context);
    // The handler is not called, so a request without a member learns nothing about deals or
    // coupons and changes nothing.
    if (!member) return sendJsonApiError(response, 401, 'Sign-in required');
    return handler(request, response, match, context, member);
  };

/**
 * Holds one capture group, so in each route the catalog is `match[1]` and a deal or coupon id is
 * `match[2]`.
 */
const CATALOG = '/v1/catalogs/([A-Za-z0-9-]+)';

export const dealRoutes: Route[] = [
  {
    method: 'GET',
    path: new RegExp(`^${CATALOG}/deal-transactions/([A-Za-z0-9-]*)$`),
    handle: signedIn((request, response, match, context, member) => {
      const [, catalog, dealId] = match;
      const query = new URL(request.url ?? '/', 'https://localhost').searchParams;
      const transactions = dealsOf(ledgerOf(context), member, catalog);
      // The path pattern lets the id be empty, and `/deal-transactions/` then means the list
      // below. A named deal gets 200 even without transactions, and the query filters do not apply
      // to it.
      if (dealId) {
        const { resource, included } = dealTransactionsResource(dealId, transactions.get(dealId) ?? []);
        return sendJson(response, 200, { data: resource, included }, JSON_API);
      }
      const wantedDeals = listOf(query.get('filter[deal.id]'));
      const wantedActions = listOf(query.get('filter[action]'));
      const lastOnly = query.get('filter[lastTransactionOnly]') === 'true';
      const data: unknown[] = [];
      const included: unknown[] = [];
      for (const [deal, list] of transactions) {
        if (wantedDeals.length > 0 && !wantedDeals.includes(deal)) continue;
        let kept = wantedActions.length > 0 ? list.filter(({ action }) => wantedActions.includes(action)) : list;
        // Cutting after the action filter makes "last" mean the newest of the wanted actions. For
        // a redeemed coupon, a filter on couponClaimed alone still yields the claim.
        if (lastOnly) kept = kept.slice(0, 1);
        if (kept.length === 0) continue;
        const answer = dealTransactionsResource(deal, kept);
        data.push(answer.resource);
        included.push(...answer.included);
      }
      sendJson(response, 200, { data, included, links: { next: null } }, JSON_API);
    }),
  },
  {
    method: 'POST',
    path: new RegExp(`^${CATALOG}/coupons$`),
    handle: signedIn(async (request, response, match, context, member) => {
      const dealId = await readDealReference(request);
      if (!dealId) return sendJsonApiError(response, 400, 'The body must name a deal');
      const deal = await findDeal(dealId, context);
      // One reading of the clock serves the deal's times, the running check, the coupon's end and
      // the transaction, so they cannot disagree.
      const now = context.now().getTime();
      const refused = refusal(deal, now);
      if (refused) return sendJsonApiError(response, refused === 'No such deal' ? 404 : 409, refused);
      const attributes = deal!.attributes ?? {};
      if (attributes.couponsEnabled !== true) return sendJsonApiError(response, 409, 'The deal hands out no coupons');
      // A deal without a numeric count is not limited.
      if (typeof attributes.remainingCoupons === 'number' && attributes.remainingCoupons <= 0) return sendJsonApiError(response, 409, 'No coupons left');
      // Nothing is awaited from here to record, so two claims arriving together cannot both pass
      // the checks.
      const transactions = dealsOf(ledgerOf(context), member, match[1]);
      const last = transactions.get(dealId)?.find(({ action }) => STATUS_ACTIONS.has(action));
      if (last?.action === 'couponRedeemed') return sendJsonApiError(response, 409, 'The coupon has been redeemed');
      // A run-out coupon does not block a new claim. One claimed at 10:00 ends at 12:00: a claim
      // at 11:59 is refused, one at 12:00 gets a new coupon.
      if (last?.action === 'couponClaimed' && last.coupon && last.coupon.expiresAt > now) return sendJsonApiError(response, 409, 'A claimed coupon is running');
      const coupon = { id: randomUUID(), expiresAt: now + COUPON_LIFETIME_MS };
      record(dealId, transactions, { action: 'couponClaimed', at: now, coupon });
      sendJson(response, 201, { data: couponResource(coupon) }, JSON_API);
    }),
  },
  {
    method: 'POST',
    path: new RegExp(`^${CATALOG}/coupons/([A-Za-z0-9-]+)/actions/redeem$`),
    handle: signedIn(async (request, response, match, context, member) => {
      const [, catalog, couponId] = match;
      const dealId = await readDealReference(request);
      if (!dealId) return sendJsonApiError(response, 400, 'The body must name a deal');
      const transactions = dealsOf(ledgerOf(context), member, catalog);
      const now = context.now().getTime();
      const last = transactions.get(dealId)?.find(({ action }) => STATUS_ACTIONS.has(action));
      // Only the member's own running coupon, and only once.
      if (last?.action !== 'couponClaimed' || last.coupon?.id !== couponId) return sendJsonApiError(response, 404, 'No such claimed coupon');
      // The bound mirrors the claim route: at `expiresAt` itself the coupon can no longer be
      // redeemed but a new one can be claimed.
      if (last.coupon.expiresAt <= now) return sendJsonApiError(response, 409, 'The coupon has run out');
      // Reuses the claimed coupon, so its id and end stay the same, and as the newest status
      // action this entry blocks both another redemption and another claim.
      record(dealId, transactions, { action: 'couponRedeemed', at: now, coupon: last.coupon });
      sendJson(response, 200, { data: couponResource(last.coupon) }, JSON_API);
    }),
  },
  {
    method: 'POST',
    path: new RegExp(`^${CATALOG}/deals/([A-Za-z0-9-]+)/actions/redeem$`),
    handle: signedIn(async (_request, response, match, context, member) => {
      const [, catalog, dealId] = match;
      const deal = await findDeal(dealId, context);
      const now = context.now().getTime();
      const refused = refusal(deal, now);
      if (refused) return sendJsonApiError(response, refused === 'No such deal' ? 404 : 409, refused);
      if (deal!.attributes?.couponsEnabled === true) return sendJsonApiError(response, 409, 'The deal is redeemed with a coupon');
      const transactions = dealsOf(ledgerOf(context), member, catalog);
      // Any earlier redemption counts, however old, so each member can redeem such a deal once per
      // catalog.
      if (transactions.get(dealId)?.some(({ action }) => action === 'dealRedeemed')) return sendJsonApiError(response, 409, 'The deal has been redeemed');
      record(dealId, transactions, { action: 'dealRedeemed', at: now });
      sendJson(response, 201, { data: { type: 'brelvik.deal.deal-redeems', id: randomUUID() } }, JSON_API);
    }),
  },
];
