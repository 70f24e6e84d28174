/*
 * Holds the identifiers and data shapes shared across the loyalty extension. Components use `ext`
 * to name their theme styles, and the same function builds the screen names and some schema names,
 * while the types describe records whose fields are mostly optional, so readers supply their own
 * fallbacks.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.loyalty');

/**
 * This group is spelled out in full, whereas the schemas from `CMS_PUNCHCARDS_SCHEMA` on are built
 * by `ext`. Both kinds are plain keys, so each must stay equal to the name its data is stored
 * under.
 */
export const AUTHORIZATIONS_SCHEMA = 'brelvik.loyalty.authorizations';
export const CARD_SCHEMA = 'brelvik.loyalty.cards';
export const CARD_STATE_SCHEMA = 'brelvik.loyalty.card-states';
export const CASHIERS_SCHEMA = 'brelvik.loyalty.cashiers';
export const POINT_REWARDS_SCHEMA = 'brelvik.loyalty.point-rewards';
export const PUNCH_REWARDS_SCHEMA = 'brelvik.loyalty.punch-rewards';
export const RULES_SCHEMA = 'brelvik.loyalty.rules';
export const TRANSACTIONS_SCHEMA = 'brelvik.loyalty.transactions';
export const CMS_PUNCHCARDS_SCHEMA = ext('punch-cards');
export const REWARDS_SCHEMA = ext('rewards');
export const PLACE_REWARDS_SCHEMA = ext('place-rewards');
export const PLACES_SCHEMA = ext('places');

export const POINTS_CARD_SCREEN = ext('PointsCardScreen');
export const POINTS_SMALL_CARD_SCREEN = ext('PointsSmallCardScreen');
export const POINTS_HISTORY_SCREEN = ext('PointsHistoryScreen');
export const POINTS_EARNED_SCREEN = ext('PointsEarnedScreen');
export const TRANSACTION_PROCESSED_SCREEN = ext('TransactionProcessedScreen');
export const REDEEM_OR_CONTINUE_SCREEN = ext('RedeemOrContinueScreen');
export const ASSIGN_POINTS_SCREEN = ext('AssignPointsScreen');
export const STAMP_CARD_SCREEN = ext('StampCardScreen');
export const PIN_VERIFICATION_SCREEN = ext('PinVerificationScreen');

/** How long the cashier's scanner ignores reads after a scan's flow has returned. */
export const SCAN_LOCK_RELEASE_MS = 2000;

export type AuthorizationType = 'userId' | 'pin' | 'regex';

/** A cashier's authorization as the flows pass it between screens. */
export type Authorization = {
  authorizationType: AuthorizationType;
  cardId?: string;
  placeId?: string | null;
  data?: Record<string, unknown>;
};

/** A reward as the app reads it; the service may send more. */
export type Reward = {
  id: string;
  title?: string;
  image?: { url?: string };
  description?: string;
  pointsRequired?: number;
  /**
   * On a punch card this is the number of filled stamps, compared with `pointsRequired`. The place
   * views take the balance from the place instead.
   */
  points?: number;
  numberOfRewards?: number | null;
  location?: string | null;
  isPunchCard?: boolean;
  parentCategoryId?: string | null;
};

export type Transaction = {
  id: string;
  createdAt?: string;
  transactionData?: {
    /**
     * The sign carries meaning: below 0 is a redemption, shown with `rewardName`, and anything
     * else is a gain, described by `visit`, `purchase` and `amount`.
     */
    points?: number;
    purchase?: boolean;
    visit?: boolean;
    amount?: number | null;
    rewardName?: string;
  };
};
export const VERIFICATION_SCREEN = ext('VerificationScreen');
export const REWARD_DETAILS_SCREEN = ext('RewardDetailsScreen');
export const PLACE_DETAILS_SCREEN = ext('PlaceDetails');
export const SINGLE_PLACE_MAP_SCREEN = ext('SinglePlaceMap');
