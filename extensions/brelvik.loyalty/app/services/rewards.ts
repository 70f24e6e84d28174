import type { Reward } from '../const';

/** A punch card is flagged as one, or has no stock field at all (an empty stock still counts as a field). */
export function isPunchCard(reward: Partial<Reward> | null | undefined): boolean {
  if (!reward) return false;
  return Boolean(reward.isPunchCard) || !Object.prototype.hasOwnProperty.call(reward, 'numberOfRewards');
}

/** The card's progress on the reward reaches what it requires. */
export const canRedeem = (reward: Partial<Reward>): boolean => (reward.points ?? 0) >= (reward.pointsRequired ?? 0);

const finiteOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * The share of the requirement the points reach, from 0 to 100. Points beyond
 * the requirement fill the bar and no more; a requirement of 0 or less is met
 * by any points, so the bar is full rather than divided by nothing.
 */
export function progressShare(points: unknown, pointsRequired: unknown): number {
  const have = Math.max(0, finiteOr(points, 0));
  const need = finiteOr(pointsRequired, 0);
  if (need <= 0) return 100;
  return Math.min(100, (have / need) * 100);
}

/** The button a reward's details offer for the card's points, if any. */
export function rewardActionOf(reward: Partial<Reward>, cardPoints: number): 'redeem' | 'stamp' | undefined {
  const required = finiteOr(reward.pointsRequired, 0);
  if (isPunchCard(reward)) return finiteOr(reward.points, 0) >= required ? 'redeem' : 'stamp';
  return cardPoints >= required ? 'redeem' : undefined;
}

export const STAMPS_PER_ROW = 7;

/** The stamp indexes of a punch card, row by row: 7 to a row, as many as it requires. */
export function stampRows(pointsRequired: unknown): number[][] {
  const count = Math.max(0, Math.floor(finiteOr(pointsRequired, 0)));
  const rows: number[][] = [];
  for (let start = 0; start < count; start += STAMPS_PER_ROW) {
    rows.push(Array.from({ length: Math.min(STAMPS_PER_ROW, count - start) }, (_, column) => start + column));
  }
  return rows;
}

/**
 * The stamps to add after a press on the stamp at `index` (from 0), or
 * undefined when the press changes nothing: an empty stamp fills every empty
 * one up to it, the last stamp the card already had clears the choice, and
 * an earlier one does nothing.
 */
export function stampChoice(index: number, ownPoints: unknown): number | undefined {
  const chosen = index - finiteOr(ownPoints, 0) + 1;
  return chosen >= 0 ? chosen : undefined;
}
