import type { StackNavigationOptions } from '@react-navigation/stack';


/** The navigation extension's settings that shape the header. */
export type NavBarSettings = {
  backgroundImage?: string | null;
  withNotchBackgroundImage?: string | null;
  backgroundImageEnabledFirstScreen?: boolean;
  showTitle?: boolean;
  fitContainer?: boolean;
};

/** The header options a preset gives; screens set them as their navigation options. */
export type HeaderOptions = Pick<
  StackNavigationOptions,
  | 'headerStyle'
  | 'headerTitleStyle'
  | 'headerTintColor'
  | 'headerLeftContainerStyle'
  | 'headerRightContainerStyle'
  | 'headerTitleContainerStyle'
  | 'headerBackground'
  | 'headerTransparent'
>;

export type StatusBarContentStyle = 'dark-content' | 'light-content';

/** The named header presets built from the theme's navigation-bar rule. */
export type HeaderStyleSet = {
  readonly default: HeaderOptions;
  readonly clear: HeaderOptions;
  readonly noBorder: HeaderOptions;
  readonly featured: HeaderOptions;
  readonly statusBarStyle: StatusBarContentStyle;
  /** The scroll-animated presets: called anew on every use. */
  readonly solidify: () => HeaderOptions;
  readonly boxing: () => HeaderOptions;
  readonly fade: () => HeaderOptions;
};
