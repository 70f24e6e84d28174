/**
 * What the theme takes from the toolkit: the base theme, its default
 * variables, the font functions and the size helpers. The rest of the theme
 * imports them from here only, so that this is the one place that follows the
 * toolkit's entry as it grows.
 */
import { getSizeRelativeToReference, INCLUDE, type StyleObject } from '@brelvik/theme';
import { Dimensions, Platform } from 'react-native';

export {
  Device,
  createDevice,
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
  type DeviceRecord,
} from '../../../packages/ui/src/Device';

const REFERENCE_WIDTH = 375;
const window = Dimensions.get('window');
const isAndroid = Platform.OS === 'android';

const FAMILY_SUFFIXES: Record<string, string> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  normal: 'Regular',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  bold: 'Bold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
};

/**
 * Android picks a custom font's weight and style by file name only, so there
 * the family carries them and weight and style stay "normal".
 */
export function resolveFontFamily(family: string | undefined, weight = 'normal', style = 'normal'): string | undefined {
  if (!family || !isAndroid) return family;
  const suffix = FAMILY_SUFFIXES[weight] ?? 'Regular';
  if (style !== 'italic') return `${family}-${suffix}`;
  return suffix === 'Regular' ? `${family}-Italic` : `${family}-${suffix}Italic`;
}

export function resolveFontWeight(weight: string | undefined): string | undefined {
  return isAndroid ? 'normal' : weight;
}

export function resolveFontStyle(style: string | undefined): string | undefined {
  return isAndroid ? 'normal' : style;
}

/** The line height the theme gives a font size. */
export function calculateLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.5);
}

/** A dimension designed for a 375 wide phone, scaled to the window. */
export function dimensionRelativeToIphone(dimension: number, actualWidth = window.width): number {
  return getSizeRelativeToReference(dimension, REFERENCE_WIDTH, actualWidth);
}

const text = (fontSize: number, color: string, fontWeight = 'normal') => ({
  fontFamily: 'Rubik',
  fontWeight,
  fontStyle: 'normal',
  fontSize,
  color,
});

/** The toolkit's default theme variables. */
export const defaultThemeVariables: Readonly<Record<string, unknown>> = Object.freeze({
  smallGutter: 5,
  mediumGutter: 15,
  largeGutter: 30,
  extraLargeGutter: 45,
  gridItemHorizontalGutter: 10,
  gridItemVerticalGutter: 10,

  backgroundColor: '#f2f2f2',
  paperColor: '#ffffff',
  lineColor: '#e5e5e5',
  featuredColor: '#659cec',
  indicatorColor: '#659cec',
  imageOverlayColor: 'rgba(0, 0, 0, 0.2)',

  text: text(15, '#666666'),
  title: text(20, '#222222', '700'),
  heading: text(25, '#222222', '700'),
  subtitle: text(15, '#222222', '500'),
  caption: text(12, '#666666'),
  errorText: text(12, '#ff4a4a'),
  navBarText: text(15, '#222222'),
  primaryButtonText: text(12, '#ffffff', '500'),
  secondaryButtonText: text(12, '#222222', '500'),
  links: { colors: '#659cec' },

  primaryButtonBackgroundColor: '#659cec',
  primaryButtonBorderColor: '#659cec',
  secondaryButtonBackgroundColor: '#ffffff',
  secondaryButtonBorderColor: '#e5e5e5',

  statusBarColor: '#ffffff',
  statusBarStyle: { dropdownValue: 'dark' },
  navBarBackground: '#ffffff',
  navBarBorderColor: '#e5e5e5',
  navBarIconsColor: '#222222',

  mainNavBackground: '#ffffff',
  mainNavBorderColor: '#e5e5e5',
  mainNavItemBackground: 'transparent',
  mainNavSelectedItemBackground: 'transparent',
  mainNavItemColor: '#999999',
  mainNavSelectedItemColor: '#222222',
  mainNavItemIconColor: '',
  mainNavSelectedItemIconColor: '',
  mainNavItemTextColor: '',
  mainNavSelectedItemTextColor: '',
  mainNavSelectedItemBorderColor: '#222222',

  subNavItemBackground: 'transparent',
  subNavItemColor: '#222222',
  subNavListBorderColor: '#e5e5e5',
});

type Variables = Readonly<Record<string, unknown>>;

const color = (variables: Variables, name: string): string | undefined => {
  const value = variables[name];
  return typeof value === 'string' ? value : undefined;
};

const textColor = (variables: Variables, name: string): string | undefined => {
  const value = variables[name];
  return typeof value === 'object' && value !== null ? (value as { color?: string }).color : undefined;
};

/**
 * The base theme: the fragments that theme rules include and the navigation
 * bar rule that the header styles read.
 */
export function getTheme(variables: Variables = defaultThemeVariables): StyleObject {
  return {
    fillParent: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    clearButton: { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 },
    alignmentVariants: {
      '.center': { justifyContent: 'center' },
      '.bottom': { justifyContent: 'flex-end' },
      '.top': { justifyContent: 'flex-start' },
      '.h-left': { alignItems: 'flex-start' },
      '.h-center': { alignItems: 'center' },
      '.h-right': { alignItems: 'flex-end' },
      '.v-center': { justifyContent: 'center' },
    },
    'brelvik.ui.NavigationBar': {
      container: {
        backgroundColor: color(variables, 'navBarBackground'),
        borderBottomColor: color(variables, 'navBarBorderColor'),
        borderBottomWidth: 1,
      },
      title: { color: textColor(variables, 'navBarText'), fontSize: 15 },
      icon: { color: color(variables, 'navBarIconsColor') },
      leftContainer: {},
      rightContainer: {},
      statusBar: { statusBarStyle: variables.statusBarStyle },
      '.clear': {
        container: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
        title: { color: 'transparent' },
      },
      '.no-border': { container: { borderBottomWidth: 0 } },
      '.featured': {
        container: { backgroundColor: color(variables, 'featuredColor') },
        title: { color: '#ffffff' },
        icon: { color: '#ffffff' },
      },
    },
    'brelvik.ui.Button': {
      '.clear': { [INCLUDE]: ['clearButton'] },
    },
  };
}
