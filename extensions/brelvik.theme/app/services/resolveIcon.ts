import { appThemeAssets } from './appThemeAssets';

const THEME_ICON_PREFIX = 'theme://';

/** A reference to one of the theme's icon files: "theme://" and the file name. */
export const customIconUrlRegex = /^theme:\/\//;

/**
 * The address of a "theme://" reference (nothing when the theme has no such
 * file); any other value comes back as it is.
 */
export function resolveIconUrl(value: string | null | undefined): string | null | undefined {
  if (typeof value !== 'string' || !customIconUrlRegex.test(value)) return value;
  return appThemeAssets.getIconUrl(value.slice(THEME_ICON_PREFIX.length));
}

/** An image source for the value, or nothing when there is no address to show. */
export function resolveIconSource(value: string | null | undefined): { uri: string } | undefined {
  const url = resolveIconUrl(value);
  return url ? { uri: url } : undefined;
}
