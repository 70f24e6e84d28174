import { useEffect } from 'react';
import { NO_SCREENS } from '../const';
import type { ShortcutRecord } from '../items/types';
import { getRouteParams } from '../services/navigation';
import { noneTarget } from './folderMath';

type ReplacingNavigation = { replace?: (name: string, params?: object) => void };

export type NoneProps = {
  route?: { params?: object };
  navigation?: ReplacingNavigation;
};

/** Where a folder without a menu goes: the route of its target child, at that child's first screen. */
export function resolveNoneDestination(
  shortcut: ShortcutRecord | undefined,
  startingScreen: unknown,
): { name: string; params?: object } {
  const target = noneTarget(shortcut?.children, startingScreen);
  if (!target) return { name: NO_SCREENS };
  const firstScreen = target.screens?.[0]?.canonicalName;
  // The tree names a child's route by its navigation name; a shortcut that
  // did not pass through the tree only knows its first screen.
  if (target.navigationCanonicalName) {
    return { name: target.navigationCanonicalName, params: { screen: firstScreen, params: {} } };
  }
  return firstScreen ? { name: firstScreen, params: { shortcut: target } } : { name: NO_SCREENS };
}

/** A folder that draws nothing and moves on at once to one of its children. */
export function None({ route, navigation }: NoneProps) {
  useEffect(() => {
    const params = getRouteParams({ route });
    const settings = (params.screenSettings ?? {}) as { startingScreen?: unknown };
    const destination = resolveNoneDestination(
      params.shortcut as ShortcutRecord | undefined,
      params.startingScreen ?? settings.startingScreen,
    );
    navigation?.replace?.(destination.name, destination.params);
    // Runs once, on mount: the folder is replaced right away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
