import { defaultThemeVariables as toolkitVariables } from './toolkit';

/** A theme font: the variables `text`, `title`, `heading` and the like. */
export type TextStyleVariable = {
  fontFamily?: string;
  fontWeight?: string;
  fontStyle?: string;
  fontSize?: number;
  color?: string;
};

/** The merged variables as the rules read them; a theme record may carry more. */
export type ThemeVariables = {
  smallGutter?: number;
  mediumGutter?: number;
  largeGutter?: number;
  gridItemHorizontalGutter?: number;
  gridItemVerticalGutter?: number;
  text: TextStyleVariable;
  title: TextStyleVariable;
  heading: TextStyleVariable;
  caption: TextStyleVariable;
  errorText: TextStyleVariable;
  navBarText: TextStyleVariable;
  primaryButtonText: TextStyleVariable;
  links: { colors?: string };
  paperColor?: string;
  backgroundColor?: string;
  lineColor?: string;
  featuredColor?: string;
  indicatorColor?: string;
  imageOverlayColor?: string;
  primaryButtonBackgroundColor?: string;
  primaryButtonBorderColor?: string;
  secondaryButtonBackgroundColor?: string;
  secondaryButtonBorderColor?: string;
  statusBarColor?: string;
  statusBarStyle?: unknown;
  navBarIconsColor?: string;
  mainNavBackground?: string;
  mainNavBorderColor?: string;
  mainNavItemBackground?: string;
  mainNavSelectedItemBackground?: string;
  mainNavItemColor?: string;
  mainNavSelectedItemColor?: string;
  mainNavItemIconColor?: string;
  mainNavSelectedItemIconColor?: string;
  mainNavItemTextColor?: string;
  mainNavSelectedItemTextColor?: string;
  mainNavSelectedItemBorderColor?: string;
  subNavItemBackground?: string;
  subNavItemColor?: string;
  subNavListBorderColor?: string;
  [name: string]: unknown;
};

/** The toolkit's variables with the icon grid's own gutters over them. */
export const defaultThemeVariables: Readonly<Record<string, unknown>> = Object.freeze({
  ...toolkitVariables,
  gridItemHorizontalGutter: 17,
  gridItemVerticalGutter: 24,
});
