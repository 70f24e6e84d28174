/*
 * Checks that a size is multiplied by actual over reference dimension, as in 20 * 750 / 375 = 40.
 */
import { getSizeRelativeToReference } from './sizes';

describe('getSizeRelativeToReference', () => {
  it.each([
    ['a width on a wider window', 20, 375, 750, 40],
    ['a height on a shorter window', 100, 812, 406, 50],
    ['a size on the reference window', 15, 375, 375, 15],
  ])('scales %s in proportion', (_, size, reference, actual, expected) => {
    expect(getSizeRelativeToReference(size, reference, actual)).toBe(expected);
  });
});
