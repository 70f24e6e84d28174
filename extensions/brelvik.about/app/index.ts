/*
 * Gathers what the extension hands to the application: lazily loaded screens, the reducer, the
 * schema and the theme list. Navigation gets the store-connected about screen, while components
 * offers the bare class.
 */
import { lazyComponent } from '@brelvik/ui';

// Each screen loads its code when first drawn.
const AboutScreen = lazyComponent(() => import('./screens/AboutScreen').then((module) => module.default));
/**
 * The named export is the class without its store connection, so whoever draws it must pass the
 * data and actions as props.
 */
const AboutScreenComponent = lazyComponent(() => import('./screens/AboutScreen').then((module) => module.AboutScreen));
const MapScreen = lazyComponent(() => import('./screens/MapScreen').then((module) => module.MapScreen));

export { ABOUT_SCHEMA as schema, ABOUT_SCHEMA, ext } from './const';
export { reducer } from './reducer';
export type { AboutRecord } from './screens/AboutScreen';

/**
 * The navbar names share one component, which reads its header style and image size from the
 * route's screen settings, not from the name.
 */
export const screens = {
  AboutScreen,
  SolidNavbarLargeAboutScreen: AboutScreen,
  ClearNavbarMediumAboutScreen: AboutScreen,
  SolidNavbarMediumAboutScreen: AboutScreen,
  MapScreen,
};

export const components = { AboutScreen: AboutScreenComponent };

export const themes = {};
