/** A theme font: the variables `text`, `title`, `heading` and the like. */
export type TextStyleVariable = {
  readonly fontFamily?: string;
  readonly fontWeight?: string;
  readonly fontStyle?: string;
  readonly fontSize?: number;
  readonly color?: string;
};

/** The theme variables as a theme record carries them: any keys, values unchecked. */
export type ThemeVariables = Readonly<Record<string, unknown>>;

const font = (fontSize: number, color: string, fontWeight = 'normal'): TextStyleVariable => ({
  fontFamily: 'Rubik',
  fontWeight,
  fontStyle: 'normal',
  fontSize,
  color,
});

/** The base theme's default variables; theme functions lay their own and the record's over them. */
export const defaultThemeVariables: ThemeVariables = Object.freeze({
  smallGutter: 5,
  mediumGutter: 15,
  largeGutter: 30,
  gridItemHorizontalGutter: 10,
  gridItemVerticalGutter: 10,

  backgroundColor: '#f2f2f2',
  paperColor: '#ffffff',
  lineColor: '#e5e5e5',
  featuredColor: '#2d6bd0',
  indicatorColor: '#2d6bd0',
  imageOverlayColor: 'rgba(0, 0, 0, 0.2)',

  text: font(15, '#666666'),
  title: font(20, '#222222', '700'),
  heading: font(25, '#222222', '700'),
  caption: font(12, '#666666'),
  errorText: font(12, '#ff4a4a'),
  navBarText: font(15, '#222222', '500'),
  primaryButtonText: font(12, '#ffffff', '500'),
  links: { colors: '#2d6bd0' },

  primaryButtonBackgroundColor: '#2d6bd0',
  primaryButtonBorderColor: '#2d6bd0',
  secondaryButtonBackgroundColor: '#ffffff',
  secondaryButtonBorderColor: '#e5e5e5',

  statusBarColor: '#ffffff',
  statusBarStyle: { dropdownValue: 'dark' },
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

/**
 * Typed reads of the variables. A record may leave a variable out or give it
 * the wrong kind; the rule then simply leaves that key unset.
 */
export type VariableReader = {
  /** A variable as the record gives it, for values handed on unchanged. */
  readonly raw: (name: string) => unknown;
  readonly number: (name: string) => number | undefined;
  /** A colour; an empty text counts as not set. */
  readonly color: (name: string) => string | undefined;
  readonly font: (name: string) => TextStyleVariable;
  /** The gutters of the "sm-", "md-", "lg-" and "xl-" words. */
  readonly gutters: { readonly sm: number; readonly md: number; readonly lg: number; readonly xl: number };
};

const EMPTY_FONT: TextStyleVariable = Object.freeze({});

export function readVariables(variables: ThemeVariables): VariableReader {
  const number = (name: string) => {
    const value = variables[name];
    return typeof value === 'number' ? value : undefined;
  };
  const sm = number('smallGutter') ?? 5;
  const md = number('mediumGutter') ?? 15;
  const lg = number('largeGutter') ?? 30;
  return {
    raw: (name) => variables[name],
    number,
    color: (name) => {
      const value = variables[name];
      return typeof value === 'string' && value !== '' ? value : undefined;
    },
    font: (name) => {
      const value = variables[name];
      return value && typeof value === 'object' ? (value as TextStyleVariable) : EMPTY_FONT;
    },
    // No record carries an extra-large gutter; it steps on from the large one.
    gutters: { sm, md, lg, xl: lg + md },
  };
}
