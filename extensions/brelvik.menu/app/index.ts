import MenuDetailsScreen from './screens/MenuDetailsScreen';
import { MenuListScreenConnected, MenuSmallListScreenConnected } from './screens/MenuListScreen';

export { ext, MENU_SCHEMA } from './const';
export { getAllMenuItems, reducer } from './reducer';
export { hasPrice, type MenuItem } from './services/menuItem';

export const screens = {
  MenuListScreen: MenuListScreenConnected,
  MenuSmallListScreen: MenuSmallListScreenConnected,
  MenuDetailsScreen,
};
