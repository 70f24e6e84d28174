/*
 * Builds the named style fragments that other rules pull in through `INCLUDE`, so that a look
 * shared by several components is written once. Theme variables go in and nested style objects
 * come out, in which keys with a leading dot apply only under that style word. The main
 * navigation's icon and text colours pass through `either`, so an unset or empty specific colour
 * gives way to the general item colour.
 */
import { INCLUDE } from '@brelvik/theme';
import { either, type RuleInput, type Rules } from './helpers';

/**
 * The icon grid's label sizes and the list's row height are keyed by some of the same words, so a
 * renamed entry must change there too.
 */
const ICON_SIZES: ReadonlyArray<readonly [string, number]> = [
  ['small-icon', 24],
  ['medium-icon', 36],
  ['large-icon', 48],
  ['extraLarge-icon', 60],
  ['xxl-icon', 70],
  ['xxxl-icon', 80],
  ['xxxxl-icon', 90],
];

/** Fragments that rules mix in with `INCLUDE`; nothing is bound to them directly. */
export function fragmentRules({ v }: RuleInput): Rules {
  // The entry `['small-icon', 24]` becomes `'.small-icon': { icon: { width: 24, height: 24 } }`.
  const iconSizes = Object.fromEntries(
    ICON_SIZES.map(([word, size]) => [`.${word}`, { icon: { width: size, height: size } }]),
  );

  return {
    statusBar: {
      backgroundColor: v.statusBarColor,
      statusBarStyle: v.statusBarStyle,
    },

    clearNavigationBar: {
      'brelvik.ui.Button': {
        [INCLUDE]: ['clearButton'],
        'brelvik.ui.Icon': { color: v.navBarIconsColor },
        'brelvik.ui.Text': { color: v.navBarText.color },
      },
    },

    mainNavigation: {
      item: { backgroundColor: v.mainNavItemBackground },
      icon: { tintColor: either(v.mainNavItemIconColor, v.mainNavItemColor) },
      text: { color: either(v.mainNavItemTextColor, v.mainNavItemColor) },
      '.selected': {
        item: { backgroundColor: v.mainNavSelectedItemBackground },
        icon: { tintColor: either(v.mainNavSelectedItemIconColor, v.mainNavSelectedItemColor) },
        text: { color: either(v.mainNavSelectedItemTextColor, v.mainNavSelectedItemColor) },
      },
    },

    subNavigation: {
      // A folder shown as the app's main menu looks like the main navigation.
      '.main-navigation': { [INCLUDE]: ['mainNavigation'] },
      ...iconSizes,
      page: { [INCLUDE]: ['alignmentVariants'] },
      item: { backgroundColor: v.subNavItemBackground },
      icon: { tintColor: v.subNavItemColor },
      text: { color: v.subNavItemColor },
      scrollView: { flex: 1, alignSelf: 'stretch' },
      backgroundWrapper: {
        flex: 1,
        alignSelf: 'stretch',
        'brelvik.ui.Image': { [INCLUDE]: ['fillParent'] },
      },
    },
  };
}
