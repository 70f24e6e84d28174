/*
 * Gathers what the menu extension offers to the app: its screens, reducer, selector and item
 * helpers.
 */
import { lazyComponent } from '@brelvik/ui';

// Each screen loads its code when first drawn.
const MenuDetailsScreen = lazyComponent(() => import('./screens/MenuDetailsScreen').then((module) => module.default));
/**
 * Both list screens come from one module, so each import picks its own named export instead of a
 * default.
 */
const MenuListScreenConnected = lazyComponent(() => import('./screens/MenuListScreen').then((module) => module.MenuListScreenConnected));
const MenuSmallListScreenConnected = lazyComponent(() => import('./screens/MenuListScreen').then((module) => module.MenuSmallListScreenConnected));

export { ext, MENU_SCHEMA } from './const';
export { getAllMenuItems, reducer } from './reducer';
export { hasPrice, type MenuItem } from './services/menuItem';

/**
 * The list rows navigate to the key MenuDetailsScreen by name.
 */
export const screens = {
  MenuListScreen: MenuListScreenConnected,
  MenuSmallListScreen: MenuSmallListScreenConnected,
  MenuDetailsScreen,
};
