import { appActions as registeredAppActions, type AppAction } from 'brelvik.application';
import { I18n } from 'brelvik.i18n';
import { navigateTo } from '../services/navigation';
import type { ShortcutRecord, Translate } from './types';

const SHORTCUT_TITLES = 'brelvik.navigation.shortcuts.';

export const shortcutTitleKey = (shortcut: Pick<Partial<ShortcutRecord>, 'id'>): string =>
  `${SHORTCUT_TITLES}${shortcut.id}`;

const catalogueText: Translate = (key, options) => I18n.t(key, options);

/** The shortcut's translated title, its own `title` when the catalogue has none. */
export function resolveShortcutTitle(shortcut: Partial<ShortcutRecord>, translate: Translate = catalogueText): string {
  return translate(shortcutTitleKey(shortcut), { defaultValue: shortcut.title ?? undefined });
}

/** Only PNG icons are drawn as masks; a photo or a vector keeps its own colours. */
export function isTintableIcon(icon: string | null | undefined): boolean {
  if (!icon) return true;
  return icon.slice(icon.lastIndexOf('.') + 1) === 'png';
}

/** A copy of the icon style, without `tintColor` for an icon that must not be tinted. */
export function resolveIconStyle(
  iconStyle: { readonly [key: string]: unknown } | undefined,
  icon: string | null | undefined,
): { [key: string]: unknown } {
  const style = { ...iconStyle };
  if (!isTintableIcon(icon)) delete style.tintColor;
  return style;
}

export type Navigate = (screen: string, params?: { screen?: string; params?: object }) => void;
export type AppActions = Readonly<Record<string, unknown>>;

/**
 * A press on a shortcut in any menu: its app action when one of that name is
 * registered, else its route at its first screen.
 */
export function pressShortcut(
  shortcut: ShortcutRecord,
  actions: AppActions = registeredAppActions,
  navigate: Navigate = navigateTo,
): void {
  const action = shortcut.action ? actions[shortcut.action] : undefined;
  if (typeof action === 'function') {
    (action as AppAction)(shortcut);
    return;
  }
  navigate(shortcut.navigationCanonicalName ?? '', { screen: shortcut.screens?.[0]?.canonicalName, params: {} });
}

type ItemWords = { selected?: boolean; showIcon?: boolean; showText?: boolean };

/** Style words of a drawer item. */
export function drawerItemStyleNames(words: readonly string[], { selected }: ItemWords): string[] {
  return selected ? [...words, 'selected'] : [...words];
}

/** Style words of a tab-bar item: "selected", then what the item shows. */
export function tabBarItemStyleNames(words: readonly string[], { selected, showIcon, showText }: ItemWords): string[] {
  const result = drawerItemStyleNames(words, { selected });
  if (showIcon && showText) result.push('icon-and-text');
  else if (showIcon) result.push('icon-only');
  else if (showText) result.push('text-only');
  return result;
}
