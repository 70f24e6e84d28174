/*
 * Builds the styles of the tab bar, the drawer and their items from the theme variables and the
 * device environment. Both item types include the `mainNavigation` fragment for their colours and
 * add only layout, borders and touch feedback here. Values that both items need are worked out
 * once before the rules are returned.
 */
import { INCLUDE } from '@brelvik/theme';
import { TAB_BAR_ITEM_HEIGHT } from '../const';
import { IPHONE_X_HOME_INDICATOR_PADDING } from '../toolkit';
import { either, navigationItemFeedback, onNotchedIphone, resolveFontWeight, type RuleInput, type Rules } from './helpers';

/** The main navigation: tab bar, drawer and their items. */
export function navigationRules({ v, env }: RuleInput): Rules {
  // Resolved the same way as the icon tint in the `mainNavigation` fragment, so the ripple matches
  // the icon. If neither colour is set it is undefined, and `alpha` passes that through.
  const itemIconColor = either(v.mainNavItemIconColor, v.mainNavItemColor);
  // Only one side gets a width, because the item itself has `borderWidth: 0` and a transparent
  // border colour; this variant must set both width and colour for the marker to show.
  const selectedBorder = onNotchedIphone(
    env,
    { borderTopWidth: 2, borderColor: v.mainNavSelectedItemBorderColor },
    { borderBottomWidth: 2, borderColor: v.mainNavSelectedItemBorderColor },
  );
  // Shared by both item types; the drawer copies it to add a right margin rather than changing
  // this object.
  const itemIcon = { height: 24, padding: 12, width: null, flex: 0, resizeMode: 'contain' };

  // On phones with a home indicator the tab item keeps its height of 60 and gains a bottom margin
  // of 34, 94 in all. The drawer menu takes 0.8 of the window, 300 of 375. Its right padding tests
  // for an unset `smallGutter` first, since doubling undefined would give NaN.
  return {
    'brelvik.navigation.TabBar': {
      activeTintColor: either(v.mainNavSelectedItemIconColor, v.mainNavSelectedItemColor),
      inactiveTintColor: itemIconColor,
      activeBackgroundColor: v.mainNavSelectedItemBackground,
      inactiveBackgroundColor: v.mainNavItemBackground,
      container: {
        borderTopWidth: 1,
        borderTopColor: v.mainNavBorderColor,
        backgroundColor: v.mainNavBackground,
        minHeight: TAB_BAR_ITEM_HEIGHT,
      },
    },

    'brelvik.navigation.TabBarItem': {
      [INCLUDE]: ['mainNavigation'],
      '.icon-and-text': {
        icon: { marginTop: 8 },
        text: { marginBottom: 8, fontSize: 10 },
      },
      '.icon-only': { item: { justifyContent: 'center' } },
      '.text-only': {
        text: { fontSize: 15 },
        item: { justifyContent: 'center' },
      },
      // Above the home indicator the marker sits on top; elsewhere under the item.
      '.selected': { item: selectedBorder },
      item: {
        height: TAB_BAR_ITEM_HEIGHT,
        marginBottom: onNotchedIphone(env, IPHONE_X_HOME_INDICATOR_PADDING, 0),
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 0,
        borderRadius: 0,
        paddingHorizontal: v.smallGutter,
        borderColor: 'transparent',
        touchableOpacity: { activeOpacity: 0.5 },
        touchableNativeFeedback: { background: navigationItemFeedback(env, itemIconColor, 0.3) },
      },
      icon: itemIcon,
      text: { fontWeight: resolveFontWeight('normal'), flex: -1, margin: 0 },
    },

    'brelvik.navigation.Drawer': {
      menu: {
        backgroundColor: v.mainNavBackground,
        width: env.windowWidth * 0.8,
      },
      screenStack: {
        cardStack: { shadowColor: 'rgba(0, 0, 0, 0.12)', shadowOpacity: 1, shadowRadius: 12 },
        card: { shadowOpacity: 0 },
      },
      visibleContentWidth: 54,
    },

    'brelvik.navigation.DrawerItem': {
      [INCLUDE]: ['mainNavigation'],
      item: {
        height: 64,
        marginBottom: v.mediumGutter,
        padding: 0,
        borderWidth: 0,
        borderRadius: 0,
        alignItems: 'center',
        justifyContent: 'flex-start',
        alignSelf: 'stretch',
        flexDirection: 'row',
        paddingLeft: v.largeGutter,
        paddingRight: v.smallGutter === undefined ? undefined : v.smallGutter * 2,
        touchableOpacity: { activeOpacity: 0.5 },
        touchableNativeFeedback: { background: navigationItemFeedback(env, itemIconColor, 0.2) },
      },
      icon: { ...itemIcon, marginRight: v.largeGutter },
      text: { justifyContent: 'flex-start', margin: 0, fontSize: 15 },
    },
  };
}
