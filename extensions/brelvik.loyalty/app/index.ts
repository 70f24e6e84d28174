import type { App } from '@brelvik/core';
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

// The cashier's steps and the results open over whatever screen started the transaction.
ModalScreens.registerModalScreens([
  POINTS_EARNED_SCREEN,
  STAMP_CARD_SCREEN,
  ASSIGN_POINTS_SCREEN,
  VERIFICATION_SCREEN,
  PIN_VERIFICATION_SCREEN,
  TRANSACTION_PROCESSED_SCREEN,
]);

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
  registerLoyaltyResources(getLoyaltySettings(app.getState()));
}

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

const results = () => import('./screens/resultScreens');
const card = () => import('./screens/PointsCardScreen');
const rewardLists = () => import('./screens/RewardsListScreen');

export const screens = {
  PointsCardScreen: loginRequired(lazyComponent(() => card().then((module) => module.PointsCardScreen))),
  PointsSmallCardScreen: loginRequired(lazyComponent(() => card().then((module) => module.PointsSmallCardScreen))),
  VerificationScreen: loginRequired(lazyComponent(() => import('./screens/VerificationScreen').then((module) => module.VerificationScreen))),
  PinVerificationScreen: lazyComponent(() => import('./screens/PinVerificationScreen').then((module) => module.PinVerificationScreen)),
  StampCardScreen: lazyComponent(() => import('./screens/StampCardScreen').then((module) => module.StampCardScreen)),
  RewardsListScreen: loginRequired(lazyComponent(() => rewardLists().then((module) => module.RewardsListScreenConnected))),
  RewardsProgressScreen: loginRequired(lazyComponent(() => rewardLists().then((module) => module.RewardsProgressScreenConnected))),
  PunchCardListScreen: loginRequired(lazyComponent(() => rewardLists().then((module) => module.PunchCardListScreenConnected))),
  RewardDetailsScreen: lazyComponent(() => import('./screens/RewardDetailsScreen').then((module) => module.RewardDetailsScreen)),
  PointsHistoryScreen: lazyComponent(() => import('./screens/PointsHistoryScreen').then((module) => module.PointsHistoryScreen)),
  PointsEarnedScreen: lazyComponent(() => results().then((module) => module.PointsEarnedScreen)),
  TransactionProcessedScreen: lazyComponent(() => results().then((module) => module.TransactionProcessedScreen)),
  RedeemOrContinueScreen: lazyComponent(() => results().then((module) => module.RedeemOrContinueScreen)),
  AssignPointsScreen: lazyComponent(() => import('./screens/AssignPointsScreen').then((module) => module.AssignPointsScreen)),
};

export const brelvik = { i18n: { translations: { en } } };
