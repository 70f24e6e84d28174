const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The page's title where the platform has one: the app's name, then the
 * focused screen's own title, else the title its route was opened with or its
 * shortcut's (a screen drawn under a clear header hides its title from the
 * header but is still named). A screen without either (the tour clears it) or one that
 * repeats the app's name shows the name alone.
 */
export function documentTitle(
  appName: string | undefined,
  options: { title?: unknown } | undefined,
  route?: { params?: object },
): string {
  const name = appName?.trim() ?? '';
  const params = route?.params as { title?: unknown; shortcut?: { title?: unknown } } | undefined;
  const screenTitle = textOf(options?.title) || textOf(params?.title) || textOf(params?.shortcut?.title);
  if (!screenTitle || screenTitle === name) return name;
  return name ? `${name} – ${screenTitle}` : screenTitle;
}
