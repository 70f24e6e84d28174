/*
 * Gathers what the page extension offers: five screen names that all lead to one lazily loaded
 * PageScreen, beside its reducer and constants.
 */
import { lazyComponent } from '@brelvik/ui';

// Each screen loads its code when first drawn.
const PageScreen = lazyComponent(() => import('./screens/PageScreen').then((module) => module.default));

export { ext, PAGE_SCHEMA } from './const';
export { reducer } from './reducer';

export const screens = {
  PageScreen,
  ClearNavbarLargePageScreen: PageScreen,
  SolidNavbarLargePageScreen: PageScreen,
  ClearNavbarMediumPageScreen: PageScreen,
  SolidNavbarMediumPageScreen: PageScreen,
};

export const themes = {};
