import { INCLUDE } from '@brelvik/theme';
import { alpha, either, lh, rel, type RuleInput, type Rules } from './helpers';

/** Text sizes of the folder layouts, by their "-text" entries. */
const textSizes = (env: RuleInput['env'], small: number, medium: number, large: number, padSmallText = false) => ({
  'small-text': {
    ...(padSmallText && env.isPad ? { paddingTop: 8 } : {}),
    fontSize: small,
    lineHeight: lh(small),
  },
  'medium-text': { fontSize: medium, lineHeight: lh(medium) },
  'large-text': { fontSize: large, lineHeight: lh(large) },
});

/** Text under the large icon sizes of the icon grid. */
const LARGE_ICON_TEXT: ReadonlyArray<readonly [string, number, number, number, number]> = [
  ['extraLarge-icon', 6, 4, 4, 11],
  ['xxl-icon', 8, 6, 6, 12],
  ['xxxl-icon', 12, 8, 8, 13],
  ['xxxxl-icon', 16, 8, 10, 14],
];

function iconGrid({ v, env }: RuleInput): Rules {
  // Grids with many rows or columns fall back to the theme's own gutters.
  const tightGutters = {
    page: { paddingTop: v.gridItemVerticalGutter },
    row: { paddingRight: v.gridItemHorizontalGutter },
  };
  const largeIconText = Object.fromEntries(
    LARGE_ICON_TEXT.map(([word, marginTop, paddingTop, paddingBottom, fontSize]) => [
      `.${word}`,
      { text: { height: 'auto', marginTop, paddingTop, paddingBottom, fontSize } },
    ]),
  );

  return {
    [INCLUDE]: ['subNavigation'],
    '.text-hidden': { item: { marginBottom: 44 } },
    '.comfortable': {
      page: { paddingTop: 48 },
      row: { paddingRight: 48 },
      '.2-rows': { item: { marginBottom: 24 } },
      '.3-rows': { item: { marginBottom: 24 } },
      '.4-rows': { item: { marginBottom: 24 } },
      '.5-rows': { item: { marginBottom: 12 } },
      '.6-rows': tightGutters,
      // The row's right padding equals the items' left margin, so that the icons sit centred.
      '.2-columns': { item: { marginLeft: 48 }, text: { maxWidth: 112 } },
      '.3-columns': { item: { marginLeft: 36 }, row: { paddingRight: 36 }, text: { maxWidth: 100 } },
      '.4-columns': tightGutters,
    },
    ...largeIconText,
    page: { paddingTop: v.gridItemVerticalGutter, paddingHorizontal: 1 },
    row: {
      paddingRight: v.gridItemHorizontalGutter,
      flexDirection: 'row',
      '.right-alignment': { justifyContent: 'flex-end' },
    },
    item: {
      justifyContent: 'center',
      alignItems: 'center',
      flexDirection: 'column',
      width: 72,
      marginLeft: v.gridItemHorizontalGutter,
      marginBottom: 0,
      height: null,
      // The tile is the icon's own square; its label stands below it on the page.
      backgroundColor: 'transparent',
    },
    iconContainer: {
      justifyContent: 'center',
      alignItems: 'center',
      width: 64,
      height: 64,
      marginBottom: 6,
      borderRadius: 16,
      backgroundColor: v.subNavItemBackground,
    },
    text: { marginBottom: 12, maxWidth: 72, flex: -1 },
    ...textSizes(env, 11, 15, 20, true),
  };
}

function list({ v, env }: RuleInput): Rules {
  return {
    [INCLUDE]: ['subNavigation'],
    '.main-navigation': {
      item: { borderColor: v.mainNavBorderColor },
      chevron: { color: alpha(either(v.mainNavItemIconColor, v.mainNavItemColor), 0.5) },
    },
    '.in-item-alignment-left': { iconAndTextContainer: { justifyContent: 'flex-start' } },
    '.in-item-alignment-center': { iconAndTextContainer: { justifyContent: 'center' } },
    '.in-item-alignment-right': { iconAndTextContainer: { justifyContent: 'flex-end', paddingRight: v.mediumGutter } },
    '.large-icon': { item: { height: 80 } },
    '.icon-hidden': { iconAndTextContainer: { paddingLeft: 0 } },
    page: { flexDirection: 'column' },
    item: {
      alignItems: 'center',
      flexDirection: 'row',
      borderTopWidth: 1,
      borderColor: v.subNavListBorderColor,
      height: 65,
    },
    iconAndTextContainer: { alignItems: 'center', flexDirection: 'row', flex: 1, paddingLeft: v.mediumGutter },
    icon: { flex: 0 },
    text: { marginLeft: v.mediumGutter },
    chevronContainer: { marginRight: 7, height: 24, width: 24, justifyContent: 'center', alignItems: 'center' },
    chevron: { color: alpha(v.subNavItemColor, 0.5) },
    ...textSizes(env, 15, 25, 40),
  };
}

/**
 * A tile's or card's title stands on a light label of the item colour, so that it reads over any
 * background picture.
 */
const labelOnPicture = (v: RuleInput['v']) => ({
  backgroundColor: alpha(either(v.subNavItemBackground, undefined), 0.85),
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 4,
  overflow: 'hidden',
});

function tileGrid({ v, env }: RuleInput): Rules {
  return {
    gridRow: { padding: 0, margin: 0, flex: 0 },
    page: {
      '.small-gutter': { paddingTop: 2, paddingHorizontal: 2 },
      '.medium-gutter': { paddingTop: 4, paddingHorizontal: 4 },
      '.large-gutter': { paddingTop: 8, paddingHorizontal: 8 },
      '.no-gutter': { padding: 0, margin: 0 },
    },
    item: {
      [INCLUDE]: ['alignmentVariants'],
      // A tile fills its half of the row inside its margins: two of a fixed width and their margins
      // would be wider than the row and run past its right edge.
      alignSelf: 'stretch',
      backgroundColor: v.subNavItemBackground,
      '.small-gutter': { margin: 2, height: rel(env, 179) },
      '.medium-gutter': { margin: 4, height: rel(env, 173) },
      '.large-gutter': { margin: 8, height: rel(env, 161) },
      '.no-gutter': { margin: 0, height: rel(env, 188) },
    },
    text: { flex: 0, width: null, marginLeft: v.smallGutter, color: v.subNavItemColor, ...labelOnPicture(v) },
    ...textSizes(env, 15, 25, 40),
  };
}

function cardList({ v, env }: RuleInput): Rules {
  return {
    page: {
      flexDirection: 'column',
      '.small-gutter': { paddingTop: 8, paddingHorizontal: 8 },
      '.medium-gutter': { paddingTop: 16, paddingHorizontal: 16 },
      '.large-gutter': { paddingTop: 24, paddingHorizontal: 24 },
      '.full-width': { paddingHorizontal: 0 },
    },
    item: {
      [INCLUDE]: ['alignmentVariants'],
      backgroundColor: v.subNavItemBackground,
      '.small-gutter': { marginBottom: 8 },
      '.medium-gutter': { marginBottom: 16 },
      '.large-gutter': { marginBottom: 24 },
      // Card height as a share of the layout's width, by the card-height setting.
      heights: { small: 0.33, medium: 0.5, large: 0.625 },
    },
    text: { flex: 0, width: null, marginLeft: v.mediumGutter, color: v.subNavItemColor, ...labelOnPicture(v) },
    ...textSizes(env, 15, 25, 40),
  };
}

/** The folder layouts of sub-navigation screens and folder-style main menus. */
export function layoutRules(input: RuleInput): Rules {
  return {
    'brelvik.navigation.IconGrid': iconGrid(input),
    'brelvik.navigation.List': list(input),
    'brelvik.navigation.TileGrid': tileGrid(input),
    'brelvik.navigation.CardList': cardList(input),
  };
}
