import { runningAppInstance, type State } from '@brelvik/core';
import type { ThemeRecord } from 'brelvik.application';
import { getActiveTheme, getDefaultTheme } from '../redux/selectors';

type IconsMap = Readonly<Record<string, string>>;

type ThemeIcons = Pick<ThemeRecord, 'icons' | 'iconsIncluded'> | null | undefined;

/** A theme's icon files: each name listed in `iconsIncluded` at `icons` followed directly by the name. */
function resolveIconsMap(theme: ThemeIcons): IconsMap {
  if (!theme || !Array.isArray(theme.iconsIncluded)) {
    throw new Error(
      "Trying to resolve theme icons map but provided theme didn't implement Brelvik theme interface." +
        'Brelvik theme should have "iconsIncluded" property.',
    );
  }
  const prefix = theme.icons ?? '';
  return Object.freeze(Object.fromEntries(theme.iconsIncluded.map((name) => [name, `${prefix}${name}`])));
}

const isSameRecord = (left: ThemeRecord, right: ThemeRecord) =>
  left === right || (left.type === right.type && left.id === right.id);

/**
 * The run's icons: the default theme's files overlaid by the active theme's.
 * Every update replaces the map whole, so a render sees the old or the new one.
 */
class AppThemeAssets {
  activeIconsMap: IconsMap = Object.freeze({});

  updateActiveIconsMap(defaultTheme: ThemeRecord | null | undefined, activeTheme?: ThemeRecord | null): void {
    const defaultIcons = resolveIconsMap(defaultTheme);
    this.activeIconsMap = defaultIcons;
    if (!defaultTheme || !activeTheme || isSameRecord(activeTheme, defaultTheme)) return;
    // Throws when the active theme lists no icons, leaving the default theme's in place.
    this.activeIconsMap = Object.freeze({ ...defaultIcons, ...resolveIconsMap(activeTheme) });
  }

  resolveActiveIconsMap(state: State): void {
    const defaultTheme = getDefaultTheme(state);
    const activeTheme = getActiveTheme(state);
    if (!defaultTheme) throw new Error('Missing `defaultTheme`, must be defined in configuration.');
    this.updateActiveIconsMap(defaultTheme, activeTheme);
  }

  getIconUrl(fileName: string): string | undefined {
    const icons = this.activeIconsMap;
    return Object.hasOwn(icons, fileName) ? icons[fileName] : undefined;
  }
}

/** The running app's icons: a later app starts without the icons of an earlier one's theme. */
export const appThemeAssets: AppThemeAssets = runningAppInstance(() => new AppThemeAssets());
