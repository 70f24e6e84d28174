/**
 * The page's title where the platform has one: the app's name, then the
 * focused screen's own title. A screen without a title of its own (the tour
 * clears it) or one that repeats the app's name shows the name alone.
 */
export function documentTitle(appName: string | undefined, options: { title?: unknown } | undefined): string {
  const name = appName?.trim() ?? '';
  const screenTitle = typeof options?.title === 'string' ? options.title.trim() : '';
  if (!screenTitle || screenTitle === name) return name;
  return name ? `${name} – ${screenTitle}` : screenTitle;
}
