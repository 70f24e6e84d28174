import type { Shortcut } from 'brelvik.application';

/**
 * Copies of the shortcuts, each with its route name `navigationCanonicalName`
 * ("<canonicalName>.<id>"), children too. A shortcut listed again keeps the
 * name made for its first occurrence.
 */
export function normalizeShortcuts(shortcuts: readonly Shortcut[]): Shortcut[] {
  const names = new Map<string, string>();
  const normalize = (shortcut: Shortcut): Shortcut => {
    let name = names.get(shortcut.id);
    if (name === undefined) {
      name = `${shortcut.canonicalName}.${shortcut.id}`;
      names.set(shortcut.id, name);
    }
    return {
      ...shortcut,
      navigationCanonicalName: name,
      children: Array.isArray(shortcut.children) ? shortcut.children.map(normalize) : shortcut.children,
    };
  };
  return shortcuts.map(normalize);
}
