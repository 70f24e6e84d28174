/*
 * Carries out the loyalty transactions: loading or creating the member's card, booking points,
 * stamps and redemptions, and choosing the screen that follows. A scan is read first and its
 * reward fetched from the service; then it either books a redemption directly or opens a form
 * whose confirmation comes back through `makeTransaction`. Successful bookings there pass to
 * `processTransactionResults`, which refreshes stored data and opens the result, while failures
 * end in an alert. The card id in the store is shared by the refreshing flows, which load it when
 * it is absent.
 */
import type { State } from '@brelvik/core';
import { invalidate } from '@brelvik/data';
import type { AlertService } from '@adapters/alert';
import { getAppId } from 'brelvik.application';
import { getUser } from 'brelvik.auth';
import type { RouteParams } from 'brelvik.navigation';
import {
  ASSIGN_POINTS_SCREEN,
  CMS_PUNCHCARDS_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  POINTS_EARNED_SCREEN,
  PUNCH_REWARDS_SCHEMA,
  REDEEM_OR_CONTINUE_SCREEN,
  REWARDS_SCHEMA,
  STAMP_CARD_SCREEN,
  TRANSACTION_PROCESSED_SCREEN,
  type Authorization,
  type Reward,
} from '../const';
import { translateApplication } from '../i18n/translate';
import { readCode } from '../services/codes';
import { errorCodeOf, getErrorMessage } from '../services/errors';
import {
  createCardForUser,
  createTransaction,
  fetchCard,
  fetchCardState,
  fetchCashierInfo,
  fetchRewardById,
  fetchTransactions,
} from '../services/requests';
import { isPunchCard } from '../services/rewards';
import { getCardId, getCashierInfo } from './selectors';

/**
 * Kept loose because the flows dispatch both thunks and request actions and read differently
 * shaped results from them.
 */
type Dispatch = (action: unknown) => unknown;
type GetState = () => State;
type Data = Record<string, unknown> & { points?: number };

/**
 * Passed in instead of imported, so that the flows can run over doubles without real navigation.
 */
export type FlowServices = {
  alerts: AlertService;
  navigateTo: (screen: string, params?: RouteParams) => void;
  openInModal: (screen: string, params?: RouteParams) => void;
};

type CardAnswer = { payload?: { data?: { id?: unknown } } };

/**
 * Throws on a missing or empty id, so that no later request is made for an undefined card.
 */
const cardIdOf = (answer: unknown): string => {
  const id = (answer as CardAnswer | undefined)?.payload?.data?.id;
  if (typeof id !== 'string' || id === '') throw new Error('The loyalty service answered without a card.');
  return id;
};

/**
 * NaN and Infinity are of type number too, hence the second check. A numeric string is not
 * converted: '5' with fallback 0 gives 0.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The loyalty flows over the navigation and alerts they are given. */
export function createFlows({ alerts, navigateTo, openInModal }: FlowServices) {
  // Also called with undefined, when there is no failure to read a code from; the general message
  // is shown then.
  const showError = (failure: unknown) =>
    alerts.alert(translateApplication('brelvik.application.errorTitle'), getErrorMessage(errorCodeOf(failure)));

  /** Loads the member's card, creating it when there is none, then asks for the cashier record. */
  const refreshCard = () => async (dispatch: Dispatch, getState: GetState) => {
    const legacyId = getUser(getState())?.legacyId;
    if (legacyId === undefined || legacyId === null || legacyId === '') throw new Error('Nobody is signed in.');
    let answer: unknown;
    try {
      answer = await dispatch(fetchCard(legacyId));
    } catch {
      // No card yet is the usual reason; a creation that fails too fails the whole step.
      answer = await dispatch(createCardForUser(legacyId));
    }
    const cardId = cardIdOf(answer);
    // Not awaited, so the card id is returned without the cashier record. Its failure is
    // swallowed, because a member without such a record must still get their card.
    (Promise.resolve(dispatch(fetchCashierInfo(legacyId))) as Promise<unknown>).catch(() => undefined);
    return cardId;
  };

  // Uses the id already in the store and goes to the service only without one, unlike
  // `refreshCard`, which fetches on every call.
  const withCardId = async (dispatch: Dispatch, getState: GetState): Promise<string> =>
    getCardId(getState()) ?? ((await dispatch(refreshCard())) as string);

  // A failure rejects towards the caller, who has to handle it.
  const refreshCardState = () => async (dispatch: Dispatch, getState: GetState) =>
    dispatch(fetchCardState(await withCardId(dispatch, getState)));

  // Returns nothing to wait for and drops failures, so callers can dispatch it and move on.
  const refreshTransactions = () => (dispatch: Dispatch, getState: GetState) => {
    withCardId(dispatch, getState)
      .then((cardId) => dispatch(fetchTransactions(cardId)))
      .catch(() => undefined);
  };

  const processTransactionResults =
    (data: Data, reward: Reward | undefined, requestedPoints: number, bookedPoints: number, authorization: Authorization) =>
    (dispatch: Dispatch) => {
      if (reward && isPunchCard(reward)) {
        dispatch(invalidate(PUNCH_REWARDS_SCHEMA));
        // `reward.points` is the count before this booking: 7 plus 3 requested equals the 10
        // required and offers redemption, while 9 or 11 does not. Redeeming a full card sends -10,
        // the sum is 0, and the plain result opens as redeemed.
        if (requestedPoints + (reward.points ?? 0) === reward.pointsRequired) {
          navigateTo(REDEEM_OR_CONTINUE_SCREEN, { reward, points: requestedPoints, authorization });
        } else {
          openInModal(TRANSACTION_PROCESSED_SCREEN, { points: requestedPoints, redeemed: requestedPoints < 0 });
        }
        return;
      }
      // Both refreshes run in the background; the result opens at once with the booked number from
      // the answer.
      (Promise.resolve(dispatch(refreshCardState())) as Promise<unknown>).catch(() => undefined);
      dispatch(refreshTransactions());
      openInModal(reward ? TRANSACTION_PROCESSED_SCREEN : POINTS_EARNED_SCREEN, {
        data,
        points: bookedPoints,
        redeemed: bookedPoints < 0,
      });
    };

  /** Books a transaction and opens its result; a refusal shows the service's reason and changes nothing. */
  const makeTransaction = (data: Data, authorization: Authorization, reward?: Reward) => async (dispatch: Dispatch) => {
    // Without a number in the data this is 0, as for a visit or purchase, where the service works
    // out the points.
    const requestedPoints = numberOr(data.points, 0);
    const punch = reward ? isPunchCard(reward) : false;
    // The punch card check comes first, so a punch card with a location still gets the punch card
    // schema.
    const schema = punch ? CMS_PUNCHCARDS_SCHEMA : reward?.location ? PLACE_REWARDS_SCHEMA : REWARDS_SCHEMA;
    // Later spreads win: the data can replace the fields above it, and the authorization's place
    // replaces any location in the data. A null place adds no field.
    const transactionData = {
      cms: { appId: getAppId(), ...(reward && { schema, category: reward.parentCategoryId }) },
      ...(reward && { rewardName: reward.title }),
      ...data,
      ...(authorization.placeId && { location: authorization.placeId }),
    };
    const rewardAttribute = reward ? { [punch ? 'punchReward' : 'pointReward']: reward.id } : {};
    try {
      const booked = (await dispatch(createTransaction({ transactionData, ...rewardAttribute }, authorization))) as Data;
      // The service's number is preferred, and the requested one stands in when the answer has
      // none. Failures in this block end in an alert, so the returned promise need not be caught.
      dispatch(processTransactionResults(data, reward, requestedPoints, numberOr(booked.points, requestedPoints), authorization));
    } catch (failure) {
      showError(failure);
    }
  };

  type RewardsAnswer = { payload?: { data?: { id?: string; attributes?: Record<string, unknown> }[] } };

  /**
   * The reward a scanned code names, as the service holds it for that card.
   * The code is shown by the member's device, so of the reward only its id and kind are taken from it.
   */
  const loadScannedReward = async (dispatch: Dispatch, scanned: Reward, cardId: string): Promise<Reward> => {
    // A code without the flag counts as a points reward. The kind decides how the reward is
    // requested.
    const punch = Boolean(scanned.isPunchCard);
    const answer = (await dispatch(fetchRewardById(scanned.id, punch, cardId))) as RewardsAnswer;
    const record = answer.payload?.data?.find((entry) => entry.id === scanned.id);
    if (!record) throw new Error('The loyalty service has no such reward.');
    // The fields after the spread win over attributes of the same name, while price and title come
    // from the service's record.
    return { ...record.attributes, id: scanned.id, parentCategoryId: scanned.parentCategoryId, isPunchCard: punch } as Reward;
  };

  /** What a cashier's scan of a member's code leads to: a redemption, the stamp screen or the award form. */
  const authorizeTransactionByQRCode = (text: string) => async (dispatch: Dispatch, getState: GetState) => {
    const code = readCode(text);
    if (!code) {
      // Any code at all may be in front of the camera: one that is no loyalty code is no booking's fault.
      showError(undefined);
      return;
    }
    const authorization: Authorization = { authorizationType: 'userId', placeId: code.placeId, cardId: code.cardId };
    let reward: Reward | undefined;
    if (code.reward) {
      try {
        reward = await loadScannedReward(dispatch, code.reward, code.cardId);
      } catch (failure) {
        showError(failure);
        return;
      }
    }
    if (code.redeem === true && reward) {
      // The price is taken from the loaded reward and negated: a reward of 50 points is booked as
      // -50, which the result screen shows as redeemed.
      await dispatch(redeemReward({ points: -(reward.pointsRequired ?? 0) }, authorization, reward));
      return;
    }
    // A code without a reward gets the award form. The place is the cashier's own, and undefined
    // while no cashier record is loaded.
    openInModal(reward ? STAMP_CARD_SCREEN : ASSIGN_POINTS_SCREEN, {
      authorization,
      place: { id: getCashierInfo(getState())?.location },
      reward,
    });
  };

  /** Points for a scanned receipt, booked on the member's own card; the service checks the text. */
  const authorizeTransactionByBarCode = (text: string) => async (dispatch: Dispatch) => {
    try {
      const booked = (await dispatch(
        createTransaction({ transactionData: {} }, { authorizationType: 'regex', data: { expression: text } }),
      )) as Data;
      openInModal(POINTS_EARNED_SCREEN, { data: {}, points: numberOr(booked.points, 0) });
    } catch (failure) {
      showError(failure);
    }
  };

  // Navigates as soon as it is called instead of returning a thunk. The authorization is handed to
  // the form, which books with it on confirmation.
  const authorizePointsByPin = (authorization: Authorization, place?: { id?: string }, reward?: Reward) =>
    navigateTo(reward ? STAMP_CARD_SCREEN : ASSIGN_POINTS_SCREEN, { authorization, place, reward });

  // Earning and redeeming are the same booking; the sign of `points` tells them apart.
  const collectPoints = makeTransaction;
  const redeemReward = makeTransaction;

  return {
    refreshCard,
    refreshCardState,
    refreshTransactions,
    makeTransaction,
    collectPoints,
    redeemReward,
    processTransactionResults,
    authorizeTransactionByQRCode,
    authorizeTransactionByBarCode,
    authorizePointsByPin,
  };
}
