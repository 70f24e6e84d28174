/*
 * Checks the plain calculations behind the progress bar, the reward button, the stamp grid and the
 * award switches. The tables mix ordinary values with missing, negative and NaN ones, because the
 * functions accept such input and must still give a usable result.
 */
import { initialSwitches } from './rules';
import { progressShare, rewardActionOf, stampChoice, stampRows } from './rewards';

describe('the reward arithmetic', () => {
  it.each([
    ['part of the way', 30, 120, 25],
    ['exactly there', 50, 50, 100],
    ['beyond the requirement', 170, 50, 100],
    ['no points', undefined, 50, 0],
    ['negative points', -20, 50, 0],
    ['a requirement of 0', 0, 0, 100],
    ['no requirement at all', 10, undefined, 100],
    ['a requirement that is no number', 10, Number.NaN, 100],
  ])('fills the progress bar %s', (_, points, required, share) => {
    expect(progressShare(points, required)).toBe(share);
  });

  // Card points count for point rewards only; a punch card is measured by its own stamps. The last
  // row is a punch card for want of a stock field, so 500 card points still leave it at 'stamp'.
  it.each([
    ['a point reward the member cannot afford', { id: 'a', numberOfRewards: 3, pointsRequired: 50 }, 49, undefined],
    ['a point reward the member can afford', { id: 'a', numberOfRewards: 3, pointsRequired: 50 }, 50, 'redeem'],
    ['a point reward that needs nothing', { id: 'a', numberOfRewards: 3, pointsRequired: 0 }, 0, 'redeem'],
    ['a punch card one stamp short', { id: 'c', isPunchCard: true, points: 9, pointsRequired: 10 }, 0, 'stamp'],
    ['a full punch card', { id: 'c', isPunchCard: true, points: 10, pointsRequired: 10 }, 0, 'redeem'],
    ['a punch card without stamps', { id: 'c', pointsRequired: 10 }, 500, 'stamp'],
  ])('offers for %s: %s', (_, reward, cardPoints, action) => {
    expect(rewardActionOf(reward, cardPoints)).toBe(action);
  });

  // Ten stamps split into 7 and 3. A count of 0 gives no rows at all, not one empty row.
  it.each([
    ['ten stamps', 10, [[0, 1, 2, 3, 4, 5, 6], [7, 8, 9]]],
    ['seven stamps', 7, [[0, 1, 2, 3, 4, 5, 6]]],
    ['no requirement', 0, []],
    ['a requirement that is no number', undefined, []],
  ])('lays out %s', (_, required, rows) => {
    expect(stampRows(required)).toEqual(rows);
  });

  // The choice is index - own + 1: index 4 with 3 owned gives 2, index 2 gives 0, and index 0
  // gives -2, which becomes undefined. 0 clears the choice, whereas undefined leaves it alone.
  it.each([
    ['the fifth stamp of 3 chosen', 4, 3, 2],
    ['the last stamp the card had', 2, 3, 0],
    ['the first stamp', 0, 3, undefined],
    ['the first stamp of an empty card', 0, undefined, 1],
  ])('chooses stamps after a press on %s', (_, index, own, chosen) => {
    expect(stampChoice(index, own)).toBe(chosen);
  });

  // At most one switch starts on, and purchases win when both types are present.
  it.each([
    ['both rule types', ['visit', 'linearPoint'], { purchase: true, visit: false }],
    ['purchases only', ['linearPoint'], { purchase: true, visit: false }],
    ['visits only', ['visit'], { purchase: false, visit: true }],
    ['no rules', [], { purchase: false, visit: false }],
  ])('starts the award switches for %s', (_, types, expected) => {
    expect(initialSwitches(types)).toEqual(expected);
  });
});
