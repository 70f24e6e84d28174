/*
 * Holds everything the extension keeps in the store: the member's card and cashier record as
 * single resources, and the other records in storages with collections over them. The data
 * library's helpers fill each slice by its schema, so a request's schema decides where its answer
 * lands. The selectors read these slices by name, so renaming a key means changing them too.
 */
import { collection, resource, storage } from '@brelvik/data';
import { cmsCollection } from 'brelvik.cms';
import { preventStateRehydration } from 'brelvik.redux';
import { combineReducers } from '@brelvik/reducers';
import {
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  PLACES_SCHEMA,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
} from '../const';

// Cards, points and cashier rights belong to the signed-in member: nothing is taken over from an earlier run.
export const reducer = preventStateRehydration(
  combineReducers({
    card: resource(CARD_SCHEMA),
    cashierInfo: resource(CASHIERS_SCHEMA),
    allCardStates: collection(CARD_STATE_SCHEMA),
    cardStates: storage(CARD_STATE_SCHEMA),
    punchCards: storage(PUNCH_REWARDS_SCHEMA),
    allPunchCards: cmsCollection(PUNCH_REWARDS_SCHEMA),
    allLocations: cmsCollection(PLACES_SCHEMA),
    locations: storage(PLACES_SCHEMA),
    allPlaceRewards: collection(PLACE_REWARDS_SCHEMA),
    placeRewards: storage(PLACE_REWARDS_SCHEMA),
    pointRewards: storage(POINT_REWARDS_SCHEMA),
    allPointRewards: cmsCollection(POINT_REWARDS_SCHEMA),
    rules: storage(RULES_SCHEMA),
    allRules: collection(RULES_SCHEMA),
    transactions: storage(TRANSACTIONS_SCHEMA),
    allTransactions: collection(TRANSACTIONS_SCHEMA),
  }),
);

/**
 * Derived from the reducer, so a slice added above appears in the type that the selectors use.
 */
export type LoyaltyState = ReturnType<typeof reducer>;
