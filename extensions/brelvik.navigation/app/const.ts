import { createExt } from '@brelvik/core';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const ext = createExt('brelvik.navigation');

export const NO_SCREENS = ext('NoScreens');
export const TAB_BAR = ext('TabBar');
export const DRAWER = ext('Drawer');
export const GRID_STACK = ext('GridStack');
export const LIST = ext('List');
export const CARD_LIST = ext('CardList');
export const ICON_GRID = ext('IconGrid');
export const TILE_GRID = ext('TileGrid');
export const NONE = ext('None');
export const NO_CONTENT = ext('NoContent');
export const MODAL = ext('Modal');

/** The screen types that can serve as the main navigation. */
export const MAIN_NAVIGATION_SCREEN_TYPES: readonly string[] = Object.freeze([
  TAB_BAR,
  DRAWER,
  LIST,
  CARD_LIST,
  ICON_GRID,
  TILE_GRID,
  NONE,
]);

/** Routes that exist inside the tree only. */
export const ROOT_STACK = 'root_stack';
export const ROOT_LAYOUT = 'root_layout';

export const TAB_BAR_ITEM_HEIGHT = 60;

/** The root navigation container, while it exists. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
