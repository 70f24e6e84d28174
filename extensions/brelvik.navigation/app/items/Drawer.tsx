/*
 * Draws a side menu's entries from a parent shortcut's children, inside React Navigation's drawer
 * scroll view. The active route's params carry the current shortcut, which is matched to a child
 * by canonical name.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { getCurrentRoute } from '../services/navigation';
import { DrawerItem } from './DrawerItem';
import { pressShortcut } from './shortcutRules';
import type { ShortcutRecord } from './types';

export type DrawerProps = Partial<DrawerContentComponentProps> & {
  parentShortcut: ShortcutRecord;
  hiddenShortcuts?: readonly string[];
};

const onPress = (shortcut: ShortcutRecord) => pressShortcut(shortcut);

/** The drawer's content: the parent shortcut's visible children, the current one selected. */
export function Drawer({ parentShortcut, hiddenShortcuts = [], ...drawerProps }: DrawerProps) {
  // Spread onto the items first, so `shortcut`, `selected` and `onPress` win over a setting of the
  // same name.
  const layoutSettings = parentShortcut.screens?.[0]?.settings ?? {};
  const currentShortcut = getCurrentRoute()?.params?.shortcut as ShortcutRecord | undefined;
  // Undefined when the route carries no shortcut; the check in `selected` then keeps a child
  // without a canonical name from matching it.
  const currentRoute = currentShortcut?.navigationCanonicalName;
  return (
    <DrawerContentScrollView {...drawerProps}>
      {(parentShortcut.children ?? [])
        .filter((child) => !hiddenShortcuts.includes(child.id))
        .map((child) => (
          <DrawerItem
            key={child.navigationCanonicalName}
            {...layoutSettings}
            shortcut={child}
            selected={currentRoute !== undefined && currentRoute === child.navigationCanonicalName}
            onPress={onPress}
          />
        ))}
    </DrawerContentScrollView>
  );
}
