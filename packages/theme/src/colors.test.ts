/*
 * Checks changeColorAlpha over the spellings it reads, where the new alpha replaces any alpha the
 * colour had, and over strings it hands back.
 */
import { changeColorAlpha } from './colors';

describe('changeColorAlpha', () => {
  it.each([
    ['#aabbcc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['#abc', 0.3, 'rgba(170, 187, 204, 0.3)'],
    [' #AABBCC ', 0.2, 'rgba(170, 187, 204, 0.2)'],
    ['#11223380', 0.6, 'rgba(17, 34, 51, 0.6)'],
    ['rgb(1, 2, 3)', 0, 'rgba(1, 2, 3, 0)'],
    ['rgba(1,2,3,0.4)', 1, 'rgba(1, 2, 3, 1)'],
    ['white', 0.6, 'rgba(255, 255, 255, 0.6)'],
    ['transparent', 1, 'rgba(0, 0, 0, 1)'],
  ])('sets the alpha of %j to %d', (color, alpha, expected) => {
    expect(changeColorAlpha(color, alpha)).toBe(expected);
  });

  // '#ab' doubles to aabb, neither six nor eight digits, and 'rgb(1, 2)' lacks a channel.
  it.each(['not a colour', '#ab', 'rgb(1, 2)'])('gives back %j, which is no colour, unchanged', (value) => {
    expect(changeColorAlpha(value, 0.5)).toBe(value);
  });
});
