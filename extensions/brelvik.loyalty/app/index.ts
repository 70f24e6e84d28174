/*
 * Ties the loyalty extension together for the app. Importing it declares which screens open as
 * modals, and mounting it registers the service's resources from the settings in the state. The
 * flows from redux/actions are spread into separate names that other code can import, and a subset
 * is offered again for dispatching. Screens load on demand and are wrapped from the inside out:
 * lazy loading first, then the programme check, then for some of them the login requirement.
 */
import type { App } from '@brelvik/core';
import type { ComponentType } from 'react';
import { lazyComponent } from '@brelvik/ui';
import { loginRequired } from 'brelvik.auth';
import { ModalScreens } from 'brelvik.navigation';
import {
  ASSIGN_POINTS_SCREEN,
  PIN_VERIFICATION_SCREEN,
  POINTS_EARNED_SCREEN,
  STAMP_CARD_SCREEN,
  TRANSACTION_PROCESSED_SCREEN,
  VERIFICATION_SCREEN,
} from './const';
import { en } from './i18n/en';
import { flows } from './redux/actions';
import { getLoyaltySettings } from './redux/selectors';
import { registerLoyaltyResources } from './services/requests';
import { withProgramRequired } from './components/withProgramRequired';

// The cashier's steps and the results open over whatever screen started the transaction.
ModalScreens.registerModalScreens([
  POINTS_EARNED_SCREEN,
  STAMP_CARD_SCREEN,
  ASSIGN_POINTS_SCREEN,
  VERIFICATION_SCREEN,
  PIN_VERIFICATION_SCREEN,
  TRANSACTION_PROCESSED_SCREEN,
]);

/**
 * The flows close over their navigation and alerts and don't use `this`, so they work after being
 * pulled out of the object. Calling one gives a thunk to dispatch, except for
 * `authorizePointsByPin`, which navigates at once and returns nothing to dispatch.
 */
export const {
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
} = flows;

export * from './const';
export { reducer } from './redux/reducer';
export * from './redux/selectors';
export { readCode, writeCardCode, writeRewardTuple, writeVerificationCode, type ScannedCode } from './services/codes';
export { getErrorMessage } from './services/errors';
export { canRedeem, isPunchCard } from './services/rewards';
export {
  createCardForUser,
  createTransaction,
  fetchCard,
  fetchCardState,
  fetchCashierInfo,
  fetchPlaceRewards,
  fetchPointRewards,
  fetchRules,
  fetchTransactions,
  verifyPin,
} from './services/requests';

/** Registers the loyalty service's resources under the programme's address, whatever the settings hold. */
export function appDidMount(app: App): void {
  // The settings come out of the state, so the store has to hold them before this runs. With none
  // stored the selector gives an empty object, not undefined.
  registerLoyaltyResources(getLoyaltySettings(app.getState()));
}

/**
 * `processTransactionResults`, which is a step within a booking, and `authorizePointsByPin`, which
 * is no thunk, are left to the named exports above.
 */
export const actions = {
  refreshCard,
  refreshCardState,
  refreshTransactions,
  makeTransaction,
  collectPoints,
  redeemReward,
  authorizeTransactionByQRCode,
  authorizeTransactionByBarCode,
};

/**
 * Several screens live in one module, so they share a loader. A module is evaluated once, however
 * many of its screens are opened.
 */
const results = () => import('./screens/resultScreens');
const card = () => import('./screens/PointsCardScreen');
const rewardLists = () => import('./screens/RewardsListScreen');
const placeDetails = () => import('./screens/PlaceDetails');

// Every screen says so, and loads nothing, while the settings name no programme.
const screen = <P extends object>(load: () => Promise<ComponentType<P>>) => withProgramRequired(lazyComponent(load));

/**
 * Each loader resolves to the component itself, not to its module, which is why a named export is
 * picked in `then`. `NoProgramScreen` is not passed through `screen`, so it can still render when
 * the settings name no programme.
 */
export const screens = {
  PointsCardScreen: loginRequired(screen(() => card().then((module) => module.PointsCardScreen))),
  PointsSmallCardScreen: loginRequired(screen(() => card().then((module) => module.PointsSmallCardScreen))),
  VerificationScreen: loginRequired(screen(() => import('./screens/VerificationScreen').then((module) => module.VerificationScreen))),
  PinVerificationScreen: screen(() => import('./screens/PinVerificationScreen').then((module) => module.PinVerificationScreen)),
  AssignPointsScreen: screen(() => import('./screens/AssignPointsScreen').then((module) => module.AssignPointsScreen)),
  StampCardScreen: screen(() => import('./screens/StampCardScreen').then((module) => module.StampCardScreen)),
  PointsEarnedScreen: screen(() => results().then((module) => module.PointsEarnedScreen)),
  RedeemOrContinueScreen: screen(() => results().then((module) => module.RedeemOrContinueScreen)),
  TransactionProcessedScreen: screen(() => results().then((module) => module.TransactionProcessedScreen)),
  RewardsListScreen: loginRequired(screen(() => rewardLists().then((module) => module.RewardsListScreenConnected))),
  RewardsProgressScreen: loginRequired(screen(() => rewardLists().then((module) => module.RewardsProgressScreenConnected))),
  PunchCardListScreen: loginRequired(screen(() => rewardLists().then((module) => module.PunchCardListScreenConnected))),
  RewardDetailsScreen: screen(() => import('./screens/RewardDetailsScreen').then((module) => module.RewardDetailsScreen)),
  PointsHistoryScreen: screen(() => import('./screens/PointsHistoryScreen').then((module) => module.PointsHistoryScreen)),
  PlacesListScreen: loginRequired(screen(() => import('./screens/PlacesListScreen').then((module) => module.PlacesListScreen))),
  FavoritesListScreen: screen(() => import('./screens/FavoritesListScreen').then((module) => module.FavoritesListScreenConnected)),
  SinglePlaceMap: screen(() => import('./screens/SinglePlaceMap').then((module) => module.SinglePlaceMap)),
  NoProgramScreen: lazyComponent(() => import('./components/NoProgramScreen').then((module) => module.NoProgramScreen)),
  PlaceDetails: screen(() => placeDetails().then((module) => module.PlaceDetails)),
  GaugeRewardsPlaceDetails: screen(() => placeDetails().then((module) => module.GaugeRewardsPlaceDetails)),
  LargeImageGaugeRewardsPlaceDetails: screen(() => placeDetails().then((module) => module.LargeImageGaugeRewardsPlaceDetails)),
  NoImageGaugeRewardsPlaceDetails: screen(() => placeDetails().then((module) => module.NoImageGaugeRewardsPlaceDetails)),
};

/**
 * Has the same shape as the application and content extensions, whose texts translate.ts reads
 * from `i18n.translations.en`.
 */
export const brelvik = { i18n: { translations: { en } } };
