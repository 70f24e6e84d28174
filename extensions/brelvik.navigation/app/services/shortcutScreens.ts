import type { ScreenMap } from '@brelvik/core';
import type { Shortcut } from 'brelvik.application';

/** "brelvik.auth.LoginScreen" gives "brelvik.auth". */
export const getExtensionNameByScreenName = (name: string): string => {
  const second = name.indexOf('.', name.indexOf('.') + 1);
  return second < 0 ? name : name.slice(0, second);
};

/** The settings the shortcut gives its screen of that name; none when it does not list it. */
export const screenSettingsOf = (shortcut: Pick<Shortcut, 'screens'>, name: string) =>
  shortcut.screens?.find((entry) => entry?.canonicalName === name)?.settings ?? {};

export type NamedScreen = { name: string; component: ScreenMap[string] | undefined };

type ScreensShortcut = Pick<Shortcut, 'canonicalName' | 'screens'>;

type ScreenNamesReader = (shortcut: ScreensShortcut) => string[];

// One reader per screen map: the app's map is made once and never changed, and every stack reads it.
const readers = new WeakMap<ScreenMap, ScreenNamesReader>();

/**
 * The screen names of each shortcut's stack in `screens`: every screen of the
 * shortcut's own extension, then its first screen even when another extension
 * draws it. The map is grouped once for all the shortcuts asked about.
 */
export function shortcutScreenNamesIn(screens: ScreenMap): ScreenNamesReader {
  const known = readers.get(screens);
  if (known) return known;
  const byExtension = new Map<string, string[]>();
  for (const name of Object.keys(screens)) {
    const extensionName = getExtensionNameByScreenName(name);
    const names = byExtension.get(extensionName);
    if (names) names.push(name);
    else byExtension.set(extensionName, [name]);
  }
  const reader: ScreenNamesReader = (shortcut) => {
    const names = [...(byExtension.get(getExtensionNameByScreenName(shortcut.canonicalName ?? '')) ?? [])];
    const first = shortcut.screens?.[0]?.canonicalName;
    if (first && !names.includes(first)) names.push(first);
    return names;
  };
  readers.set(screens, reader);
  return reader;
}

/** The screens of a shortcut's stack (see `shortcutScreenNamesIn`), each with its component. */
export function collectShortcutScreens(shortcut: ScreensShortcut, screens: ScreenMap): NamedScreen[] {
  return shortcutScreenNamesIn(screens)(shortcut).map((name) => ({ name, component: screens[name] }));
}
