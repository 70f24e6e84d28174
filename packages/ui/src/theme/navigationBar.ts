import type { AnimationFunction, Driver } from '@brelvik/animation';
import { changeColorAlpha, INCLUDE, subStyleOf } from '@brelvik/theme';
import {
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
  type DeviceRecord,
} from '../Device';
import type { Rules, RuleInput } from './types';
import { textStyleOf } from './typography';

/** The header's height including the top inset of the notched iPhone classes. */
export function fullHeaderHeight(device: DeviceRecord): number {
  return (
    device.select({
      iPhoneX: NAVIGATION_HEADER_HEIGHT + IPHONE_X_NOTCH_PADDING,
      iPhoneXR: NAVIGATION_HEADER_HEIGHT + IPHONE_XR_NOTCH_PADDING,
    }) ?? NAVIGATION_HEADER_HEIGHT
  );
}

/**
 * Scroll offsets over which the scroll-animated headers change: solid by the
 * time a wide lead image (238 high) has passed under the header.
 */
const SCROLL_RANGE = [100, 200];

/** The colour, from fully transparent at the top of the scroll to itself further down. */
function fadeInColor(driver: Driver, color: unknown) {
  if (typeof color !== 'string') return undefined;
  return driver.value.interpolate({ inputRange: SCROLL_RANGE, outputRange: [changeColorAlpha(color, 0), color], extrapolate: 'clamp' });
}

const fadeIn = (driver: Driver) =>
  driver.value.interpolate({ inputRange: SCROLL_RANGE, outputRange: [0, 1], extrapolate: 'clamp' });

/** A clear header turns into the rule's solid bar, its title appearing with it. */
const solidifyAnimation: AnimationFunction = (driver, { style }) => {
  const container = subStyleOf(style, 'container');
  return {
    container: {
      backgroundColor: fadeInColor(driver, container.backgroundColor),
      borderBottomColor: fadeInColor(driver, container.borderBottomColor),
    },
    title: { color: fadeInColor(driver, subStyleOf(style, 'title').color) },
  };
};

/** The bar keeps its fill; its border and title come in as the content scrolls under it. */
const boxingAnimation: AnimationFunction = (driver, { style }) => ({
  container: { borderBottomColor: fadeInColor(driver, subStyleOf(style, 'container').borderBottomColor) },
  title: { opacity: fadeIn(driver) },
});

/** The whole background fades in. */
const fadeAnimation: AnimationFunction = (driver) => ({ container: { opacity: fadeIn(driver) } });

/**
 * A bar's buttons have no fill unless a word gives them one, so that the bar
 * shows through them; their content takes the given colours.
 */
function barButtons(iconColor: string | undefined, textColor: string | undefined): Rules {
  const content = {
    'brelvik.ui.Icon': { color: iconColor },
    'brelvik.ui.Text': { color: textColor },
    'brelvik.ui.Subtitle': { color: textColor },
  };
  return { 'brelvik.ui.Button': { [INCLUDE]: ['clearButton'], ...content, '.clear': content, '.textual': content } };
}

/**
 * The navigation bar: the toolkit's bar reads `container`, the component
 * containers, `title` and `icon`; the navigation's header presets read
 * `container`, `title`, `icon`, the side containers, `statusBar`, the
 * ".clear", ".no-border" and ".featured" overrides and the animations.
 */
export function navigationBarRules({ v, env }: RuleInput): Rules {
  const navBarText = v.font('navBarText');
  const iconColor = v.color('navBarIconsColor');
  const featuredColor = v.color('featuredColor');
  const onFeatured = v.font('primaryButtonText').color;
  // Records rarely name a bar colour; the bar then continues the status bar above it.
  const background = v.color('navBarBackground') ?? v.color('statusBarColor');

  return {
    'brelvik.ui.NavigationBar': {
      container: {
        backgroundColor: background,
        borderBottomColor: v.color('lineColor'),
        borderBottomWidth: 1,
        height: fullHeaderHeight(env.device),
      },
      componentsContainer: {
        paddingTop: fullHeaderHeight(env.device) - NAVIGATION_HEADER_HEIGHT,
        paddingHorizontal: v.gutters.sm,
      },
      title: { ...textStyleOf(navBarText), textAlign: 'center' },
      icon: { color: iconColor },
      leftContainer: { paddingLeft: v.gutters.sm },
      rightContainer: { paddingRight: v.gutters.sm },
      statusBar: { backgroundColor: v.color('statusBarColor'), statusBarStyle: v.raw('statusBarStyle') },
      solidifyAnimation,
      boxingAnimation,
      fadeAnimation,
      ...barButtons(iconColor, navBarText.color),
      '.clear': {
        container: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
      },
      '.no-border': { container: { borderBottomWidth: 0 } },
      '.featured': {
        container: { backgroundColor: featuredColor, borderBottomColor: featuredColor },
        title: { color: onFeatured },
        icon: { color: onFeatured },
        ...barButtons(onFeatured, onFeatured),
      },
    },
  };
}
