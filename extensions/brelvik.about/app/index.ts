import AboutScreen, { AboutScreen as AboutScreenComponent } from './screens/AboutScreen';
import { MapScreen } from './screens/MapScreen';

export { ABOUT_SCHEMA as schema, ABOUT_SCHEMA, ext } from './const';
export { reducer } from './reducer';
export type { AboutRecord } from './screens/AboutScreen';

export const screens = {
  AboutScreen,
  SolidNavbarLargeAboutScreen: AboutScreen,
  ClearNavbarMediumAboutScreen: AboutScreen,
  SolidNavbarMediumAboutScreen: AboutScreen,
  MapScreen,
};

export const components = { AboutScreen: AboutScreenComponent };

export const themes = {};
