export { DrawerItem, type DrawerItemProps } from './DrawerItem';
export { FolderItemContainer, type FolderItemContainerProps } from './FolderItemContainer';
export { CardListItem, FolderListItem, IconGridItem, TileGridItem, type PictureItemProps } from './FolderItems';
export { NavigationBaseItem, type ItemStyle, type NavigationBaseItemProps } from './NavigationBaseItem';
export { pressShortcut, resolveShortcutTitle, shortcutTitleKey } from './shortcutRules';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
export type { ShortcutRecord } from './types';
