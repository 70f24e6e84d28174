/*
 * Checks how a theme's navigation-bar rule and the header settings become the named presets, and
 * how lists of preset names merge into header options. A test calls `build`, which stores a set
 * for the running app, then reads it through `HeaderStyles`, `getHeaderStyles` or
 * `composeNavigationStyles`. Reading before building is a case of its own and finds nothing. Most
 * checks compare plain option objects; a few mount the result to see what reaches the screen.
 */
import { ScrollDriver } from '@brelvik/animation';
import { createApp, keepApp } from '@brelvik/core';
import { THEME_STYLE, type Theme } from '@brelvik/theme';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderBackground, type HeaderBackgroundProps } from './HeaderBackground';
import { HeaderIconButton } from './HeaderButtons';
import { composeNavigationStyles, createNavigatonStyles, getHeaderStyles, HeaderStyles } from './HeaderStyles';
import type { HeaderOptions, NavBarSettings } from './types';

/**
 * The variants override only some keys, so a merged result shows both what was replaced and what
 * was inherited. There is no `boxingAnimation`, which makes "boxing" the preset without an
 * animation.
 */
const rule = {
  container: { backgroundColor: '#ffffff', height: 64 },
  title: { color: '#222222', fontSize: 15 },
  icon: { color: '#333333', width: 24 },
  leftContainer: { paddingLeft: 8 },
  rightContainer: { paddingRight: 8 },
  '.clear': { container: { backgroundColor: 'transparent' }, title: { color: '#ffffff' } },
  '.no-border': { container: { borderBottomWidth: 0 } },
  '.featured': { icon: { color: '#ff0000' }, container: { backgroundColor: '#000000' }, title: { color: '#eeeeee' } },
  statusBar: { statusBarStyle: { dropdownValue: 'dark' } },
  // The animations ignore their arguments and return marker strings, so a test can tell which
  // animation supplied a value without scrolling anything.
  solidifyAnimation: () => ({ title: { color: 'solid-title' }, container: { backgroundColor: 'solid-bar' } }),
  fadeAnimation: () => ({ container: { opacity: 'faded' } }),
};

/**
 * Without an argument the theme has a style but no navigation-bar entry, the case in which
 * `createNavigatonStyles` leaves the presets alone.
 */
const themeOf = (navigationBar?: object): Theme =>
  ({ [THEME_STYLE]: navigationBar ? { 'brelvik.ui.NavigationBar': navigationBar } : {} }) as unknown as Theme;

/**
 * The driver matters although the animations ignore it: without one `animate` returns empty styles
 * and the marker strings would not appear.
 */
const build = (navBarSettings: NavBarSettings = {}, navigationBar: object = rule) =>
  createNavigatonStyles({ theme: themeOf(navigationBar), animationDriver: new ScrollDriver(), navBarSettings });

// Every case runs in an app of its own, which starts without presets.
beforeEach(() => keepApp(createApp({}, {})));
afterEach(() => keepApp(undefined));

/** The props of the `HeaderBackground` a preset draws. */
function backgroundOf(options: HeaderOptions): HeaderBackgroundProps | undefined {
  // Calling the option creates the element without mounting it, so its props can be read even when
  // they hold marker strings instead of real colours.
  const element = options.headerBackground?.({ style: {} });
  if (!isValidElement(element)) return undefined;
  // The scrim of "clear" is a valid element as well, so a mix-up of the two fails here instead of
  // giving misleading props.
  expect(element.type).toBe(HeaderBackground);
  return (element as ReactElement<HeaderBackgroundProps>).props;
}

describe('composeNavigationStyles', () => {
  // Puts back the `console.warn` that the table of unusable names replaces.
  afterEach(() => vi.restoreAllMocks());

  it('skips every name before the presets are built', () => {
    expect(getHeaderStyles()).toBeUndefined();
    expect(HeaderStyles.default).toBeUndefined();
    expect(composeNavigationStyles(['default', 'clear'])).toEqual({});
  });

  it("gives a second app none of the first app's presets, and each its own", () => {
    build();
    // Presets are stored per app object, so the new app starts without any. The second build then
    // has to give exactly its own container: a leftover `height: 64` from the first would fail the
    // comparison.
    keepApp(createApp({}, {}));
    expect(composeNavigationStyles(['default'])).toEqual({});
    build({}, { ...rule, container: { backgroundColor: '#000000' } });
    expect(HeaderStyles.default?.headerStyle).toEqual({ backgroundColor: '#000000' });
  });

  it('builds nothing while no app runs', () => {
    keepApp(undefined);
    build();
    expect(getHeaderStyles()).toBeUndefined();
  });

  // The flag tells whether a warning is due. Only a truthy value that is not an array warns;
  // undefined returns before that check, and an empty list or unknown names just add nothing.
  it.each([
    ['a single name not in a list', 'clear', true],
    ['a number', 3, true],
    ['an empty list', [], false],
    ['nothing', undefined, false],
    ['only unknown names and false', ['shiny', false], false],
  ])('gives an empty object for %s', (_, names, warns) => {
    // Built first, so that the empty result comes from the names and not from absent presets.
    build();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(composeNavigationStyles(names)).toEqual({});
    expect(warn.mock.calls).toEqual(warns ? [['composeNavigationStyles expects to receive array of string stylenames']] : []);
  });

  it('lays "solidify" over "clear": the header stays transparent with the solidify background', () => {
    build();
    // "solidify" has no `headerTransparent` key, so the true set by "clear" survives the merge,
    // while the later background replaces the scrim. The title starts from the default { color:
    // '#222222', fontSize: 15 }; the animation changes only its colour.
    const options = composeNavigationStyles(['clear', 'solidify']);
    expect(options.headerTransparent).toBe(true);
    expect(options.headerTitleStyle).toEqual({ color: 'solid-title', fontSize: 15 });
    expect(backgroundOf(options)?.style).toEqual({ backgroundColor: 'solid-bar' });
  });

  it('skips entries that are not names between presets', () => {
    build();
    // false fails the string test and 'unknown' finds no preset, so the result is "noBorder"
    // alone: the container with `borderBottomWidth: 0` added.
    const options = composeNavigationStyles([false, 'noBorder', 'unknown']);
    expect(options.headerStyle).toEqual({ backgroundColor: '#ffffff', height: 64, borderBottomWidth: 0 });
  });

  it('"fade" lays the fade container over the solidify one', () => {
    build();
    // The two animated containers have different keys, so both remain. The theme's own container
    // is not part of this background, hence no height of 64.
    expect(backgroundOf(composeNavigationStyles(['fade']))?.style).toEqual({ backgroundColor: 'solid-bar', opacity: 'faded' });
  });

  it('gives the animated presets empty animated styles when the theme has no such animation', () => {
    build({}, { ...rule, solidifyAnimation: undefined });
    // An empty animated style merged over the container leaves it as it was. The rule lacks a
    // boxing animation by itself; the solidify one is taken away above.
    const options = composeNavigationStyles(['boxing']);
    expect(options.headerStyle).toEqual(rule.container);
    expect(composeNavigationStyles(['solidify']).headerTitleStyle).toEqual(rule.title);
  });
});

describe('createNavigatonStyles', () => {
  it('hands the header the theme\u2019s whole icon style as its tint, and its parts as styles', () => {
    build();
    // A partial match is needed because the side containers also carry layout keys, such as
    // `minWidth: 44`, beside the theme's padding.
    expect(HeaderStyles.default).toMatchObject({
      headerStyle: rule.container,
      headerTitleStyle: rule.title,
      headerTintColor: { color: '#333333', width: 24 },
      headerLeftContainerStyle: rule.leftContainer,
      headerRightContainerStyle: rule.rightContainer,
    });
    // The featured icon names only a colour; the width of 24 comes from the base icon.
    expect(HeaderStyles.featured?.headerTintColor).toEqual({ color: '#ff0000', width: 24 });
  });

  it('reaches the header buttons of a stack with the whole icon style', async () => {
    const EmptyScreen = () => null;
    build();
    const Stack = createStackNavigator();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ ...HeaderStyles.default, headerLeft: ({ tintColor }) => <HeaderIconButton iconName="back" tintColor={tintColor} /> }}
          >
            <Stack.Screen name="news" component={EmptyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The accessible name is the icon's name, set as the frame's label.
    const button = await screen.findByRole('button', { name: 'back' });
    const icon = button.querySelector('svg, [style*="width"]') as HTMLElement | SVGElement;
    // The width belongs to the theme's icon style, so it shows that the navigator passed the tint
    // object on whole; a tint cut down to its colour would not carry it.
    expect(getComputedStyle(icon).width).toBe('24px');
  });

  // The merge works key by key, so "clear" must bring a `headerBackground` of its own; if it left
  // the key out, the default's solid one would remain.
  it('clears the background of a stack whose screens default to the solid header', () => {
    build();
    // How the navigation library merges a screen's own options over its stack's.
    const options = { ...HeaderStyles.default, ...composeNavigationStyles(['clear']) };
    expect(options.headerTransparent).toBe(true);
    // Nothing solid shows through; only the scrim that keeps light buttons legible on a pale picture.
    const background = options.headerBackground as () => ReactElement;
    render(background());
    expect(screen.getByTestId('header-scrim')).toBeTruthy();
    expect(screen.queryByTestId('header-background')).toBeNull();
  });

  // An image hides the title only when neither `showTitle` nor `backgroundImageEnabledFirstScreen`
  // is set; either flag brings back the theme's colours.
  it.each([
    [{ backgroundImage: 'https://cdn.example.com/bar.png' }, 'transparent'],
    [{ backgroundImage: 'https://cdn.example.com/bar.png', showTitle: true }, 'theme'],
    [{ backgroundImage: 'https://cdn.example.com/bar.png', backgroundImageEnabledFirstScreen: true }, 'theme'],
    [{ backgroundImage: '' }, 'theme'],
  ])('with the settings %o the default and featured titles are coloured by the %s', (settings, colour) => {
    build(settings);
    expect(HeaderStyles.default?.headerTitleStyle).toMatchObject({ color: colour === 'theme' ? '#222222' : 'transparent' });
    // The featured rule has a title colour of its own, which would cover an already transparent
    // one. The transparency is therefore applied again after that merge.
    expect(HeaderStyles.featured?.headerTitleStyle).toMatchObject({ color: colour === 'theme' ? '#eeeeee' : 'transparent' });
  });

  // Only the value 'dark' gives dark content; another value or a missing status bar rule falls
  // back to light.
  it.each([
    [rule, 'dark-content'],
    [{ ...rule, statusBar: { statusBarStyle: { dropdownValue: 'light' } } }, 'light-content'],
    [{ container: {} }, 'light-content'],
  ])('status bar style %#', (navigationBar, expected) => {
    build({}, navigationBar);
    expect(HeaderStyles.statusBarStyle).toBe(expected);
  });

  it('keeps the current presets for a theme without a navigation-bar rule', () => {
    build();
    const current = getHeaderStyles();
    createNavigatonStyles({ theme: themeOf(), animationDriver: new ScrollDriver() });
    // Compared by identity: an equal set built anew would fail.
    expect(getHeaderStyles()).toBe(current);
  });

  it('draws the default background from the container and the settings', () => {
    build({ fitContainer: true });
    // The container and settings were captured when the presets were built, so the style passed
    // here has no effect.
    const { container } = render(<>{HeaderStyles.default?.headerBackground?.({ style: {} })}</>);
    expect(container.querySelector('[data-testid="header-background"]')).not.toBeNull();
  });
});
