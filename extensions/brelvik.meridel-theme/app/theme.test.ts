/*
 * Tests the finished theme object: how variables override defaults, how device classes change
 * sizes, and which values the style rules end up with. Cases that don't depend on the device call
 * `getTheme`; the others build an environment from the `DEVICES` table and pass it to
 * `createThemeFunction`, so no real device is read. Assertions look into the nested rules by
 * component name and variant key, before any style words are resolved.
 */
import { changeColorAlpha } from '@brelvik/theme';
import { processColor } from 'react-native';
import { fullHeaderHeight, fullTabBarHeight, type ThemeEnvironment } from './environment';
import { getTheme, themes } from './index';
import { createThemeFunction } from './theme';
import { createDevice, dimensionRelativeToIphone } from './toolkit';

type Rule = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- reading into nested rules

const DEVICES = {
  iPhoneX: { os: 'ios', width: 375, height: 812, hasNotch: false },
  iPhoneXR: { os: 'ios', width: 414, height: 896, hasNotch: false },
  notchedAndroid: { os: 'android', width: 393, height: 851, hasNotch: true },
  other: { os: 'ios', width: 375, height: 667, hasNotch: false },
} as const;

/**
 * Android rows get API level 30 and a status bar of 24, iOS rows 0 for both. Overrides are spread
 * last and win, but `device` is still built from the table row, so overriding `os` or the window
 * size alone would leave the two out of step.
 */
function environment(kind: keyof typeof DEVICES, overrides: Partial<ThemeEnvironment> = {}): ThemeEnvironment {
  const { os, width, height, hasNotch } = DEVICES[kind];
  return {
    os,
    androidApiLevel: os === 'android' ? 30 : 0,
    isPad: false,
    windowWidth: width,
    windowHeight: height,
    device: createDevice({ os, isPad: false, isTV: false, width, height, hasNotch: () => hasNotch }),
    statusBarHeight: os === 'android' ? 24 : 0,
    ...overrides,
  };
}

const themeOn = (kind: keyof typeof DEVICES, variables?: Record<string, unknown>, overrides?: Partial<ThemeEnvironment>) =>
  createThemeFunction(environment(kind, overrides))(variables) as Rule;

describe('theme variables', () => {
  // The second row sets only the horizontal gutter, which shows that the vertical one keeps its
  // default of 24.
  it.each([
    ['no variables', undefined, 17, 24],
    ['a horizontal gutter of 10', { gridItemHorizontalGutter: 10 }, 10, 24],
    ['both gutters', { gridItemHorizontalGutter: 4, gridItemVerticalGutter: 6 }, 4, 6],
  ])('icon grid gutters with %s', (_, variables, horizontal, vertical) => {
    const grid = getTheme(variables)['brelvik.navigation.IconGrid'] as Rule;
    expect(grid.item.marginLeft).toBe(horizontal);
    expect(grid.row.paddingRight).toBe(horizontal);
    expect(grid.page.paddingTop).toBe(vertical);
    // This variant reuses the gutter variables, so it must follow an override too and not stay at
    // the comfortable 48.
    expect(grid['.comfortable']['.6-rows'].row.paddingRight).toBe(horizontal);
  });

  it.each(['.2-columns', '.3-columns', '.4-columns'])(
    'keeps the comfortable icon grid with %s centred: the row pads its right as much as each item its left',
    (columns) => {
      const grid = getTheme()['brelvik.navigation.IconGrid'] as Rule;
      const variant = grid['.comfortable'][columns];
      // A variant may leave out a side, which then comes from the level above. `.2-columns` has no
      // row, so its margin of 48 meets the comfortable padding of 48; `.4-columns` has no item, so
      // its padding of 17 meets the grid's own margin of 17.
      const marginLeft = variant.item?.marginLeft ?? grid.item.marginLeft;
      const paddingRight = variant.row?.paddingRight ?? grid['.comfortable'].row.paddingRight;
      expect(paddingRight).toBe(marginLeft);
    },
  );

  it('leaves the defaults untouched for the next call', () => {
    const first = getTheme({ gridItemHorizontalGutter: 10 });
    // Writes into the first result on purpose: if calls shared rule objects or defaults, the width
    // of 1 or the gutter of 10 would turn up in the next theme.
    (first['brelvik.navigation.IconGrid'] as Rule).item.width = 1;
    const next = getTheme()['brelvik.navigation.IconGrid'] as Rule;
    expect(next.item).toMatchObject({ marginLeft: 17, width: 72 });
  });

  it('replaces a text style whole instead of merging its fields', () => {
    const html = getTheme({ text: { color: '#123456' } })['brelvik.ui.SimpleHtml'] as Rule;
    expect(html.tags.p).toMatchObject({ color: '#123456', fontSize: 15 });
    // The size of 15 comes from the paragraph rule, so it survives, while the family came from the
    // replaced variable and is gone.
    expect(html.tags.p.fontFamily).toBeUndefined();
    expect(html.baseFont).toEqual({ color: '#123456', fontFamily: undefined, fontWeight: undefined, fontStyle: undefined });
  });

  it('gives the same look under all four theme names', () => {
    const variables = { mainNavBackground: '#101010' };
    const [first, ...others] = Object.values(themes).map((theme) => theme(variables));
    expect(Object.keys(themes)).toEqual(['Meridel', 'MeridelBleu', 'MeridelNoir', 'MeridelRose']);
    for (const other of others) {
      expect(other).toEqual(first);
      // Equal content but separate objects, so changing one theme's result cannot alter another's.
      expect(other).not.toBe(first);
    }
  });
});

describe('device classes', () => {
  // The columns follow the callback's parameters. The tab bar's 94 is the item height of 60 plus
  // the home indicator's 34. The notched Android row keeps a tab bar of 60 with no item margin,
  // because a notch alone doesn't count as a home indicator; its header is 64 plus the status
  // bar's 24.
  it.each([
    ['iPhoneX', 94, 94, 34, { borderTopWidth: 2 }, 64, 70],
    ['iPhoneXR', 98, 94, 34, { borderTopWidth: 2 }, 64, 70],
    ['notchedAndroid', 64 + 24, 60, 0, { borderBottomWidth: 2 }, 30 + 24, 20],
    ['other', 64, 60, 0, { borderBottomWidth: 2 }, 30, 20],
  ] as const)('%s', (kind, header, tabBar, itemMarginBottom, selectedBorder, localVideoTop, callButtonsBottom) => {
    const env = environment(kind);
    const theme = themeOn(kind, { mainNavSelectedItemBorderColor: '#ff0000' });
    const tabBarItem = theme['brelvik.navigation.TabBarItem'];

    expect(fullHeaderHeight(env)).toBe(header);
    expect(fullTabBarHeight(env)).toBe(tabBar);
    expect(tabBarItem.item).toMatchObject({ height: 60, marginBottom: itemMarginBottom });
    // `toEqual` instead of `toMatchObject`, so a border width on a second side would fail the
    // case.
    expect(tabBarItem['.selected'].item).toEqual({ ...selectedBorder, borderColor: '#ff0000' });
    expect(theme['brelvik.agora.LocalVideoContainer'].localVideoContainer.top).toBe(localVideoTop);
    expect(theme['brelvik.agora.VideoCallView'].bottomContainer.bottom).toBe(callButtonsBottom);
  });
});

describe('style rules', () => {
  it('makes the drawer menu 0.8 of a 375 wide window', () => {
    expect(themeOn('iPhoneX')['brelvik.navigation.Drawer'].menu.width).toBe(300);
  });

  // The factors are 0.33, 0.5 and 0.625 of the width; for example 0.625 × 375 = 234.375.
  it.each([
    ['small', 123.75],
    ['medium', 187.5],
    ['large', 234.375],
  ])('gives "%s" cards a height factor that makes them %s high at 375 wide', (setting, height) => {
    const { heights } = themeOn('iPhoneX')['brelvik.navigation.CardList'].item;
    expect(heights[setting] * 375).toBe(height);
  });

  // The empty icon colour falls back to '#aabbcc', while the text colour, being set, is kept. In
  // the selected state white wins over the general black. The fallback has to reach every place
  // that uses it: fragment, tab bar, list chevron and both ripples.
  it('takes the main colour where the specific one is an empty text', () => {
    const variables = {
      mainNavItemColor: '#aabbcc',
      mainNavItemIconColor: '',
      mainNavItemTextColor: '#112233',
      mainNavSelectedItemColor: '#000000',
      mainNavSelectedItemIconColor: '#ffffff',
    };
    const android = themeOn('notchedAndroid', variables);
    // Builds the expected ripple with the same colour functions as the rule, so the cases differ
    // only in opacity: 0.3 for tabs and 0.2 for the drawer.
    const ripple = (opacity: number) => ({
      type: 'RippleAndroid',
      color: processColor(changeColorAlpha('#aabbcc', opacity)),
      borderless: false,
    });

    expect(android.mainNavigation.icon.tintColor).toBe('#aabbcc');
    expect(android.mainNavigation.text.color).toBe('#112233');
    expect(android.mainNavigation['.selected'].icon.tintColor).toBe('#ffffff');
    expect(android['brelvik.navigation.TabBar']).toMatchObject({ inactiveTintColor: '#aabbcc', activeTintColor: '#ffffff' });
    expect(android['brelvik.navigation.List']['.main-navigation'].chevron.color).toBe(changeColorAlpha('#aabbcc', 0.5));
    expect(android['brelvik.navigation.TabBarItem'].item.touchableNativeFeedback.background).toEqual(ripple(0.3));
    expect(android['brelvik.navigation.DrawerItem'].item.touchableNativeFeedback.background).toEqual(ripple(0.2));
  });

  // The override lowers the API level from 30 to 19, below the ripple's limit of 21; iOS gets
  // plain `false`.
  it.each([
    ['iOS', environment('other'), false],
    ['Android below API 21', environment('notchedAndroid', { androidApiLevel: 19 }), { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' }],
  ])('gives navigation items the native feedback of %s', (_, env, background) => {
    const theme = createThemeFunction(env)() as Rule;
    expect(theme['brelvik.navigation.TabBarItem'].item.touchableNativeFeedback.background).toEqual(background);
  });

  it('sets the system font for bold and italic HTML text on Android only', () => {
    const tags = (kind: keyof typeof DEVICES) => themeOn(kind)['brelvik.ui.SimpleHtml'].tags;
    expect(tags('notchedAndroid').strong).toEqual({ fontFamily: 'System' });
    expect(tags('notchedAndroid').em).toEqual({ fontFamily: 'System' });
    // The rule sets the family to undefined on iOS, and the merged theme must not carry the key at
    // all.
    expect(tags('other').strong).not.toHaveProperty('fontFamily');
  });

  it('widens the empty-state subtitle under "wide-subtitle"', () => {
    const emptyState = themeOn('other', { mediumGutter: 12 })['brelvik.ui.EmptyStateView'];
    expect(emptyState['brelvik.ui.View']['brelvik.ui.Subtitle']).toEqual({ marginTop: 12, width: 120 });
    // The variant repeats the whole nested tree, so the gutter of 12 must appear there as well as
    // the wider 180.
    expect(emptyState['.wide-subtitle']['brelvik.ui.View']['brelvik.ui.Subtitle']).toEqual({ marginTop: 12, width: 180 });
  });

  it('scales tiles to the window width, each filling its half of the row', () => {
    const tile = themeOn('iPhoneXR')['brelvik.navigation.TileGrid'].item;
    // A fixed width would defeat the stretch, so it has to stay unset.
    expect([tile.width, tile.alignSelf]).toEqual([undefined, 'stretch']);
    expect(tile['.no-gutter']).toEqual({ margin: 0, height: dimensionRelativeToIphone(188, 414) });
  });

  it('keeps the base theme where the rule set leaves a key unset', () => {
    const theme = themeOn('other');
    expect(theme.fillParent).toMatchObject({ position: 'absolute' });
    // The navigation bar rule gives the container only a height, so the border width has to come
    // from the base theme; this shows that nested styles are merged and not replaced.
    expect(theme['brelvik.ui.NavigationBar'].container).toMatchObject({ borderBottomWidth: 1, height: 64 });
  });
});
