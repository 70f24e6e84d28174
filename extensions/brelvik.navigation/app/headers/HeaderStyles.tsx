import type { Driver } from '@brelvik/animation';
import { getRunningApp, type App } from '@brelvik/core';
import { THEME_STYLE, type Theme, type StyleRule, subStyleOf, EMPTY_RULE } from '@brelvik/theme';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { HeaderBackground, HeaderScrim } from './HeaderBackground';
import type { HeaderOptions, HeaderStyleSet, NavBarSettings, StatusBarContentStyle } from './types';

const NAVIGATION_BAR = 'brelvik.ui.NavigationBar';

/** Each app's current presets, replaced as a whole each time they are built. */
const presetsOf = new WeakMap<App, HeaderStyleSet>();

/** The running app's presets; absent until its navigation root first reports an animation driver. */
export function getHeaderStyles(): HeaderStyleSet | undefined {
  const app = getRunningApp();
  return app && presetsOf.get(app);
}

/**
 * The presets by name, each read from the running app's current set at the time of use (absent
 * before it is built), so that screens may keep this object and still see every rebuild.
 */
export const HeaderStyles: Readonly<Partial<HeaderStyleSet>> = new Proxy(
  {},
  { get: (_, name) => (getHeaderStyles() as Record<string | symbol, unknown> | undefined)?.[name] },
);

/** The second style's keys win. */
const merge = (first: StyleRule, second: StyleRule): StyleRule => ({ ...first, ...second });

/**
 * The header tint is the theme's whole icon style, not only its colour: React Navigation
 * passes it through to our header buttons, which take the style (text buttons its colour).
 */
const tintOf = (style: StyleRule) => style as unknown as HeaderOptions['headerTintColor'];

/** The header image stands in for the title when it shows in every header and the title is not asked for. */
export function isTitleHidden(settings: NavBarSettings = {}): boolean {
  return Boolean(settings.backgroundImage) && !settings.showTitle && !settings.backgroundImageEnabledFirstScreen;
}

export function resolveStatusBarStyle(rule: unknown): StatusBarContentStyle {
  const statusBarStyle = subStyleOf(subStyleOf(rule, 'statusBar'), 'statusBarStyle');
  return statusBarStyle.dropdownValue === 'dark' ? 'dark-content' : 'light-content';
}

type AnimatedStyles = { title: StyleRule; container: StyleRule };

/** Runs the theme's animation of that name with the driver; a theme without it animates nothing. */
function animate(rule: StyleRule, name: string, driver: Driver | undefined): AnimatedStyles {
  const animation = rule[`${name}Animation`];
  if (typeof animation !== 'function' || !driver) return { title: EMPTY_RULE, container: EMPTY_RULE };
  const result: unknown = animation(driver, { style: rule });
  return { title: subStyleOf(result, 'title'), container: subStyleOf(result, 'container') };
}

const background = (style: StyleRule, settings: NavBarSettings) =>
  function renderHeaderBackground() {
    return <HeaderBackground style={style} settings={settings} />;
  };

const asView = (style: StyleRule) => style as StyleProp<ViewStyle>;

function renderScrim() {
  return <HeaderScrim />;
}

/**
 * Each side of the header is as wide as its content and at least one button's room, and the
 * title takes what is left between them: between sides of one size it stays centred, and a wider
 * side (a category picker) pushes it aside and shortens it instead of being drawn over it.
 */
const HEADER_SIDE: StyleRule = { flexBasis: 'auto', flexShrink: 0, minWidth: 44 };
const HEADER_TITLE: StyleRule = { flexShrink: 1 };
const asText = (style: StyleRule) => style as StyleProp<TextStyle>;

/** The presets of one navigation-bar rule, one driver and one set of settings. */
export function buildHeaderStyles(rule: StyleRule, driver: Driver | undefined, settings: NavBarSettings = {}): HeaderStyleSet {
  const container = subStyleOf(rule, 'container');
  const icon = subStyleOf(rule, 'icon');
  const hidden = (style: StyleRule) => (isTitleHidden(settings) ? { ...style, color: 'transparent' } : style);
  const title = hidden(subStyleOf(rule, 'title'));
  const clear = subStyleOf(rule, '.clear');
  const noBorder = subStyleOf(rule, '.no-border');
  const featured = subStyleOf(rule, '.featured');

  const defaultOptions: HeaderOptions = {
    headerStyle: asView(container),
    headerTitleStyle: asText(title),
    headerTintColor: tintOf(icon),
    headerLeftContainerStyle: asView(merge(HEADER_SIDE, subStyleOf(rule, 'leftContainer'))),
    headerRightContainerStyle: asView(merge(HEADER_SIDE, subStyleOf(rule, 'rightContainer'))),
    headerTitleContainerStyle: asView(HEADER_TITLE),
    headerBackground: background(container, settings),
  };

  const clearOptions: HeaderOptions = {
    ...defaultOptions,
    headerStyle: asView(merge(container, subStyleOf(clear, 'container'))),
    headerTitleStyle: asText(merge(title, subStyleOf(clear, 'title'))),
    headerTransparent: true,
    // A screen lays these options over its stack's default ones, whose solid background must not
    // show through a clear header: only the scrim that keeps its buttons legible on a picture.
    headerBackground: renderScrim,
  };

  const featuredContainer = merge(container, subStyleOf(featured, 'container'));
  const featuredOptions: HeaderOptions = {
    ...defaultOptions,
    headerTintColor: tintOf(merge(icon, subStyleOf(featured, 'icon'))),
    headerStyle: asView(featuredContainer),
    headerTitleStyle: asText(hidden(merge(title, subStyleOf(featured, 'title')))),
    headerBackground: background(featuredContainer, settings),
  };

  const solidify = (): HeaderOptions => {
    const animated = animate(rule, 'solidify', driver);
    return {
      ...defaultOptions,
      headerTitleStyle: asText(merge(title, animated.title)),
      headerBackground: background(animated.container, settings),
    };
  };

  return Object.freeze({
    default: defaultOptions,
    clear: clearOptions,
    noBorder: { ...defaultOptions, headerStyle: asView(merge(container, subStyleOf(noBorder, 'container'))) },
    featured: featuredOptions,
    statusBarStyle: resolveStatusBarStyle(rule),
    solidify,
    boxing: (): HeaderOptions => {
      const animated = animate(rule, 'boxing', driver);
      const boxed = merge(container, animated.container);
      return {
        ...defaultOptions,
        headerStyle: asView(boxed),
        headerTitleStyle: asText(merge(title, animated.title)),
        headerBackground: background(boxed, settings),
      };
    },
    fade: (): HeaderOptions => {
      const solid = animate(rule, 'solidify', driver);
      const faded = animate(rule, 'fade', driver);
      return { ...solidify(), headerBackground: background(merge(solid.container, faded.container), settings) };
    },
  });
}

export type CreateNavigationStylesInput = {
  theme: Theme | undefined;
  animationDriver: Driver | undefined;
  navBarSettings?: NavBarSettings;
};

/**
 * Builds the running app's new presets from the theme's navigation-bar rule; a theme without that
 * rule, or no running app, changes nothing.
 */
export function createNavigatonStyles({ theme, animationDriver, navBarSettings }: CreateNavigationStylesInput): void {
  const rule = subStyleOf(theme?.[THEME_STYLE], NAVIGATION_BAR);
  const app = getRunningApp();
  if (rule === EMPTY_RULE || !app) return;
  presetsOf.set(app, buildHeaderStyles(rule, animationDriver, navBarSettings));
}

/** The header options of the named presets merged in order, later names winning. */
export function composeNavigationStyles(names: unknown): HeaderOptions {
  if (!names) return {};
  if (!Array.isArray(names)) {
    console.warn('composeNavigationStyles expects to receive array of string stylenames');
    return {};
  }
  const presets = getHeaderStyles() as Record<string, unknown> | undefined;
  let result: HeaderOptions = {};
  for (const name of names) {
    if (typeof name !== 'string' || !presets) continue;
    const preset = presets[name];
    const options = typeof preset === 'function' ? (preset as () => HeaderOptions)() : preset;
    if (options && typeof options === 'object') result = { ...result, ...(options as HeaderOptions) };
  }
  return result;
}
