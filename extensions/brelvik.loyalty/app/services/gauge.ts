import type { Reward } from '../const';

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const angleToRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export const getFullCircleCircumference = (radius: number): number => 2 * Math.PI * radius;

/** The gauge is three quarters of the circle. */
export const getGaugeCircleCircumference = (radius: number): number => 1.5 * Math.PI * radius;

/** The drawn share of the gauge: the value against the maximum, never beyond it, and nothing without a maximum. */
export function getProgressCircleCircumference(value: number, maximum: number, gaugeCircumference: number): number {
  if (!(maximum > 0)) return 0;
  const share = Math.min(1, Math.max(0, finite(value) / maximum));
  return gaugeCircumference * share;
}

/** The largest requirement of the rewards; 0 for none. */
export const getMaxRewardPoints = (rewards: readonly Pick<Reward, 'pointsRequired'>[]): number =>
  rewards.reduce((largest, reward) => Math.max(largest, finite(reward.pointsRequired)), 0);

/**
 * Where a reward's marker sits on a gauge of `size` with `radius`: a reward
 * needing nothing at the lower left (225°), the largest requirement at the
 * lower right (315°). Without a maximum every marker sits at the start.
 */
export function getRewardCoordinates(reward: Pick<Reward, 'pointsRequired'>, maximum: number, size: number, radius: number) {
  const share = maximum > 0 ? Math.min(100, Math.max(0, (finite(reward.pointsRequired) / maximum) * 100)) : 0;
  let angle = 270 - (share / 100) * 270 - 45;
  if (angle < 0) angle += 360;
  const half = size / 2;
  const radians = angleToRadians(angle);
  return { angle, left: half + radius * Math.cos(radians), top: half - radius * Math.sin(radians) };
}
