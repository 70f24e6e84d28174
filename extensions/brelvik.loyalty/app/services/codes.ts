import type { Reward } from '../const';
import { isPunchCard } from './rewards';

/** What a cashier reads from a member's card code or verification code. */
export type ScannedCode = {
  cardId: string;
  placeId: string | null;
  /** The reward as the code names it; only its `id` and kind are to be trusted. */
  reward?: Reward;
  redeem: boolean | null;
};

const REWARD_FIELDS = ['id', 'location', 'isPunchCard', 'parentCategoryId', 'points', 'pointsRequired', 'title', 'numberOfRewards'] as const;

const orNull = (value: unknown) => (value === undefined ? null : value);

/** The member's card code: the card id in a one-element list. */
export const writeCardCode = (cardId: string): string => JSON.stringify([cardId]);

/** The eight-element tuple of a reward, in the order the cashier's reader expects. */
export function writeRewardTuple(reward: Reward): unknown[] {
  return [
    orNull(reward.id),
    reward.location ?? '',
    isPunchCard(reward),
    orNull(reward.parentCategoryId),
    orNull(reward.points),
    orNull(reward.pointsRequired),
    orNull(reward.title),
    orNull(reward.numberOfRewards),
  ];
}

/** The verification code: card id, place id, reward tuple (or the empty text) and redeem flag. */
export function writeVerificationCode(cardId: string, placeId?: string | null, reward?: Reward, redeem?: boolean | null): string {
  return JSON.stringify([cardId, placeId ?? null, reward ? writeRewardTuple(reward) : '', redeem ?? null]);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptional = (value: unknown, check: (value: unknown) => boolean) => value === null || value === undefined || check(value);
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function readRewardTuple(tuple: unknown): Reward | undefined {
  if (!Array.isArray(tuple) || tuple.length !== REWARD_FIELDS.length) return undefined;
  const [id, location, punchCard, parentCategoryId, points, pointsRequired, title, numberOfRewards] = tuple as unknown[];
  const isShaped =
    isText(id) &&
    id !== '' &&
    isOptional(location, isText) &&
    typeof punchCard === 'boolean' &&
    isOptional(parentCategoryId, (value) => isText(value) || isNumber(value)) &&
    isOptional(points, isNumber) &&
    isOptional(pointsRequired, isNumber) &&
    isOptional(title, isText) &&
    isOptional(numberOfRewards, (value) => isNumber(value) || value === '');
  if (!isShaped) return undefined;
  return {
    id,
    location: (location as string | null) || null,
    isPunchCard: punchCard,
    parentCategoryId: parentCategoryId === null || parentCategoryId === undefined ? null : String(parentCategoryId),
    points: (points as number | null) ?? undefined,
    pointsRequired: (pointsRequired as number | null) ?? undefined,
    title: (title as string | null) ?? undefined,
    // Always present, so that the kind follows the tuple's punch-card flag alone.
    numberOfRewards: (numberOfRewards as number | null | undefined) ?? null,
  } as Reward;
}

/**
 * Reads a card code or a verification code. Anything else (not JSON, not a
 * list, fields of the wrong kind) gives undefined: the text comes from a
 * camera and may be any code at all.
 */
export function readCode(text: string): ScannedCode | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length < 1 || value.length > 4) return undefined;
  const [cardId, placeId = null, tuple = '', redeem = null] = value as unknown[];
  if (!isText(cardId) || cardId === '') return undefined;
  if (!isOptional(placeId, isText) || !isOptional(redeem, (flag) => typeof flag === 'boolean')) return undefined;
  let reward: Reward | undefined;
  if (tuple !== '' && tuple !== null) {
    reward = readRewardTuple(tuple);
    if (!reward) return undefined;
  }
  return { cardId, placeId: (placeId as string | null) ?? null, ...(reward && { reward }), redeem: (redeem as boolean | null) ?? null };
}
