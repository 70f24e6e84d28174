/*
 * Describes the loyalty service to the data library and builds the requests sent to it. The find
 * helpers carry no address of their own: they name a schema and the values for its placeholders,
 * and rely on the endpoint registered for that schema. Most helpers return a thunk for the caller
 * to dispatch, while createTransaction dispatches its own request and unwraps the answer.
 */
import type { State } from '@brelvik/core';
import dataLibrary, { create, find, JSON_API_HEADERS, JSON_API_MEDIA_TYPE, type RequestThunk } from '@brelvik/data';
import { getAppId } from 'brelvik.application';
import { getUser } from 'brelvik.auth';
import {
  AUTHORIZATIONS_SCHEMA,
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
  type Authorization,
} from '../const';
import { getCardId, type LoyaltySettings } from '../redux/selectors';

type Dispatch = (action: unknown) => unknown;
type GetState = () => State;

/**
 * Paths start with a slash because the base address ends without one. A name in braces is filled
 * from the parameter of that name, and {?query*} spreads the query object, so keys such as
 * 'filter[card]' become parameter names.
 */
const ENDPOINTS: readonly [string, string][] = [
  [CARD_SCHEMA, '/cards/{user}'],
  [CARD_STATE_SCHEMA, '/cards/{cardId}/state?filter[cardType]=point'],
  [CASHIERS_SCHEMA, '/cashiers/user:{userId}'],
  [AUTHORIZATIONS_SCHEMA, '/authorizations/verify'],
  [PUNCH_REWARDS_SCHEMA, '/rewards/punch{?query*}'],
  [POINT_REWARDS_SCHEMA, '/rewards/point{?query*}'],
  [RULES_SCHEMA, '/rules'],
  [TRANSACTIONS_SCHEMA, '/transactions{?query*}'],
];

/** The loyalty service's base address: its host under HTTPS, then the programme. */
export const loyaltyBaseAddress = (settings: LoyaltySettings): string =>
  `https://${settings.apiEndpoint ?? ''}/v1/programs/${settings.program?.id ?? ''}`;

/** Registers the loyalty service's resources, whatever the settings hold. */
export function registerLoyaltyResources(settings: LoyaltySettings): void {
  // The base is copied into each endpoint as text, so changed settings have no effect on these
  // resources until they are registered again.
  const base = loyaltyBaseAddress(settings);
  for (const [schema, path] of ENDPOINTS) {
    // The verify resource names the type of the body it posts, the others the type they accept.
    // The create calls below bring their own JSON_API_HEADERS.
    const headers: Record<string, string> = schema === AUTHORIZATIONS_SCHEMA ? { 'Content-Type': JSON_API_MEDIA_TYPE } : { Accept: JSON_API_MEDIA_TYPE };
    dataLibrary.registerResource({ schema, request: { endpoint: `${base}${path}`, headers } });
  }
}

/**
 * Here the 'user:' prefix belongs to the value; the cashier path has it in the template, so
 * fetchCashierInfo passes the bare id.
 */
export const fetchCard = (legacyId: string | number): RequestThunk => find(CARD_SCHEMA, undefined, { user: `user:${legacyId}` });

/**
 * The empty user blanks the path segment, leaving /cards/, and the member is named in the record
 * instead, as text even when the id is a number.
 */
export const createCardForUser = (legacyId: string | number): RequestThunk =>
  create({ schema: CARD_SCHEMA, request: { headers: JSON_API_HEADERS } }, { type: CARD_SCHEMA, user: { id: String(legacyId) } }, { user: '' });

export const fetchCardState = (cardId: string): RequestThunk => find(CARD_STATE_SCHEMA, undefined, { cardId });

export const fetchCashierInfo = (legacyId: string | number): RequestThunk => find(CASHIERS_SCHEMA, undefined, { userId: legacyId });

/**
 * The schema given to find selects the endpoint, while 'filter[schema]' is a value sent to the
 * service, so the two differ on purpose.
 */
export const fetchPointRewards = (cardId: string, categoryId: string): RequestThunk =>
  find(POINT_REWARDS_SCHEMA, undefined, {
    query: { 'filter[app]': getAppId(), 'filter[schema]': REWARDS_SCHEMA, 'filter[categories]': categoryId, 'filter[card]': cardId },
  });

export const fetchPlaceRewards = (placeId: string): RequestThunk =>
  find(PLACE_REWARDS_SCHEMA, undefined, { query: { 'filter[place.id]': placeId } });

export const fetchRules = (): RequestThunk => find(RULES_SCHEMA);

export const fetchTransactions = (cardId: string): RequestThunk =>
  find(TRANSACTIONS_SCHEMA, undefined, { query: { 'filter[card]': cardId } });

/** One reward of the service by id, with the card's progress on it: what a cashier's device books against. */
export const fetchRewardById = (rewardId: string, isPunch: boolean, cardId: string): RequestThunk =>
  find(isPunch ? PUNCH_REWARDS_SCHEMA : POINT_REWARDS_SCHEMA, 'scanned', {
    query: { 'filter[id]': rewardId, 'filter[card]': cardId },
  });

/**
 * Sends a ready-made JSON:API body, a list with one entry. An undefined pin is left out but an
 * empty one is sent; an empty place id is left out.
 */
export const verifyPin = (pin: string | undefined, placeId?: string): RequestThunk =>
  create({
    schema: AUTHORIZATIONS_SCHEMA,
    request: {
      headers: JSON_API_HEADERS,
      body: JSON.stringify({
        data: [
          {
            type: AUTHORIZATIONS_SCHEMA,
            attributes: { authorizationType: 'pin', data: { ...(pin !== undefined && { pin }), ...(placeId && { location: placeId }) } },
          },
        ],
      }),
    },
  });

type TransactionAnswer = { payload?: { data?: { attributes?: { transactionData?: Record<string, unknown> } } } };

/**
 * Books a transaction on the authorization's card, or on the member's own card
 * when the authorization names none; resolves with the service's transaction data.
 */
export const createTransaction =
  (extraAttributes: Record<string, unknown>, authorization: Authorization) =>
  async (dispatch: Dispatch, getState: GetState): Promise<Record<string, unknown>> => {
    // Read when the thunk runs, so the user and card are those of that moment.
    const state = getState();
    // Data given with the authorization wins. Only the 'userId' type is filled in from the
    // signed-in user; other types without data are sent without that field.
    const data =
      authorization.data ?? (authorization.authorizationType === 'userId' ? { userId: String(getUser(state)?.legacyId ?? '') } : undefined);
    // The order matters: extra attributes can replace the type and authorizations, but card comes
    // after them and overrides theirs.
    const record = {
      type: TRANSACTIONS_SCHEMA,
      authorizations: [{ authorizationType: authorization.authorizationType, ...(data && { data }) }],
      ...extraAttributes,
      card: authorization.cardId ?? getCardId(state),
    };
    const answer = (await dispatch(create({ schema: TRANSACTIONS_SCHEMA, request: { headers: JSON_API_HEADERS } }, record))) as TransactionAnswer;
    // An answer without transaction data gives an empty object; a rejected request is not caught
    // and reaches the caller.
    return answer.payload?.data?.attributes?.transactionData ?? {};
  };
