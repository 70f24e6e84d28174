import type { ScreenMap } from '@brelvik/core';
import type { Shortcut } from 'brelvik.application';

/** "brelvik.auth.LoginScreen" gives "brelvik.auth". */
export const getExtensionNameByScreenName = (name: string): string => name.split('.').slice(0, 2).join('.');

/** The settings the shortcut gives its screen of that name; none when it does not list it. */
export const screenSettingsOf = (shortcut: Pick<Shortcut, 'screens'>, name: string) =>
  shortcut.screens?.find((entry) => entry?.canonicalName === name)?.settings ?? {};

export type NamedScreen = { name: string; component: ScreenMap[string] | undefined };

/**
 * The screens of a shortcut's stack: every screen of its own extension, then
 * its first screen even when another extension draws it.
 */
export function collectShortcutScreens(shortcut: Pick<Shortcut, 'canonicalName' | 'screens'>, screens: ScreenMap): NamedScreen[] {
  const extensionName = getExtensionNameByScreenName(shortcut.canonicalName ?? '');
  const collected: NamedScreen[] = Object.entries(screens)
    .filter(([name]) => getExtensionNameByScreenName(name) === extensionName)
    .map(([name, component]) => ({ name, component }));
  const first = shortcut.screens?.[0]?.canonicalName;
  if (first && !collected.some((entry) => entry.name === first)) collected.push({ name: first, component: screens[first] });
  return collected;
}
