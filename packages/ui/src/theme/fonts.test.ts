/*
 * Checks how a family, weight and style become a face name, what weight and style each platform is
 * then given, how line heights round and how dimensions scale. The platform cases build their own
 * resolvers and the scaling cases pass a width, so no expected value depends on the device running
 * the tests.
 */
import { dimensionRelativeToIphone } from './dimensions';
import { calculateLineHeight, createFontResolvers, resolveFontFamily } from './fonts';

describe('font functions', () => {
  // A weight missing from the suffix table, such as 450, falls back to Regular, and a regular
  // italic drops that suffix: Rubik-Italic.
  it.each([
    ['Rubik', 'normal', 'normal', 'Rubik-Regular'],
    ['Rubik', '400', 'normal', 'Rubik-Regular'],
    ['Rubik', '500', 'normal', 'Rubik-Medium'],
    ['Rubik', '600', 'normal', 'Rubik-SemiBold'],
    ['Rubik', '700', 'normal', 'Rubik-Bold'],
    ['Rubik', 'bold', 'italic', 'Rubik-BoldItalic'],
    ['Rubik', 'normal', 'italic', 'Rubik-Italic'],
    ['Rubik', '450', 'normal', 'Rubik-Regular'],
    [undefined, '700', 'normal', undefined],
  ])('names the face of %s at weight %s, style %s: %s', (family, weight, style, face) => {
    expect(resolveFontFamily(family, weight, style)).toBe(face);
  });

  it('takes a missing weight and style as normal', () => {
    expect(resolveFontFamily('Rubik')).toBe('Rubik-Regular');
  });

  it.each([
    ['android', 'normal', 'normal'],
    ['ios', '700', 'italic'],
    ['web', '700', 'italic'],
  ])('on %s gives weight %s and style %s for a bold italic face', (os, weight, style) => {
    const fonts = createFontResolvers(os);
    expect(fonts.resolveFontWeight('700')).toBe(weight);
    expect(fonts.resolveFontStyle('italic')).toBe(style);
    expect(fonts.resolveFontFamily('Rubik', '700', 'italic')).toBe('Rubik-BoldItalic');
  });

  it.each([
    [10, 15],
    [11, 17],
    [15, 23],
    [20, 30],
  ])('gives font size %s the line height %s', (fontSize, lineHeight) => {
    // Halves round up: 11 × 1.5 is 16.5 and gives 17.
    expect(calculateLineHeight(fontSize)).toBe(lineHeight);
  });

  it.each([
    [375, 188, 188],
    [375, 130, 130],
    [414, 188, 207.552],
    [414, 375, 414],
  ])('scales to a window %s wide: %s becomes %s', (width, dimension, scaled) => {
    expect(dimensionRelativeToIphone(dimension, width)).toBeCloseTo(scaled, 6);
  });
});
