import type { Reward } from '../const';

/** A punch card is flagged as one, or has no stock field at all (an empty stock still counts as a field). */
export function isPunchCard(reward: Partial<Reward> | null | undefined): boolean {
  if (!reward) return false;
  return Boolean(reward.isPunchCard) || !Object.prototype.hasOwnProperty.call(reward, 'numberOfRewards');
}

/** The card's progress on the reward reaches what it requires. */
export const canRedeem = (reward: Partial<Reward>): boolean => (reward.points ?? 0) >= (reward.pointsRequired ?? 0);
