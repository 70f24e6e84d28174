/** The id of the category a shortcut's content lives under, as text; none when its settings leave it out or empty. */
export function getParentCategoryId(settings: { parentCategory?: { id?: unknown } | null } | null | undefined): string | undefined {
  const id = settings?.parentCategory?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}
