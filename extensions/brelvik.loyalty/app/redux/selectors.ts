import type { State } from '@brelvik/core';
import { getCollection, type DenormalizedRecord } from '@brelvik/data';
import { getExtensionSettings } from 'brelvik.application';
import { createSelector } from 'reselect';
import { ext, type Transaction } from '../const';
import type { LoyaltyState } from './reducer';

type CardDocument = { data?: { id?: unknown; attributes?: Record<string, unknown> } };
type CashierDocument = { data?: { attributes?: { location?: string } } };
export type CardState = DenormalizedRecord & { location?: string | null; points?: number };

export const getLoyaltyState = (state: State): LoyaltyState => state[ext()] as LoyaltyState;

/** The id of the member's card, once it is loaded or created. */
export function getCardId(state: State): string | undefined {
  const id = (getLoyaltyState(state)?.card as CardDocument | undefined)?.data?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The signed-in user's cashier record's attributes (its `location` is the cashier's place). */
export const getCashierInfo = (state: State): { location?: string } | undefined =>
  (getLoyaltyState(state)?.cashierInfo as CashierDocument | undefined)?.data?.attributes;

export const getCardStates = (state: State): CardState[] =>
  getCollection(getLoyaltyState(state)?.allCardStates, state) as CardState[];

/** The card state of one place; null stands for the card as a whole and matches only a null location. */
export function getCardStateForPlace(state: State, placeId: string | null): CardState | undefined {
  return getCardStates(state).find((cardState) => (cardState.location ?? null) === placeId);
}

export const getSingleCardState = (state: State): CardState | undefined => getCardStateForPlace(state, null);

export const getTransactions = (state: State): Transaction[] =>
  getCollection<Transaction>(getLoyaltyState(state)?.allTransactions, state);

export type LoyaltySettings = {
  apiEndpoint?: string;
  program?: { id?: string; type?: string };
  requireReceiptCode?: boolean;
  enableBarcodeScan?: boolean;
};

export const getLoyaltySettings = (state: State): LoyaltySettings => (getExtensionSettings(state, ext()) ?? {}) as LoyaltySettings;

export const getProgramId = createSelector([getLoyaltySettings], (settings) => settings.program?.id || undefined);
