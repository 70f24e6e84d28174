/*
 * Checks the arithmetic of a 270° gauge: where a marker lands, how much of the arc is drawn and
 * which requirement sets the scale. Angles run counterclockwise from the right while top grows
 * downwards, so a marker above the centre has the smaller top.
 */
import { getMaxRewardPoints, getProgressCircleCircumference, getRewardCoordinates } from './gauge';

describe('the reward gauge', () => {
  const SIZE = 200;
  const RADIUS = 80;

  // The centre is at 100. Half the maximum gives 270 - 135 - 45 = 90°, hence top 100 - 80 = 20;
  // the full maximum gives -45°, which wraps to 315°.
  it.each([
    ['a reward needing nothing', 0, 100, 225, { left: 100 - 80 * Math.SQRT1_2, top: 100 + 80 * Math.SQRT1_2 }],
    ['a reward needing half the maximum', 50, 100, 90, { left: 100, top: 20 }],
    ['the reward with the maximum', 100, 100, 315, { left: 100 + 80 * Math.SQRT1_2, top: 100 + 80 * Math.SQRT1_2 }],
    ['a reward beyond the maximum', 150, 100, 315, { left: 100 + 80 * Math.SQRT1_2, top: 100 + 80 * Math.SQRT1_2 }],
    ['rewards that all need nothing', 0, 0, 225, { left: 100 - 80 * Math.SQRT1_2, top: 100 + 80 * Math.SQRT1_2 }],
  ])('places %s at %s°', (_, pointsRequired, maximum, angle, position) => {
    const at = getRewardCoordinates({ pointsRequired }, maximum, SIZE, RADIUS);
    expect(at.angle).toBeCloseTo(angle);
    expect(at.left).toBeCloseTo(position.left);
    expect(at.top).toBeCloseTo(position.top);
  });

  it.each([
    ['half way', 25, 50, 50],
    ['points beyond the largest reward', 500, 50, 100],
    ['no maximum', 10, 0, 0],
    ['no points', 0, 50, 0],
  ])('fills the gauge %s', (_, value, maximum, percent) => {
    // The gauge is 300 long, so each percent is worth 3.
    expect(getProgressCircleCircumference(value, maximum, 300)).toBeCloseTo(3 * percent);
  });

  it.each([
    [[{ pointsRequired: 50 }, { pointsRequired: 200 }, {}], 200],
    [[{ pointsRequired: 0 }, { pointsRequired: 0 }], 0],
    [[], 0],
  ])('takes the largest requirement of %o', (rewards, maximum) => {
    expect(getMaxRewardPoints(rewards)).toBe(maximum);
  });
});
