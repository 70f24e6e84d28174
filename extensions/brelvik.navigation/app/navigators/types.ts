import type { ScreenMap } from '@brelvik/core';
import type { Shortcut } from 'brelvik.application';

/** What every main navigation receives. */
export type MainNavigatorProps = {
  /** The root shortcut, normalised. */
  parentShortcut: Shortcut;
  hiddenShortcuts: readonly string[];
  /** The decorated screen map. */
  screens: ScreenMap;
};

/** The child whose id the root's first-screen setting `startingScreen` names. */
export function findStartingChild(root: Shortcut): Shortcut | undefined {
  const startingScreen = root.screens?.[0]?.settings?.startingScreen;
  if (startingScreen === undefined || startingScreen === null || startingScreen === '') return undefined;
  return root.children?.find((child) => String(child.id) === String(startingScreen));
}
