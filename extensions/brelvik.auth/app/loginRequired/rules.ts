import { getShortcutSetting } from 'brelvik.application';
import type { User } from '../redux/selectors';

type WithSettings = Parameters<typeof getShortcutSetting>[0];

/**
 * Whether a screen needs a signed-in user: never when its flag is false;
 * otherwise when its flag is true, its shortcut is protected or every screen is.
 */
export function needsLogin(
  flag: boolean | undefined,
  shortcut: WithSettings,
  allScreensProtected: boolean,
): boolean {
  if (flag === false) return false;
  return flag === true || getShortcutSetting(shortcut, 'brelvikAuth.protected') === true || allScreensProtected;
}

const idsOf = (groups: unknown): string[] =>
  Array.isArray(groups)
    ? groups.map((group) => (group as { id?: unknown } | null)?.id).filter((id) => id !== undefined && id !== null).map(String)
    : [];

/**
 * The shortcuts the user may not see: those that list user groups, none of
 * them the user's. A shortcut without groups is for everyone; nothing is
 * hidden unless every screen is protected.
 */
export function shortcutsToHide(
  shortcuts: readonly (NonNullable<WithSettings> & { id: string })[],
  user: User | undefined,
  allScreensProtected: boolean,
): string[] {
  if (!allScreensProtected) return [];
  const own = new Set(idsOf(user?.userGroups));
  return shortcuts
    .filter((shortcut) => {
      const groups = idsOf(getShortcutSetting(shortcut, 'brelvikAuth.userGroups'));
      return groups.length > 0 && !groups.some((id) => own.has(id));
    })
    .map((shortcut) => String(shortcut.id));
}
