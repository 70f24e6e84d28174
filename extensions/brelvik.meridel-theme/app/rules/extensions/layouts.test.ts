/*
 * Checks the layout and skeleton rules through the whole theme, not by calling their builder
 * directly. Each case makes an environment of a given window width, runs the theme function with
 * optional variables and reads one component's rule from the result. The first table covers sizes
 * and spacing, the second the colour of the skeleton blocks.
 */
import type { ThemeEnvironment } from '../../environment';
import { createDevice } from '../../toolkit';
import { createThemeFunction } from '../../theme';

type Rule = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- reading into nested rules

function environment(width: number): ThemeEnvironment {
  // The width goes both to the window and to the device, and the height of 812 is repeated, so
  // that code reading either one sees the same screen.
  return {
    os: 'ios',
    androidApiLevel: 0,
    isPad: false,
    windowWidth: width,
    windowHeight: 812,
    device: createDevice({ os: 'ios', isPad: false, isTV: false, width, height: 812, hasNotch: () => false }),
    statusBarHeight: 0,
  };
}

/**
 * The default width of 375 is the reference phone's, where scaled sizes equal their constants.
 * Names are given without the layouts prefix, which is added here.
 */
const ruleOf = (name: string, width = 375, variables?: Record<string, unknown>): Rule =>
  (createThemeFunction(environment(width))(variables) as Rule)[`brelvik.layouts.${name}`];

describe('rules of the layouts and their skeletons', () => {
  // Scaled sizes are multiplied by the width over 375: at 414 that is 1.104, so 238 becomes
  // 262.752 and 180 becomes 198.72. Line heights are rounded: a title font of 24 gives 18. The
  // extra-large gutter is the large plus the medium one, here 20 + 10 = 30.
  it.each<[string, string, string, number, Record<string, unknown> | undefined, unknown]>([
    // Lines as long as the text they stand for, as high as its capitals (three quarters of the font size).
    ['a compact row\'s short line', 'CompactListSkeletonItem', 'shortLine', 375, undefined, { width: '55%', height: 11 }],
    ['a compact row\'s date stamp, from the caption font', 'CompactListSkeletonItem', 'dateStampLine', 375, undefined, { width: '30%', height: 9 }],
    ['a large tile\'s title line, from the title font', 'LargeListSkeletonItem', 'shortLine', 375, { title: { fontSize: 24 } }, { width: '55%', height: 18 }],
    ['the compact row\'s image, the small image\'s size on every window', 'CompactListSkeletonItem', 'image', 414, undefined, { width: 65, height: 65, marginRight: 15 }],
    // Image blocks scale with the window as the toolkit's large images do.
    ['a large tile\'s image at 375 wide', 'LargeListSkeletonItem', 'image', 375, undefined, { width: 375, height: 238 }],
    ['a large tile\'s image at 414 wide', 'LargeListSkeletonItem', 'image', 414, undefined, { width: 414, height: 262.752 }],
    ['the featured block, centred with small gutters', 'CompactListSkeletonPlaceholder', 'featuredItem', 375, { smallGutter: 4 }, { width: 365, height: 345, marginVertical: 4 }],
    ['a grid card at 414 wide', 'FixedGridSkeletonItem', 'card', 414, undefined, { width: 198.72, borderWidth: 1 }],
    ['the details page\'s text below an extra-large gutter', 'DetailsSkeletonPlaceholder', 'contentContainer', 375, { largeGutter: 20, mediumGutter: 10 }, { paddingTop: 30, paddingHorizontal: 10 }],
    ['a full grid item\'s image', 'FullGridRowItemView', 'imageContainer', 375, undefined, { height: 238 }],
    ['a half grid item\'s image', 'HalfGridRowItemView', 'imageContainer', 375, undefined, { height: 120 }],
  ])('%s', (_, name, key, width, variables, expected) => {
    // Only the keys named in the table are compared, so a rule may carry more, such as a radius or
    // a colour.
    expect(ruleOf(name, width, variables)[key]).toMatchObject(expected as object);
  });

  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['the theme\'s line colour', { lineColor: '#333333' }, '#333333'],
    ['the placeholder\'s own grey when the record empties the line colour', { lineColor: '' }, undefined],
  ])('paints the blocks in %s', (_, variables, color) => {
    // The image is made as a block and the long line through the line helper, so both ways of
    // painting are covered. The `in` check tells a missing key from one set to undefined, which
    // the first two values cannot do.
    const { image, longLine } = ruleOf('CompactListSkeletonItem', 375, variables);
    expect([image.backgroundColor, longLine.backgroundColor, 'backgroundColor' in image]).toEqual([color, color, color !== undefined]);
  });
});
