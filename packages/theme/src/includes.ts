import { isPlainObject, mergeRules, type StyleRule } from './merge';

/**
 * The key under which a rule lists the shared fragments it pulls in:
 * `{ [INCLUDE]: ['fillParent'], flex: 1 }`.
 */
export const INCLUDE = '@@brelvik.theme/include';

/** A style object: rules keyed by style name and fragments keyed by plain names. */
export type StyleObject = { readonly [name: string]: unknown };

function includedNames(value: unknown): readonly string[] {
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
}

/**
 * The resolver of one style object's entries: each entry comes back with the
 * fragments it includes, at any depth, merged in beneath its own entries, in
 * list order, worked out once. Fragments may include others. A name the style
 * object lacks adds nothing; a fragment that includes itself, directly or
 * not, is skipped with a warning.
 */
function entryResolver(styleObject: StyleObject): (name: string) => StyleRule | undefined {
  const resolved = new Map<string, StyleRule | undefined>();
  const resolving = new Set<string>();

  const resolveEntry = (name: string): StyleRule | undefined => {
    if (resolved.has(name)) return resolved.get(name);
    const entry = styleObject[name];
    if (!isPlainObject(entry)) return undefined;
    if (resolving.has(name)) {
      console.warn(`Style entry "${name}" includes itself; the include is skipped.`);
      return undefined;
    }
    resolving.add(name);
    const result = resolveObject(entry);
    resolving.delete(name);
    resolved.set(name, result);
    return result;
  };

  const resolveObject = (rule: StyleRule): StyleRule => {
    const own: Record<string, unknown> = {};
    for (const key of Object.keys(rule)) {
      if (key === INCLUDE) continue;
      const value = rule[key];
      own[key] = isPlainObject(value) ? resolveObject(value) : value;
    }
    if (!(INCLUDE in rule)) return own;
    let base: StyleRule | undefined;
    for (const name of includedNames(rule[INCLUDE])) base = mergeRules(base, resolveEntry(name));
    return mergeRules(base, own) ?? own;
  };

  return resolveEntry;
}

/** A copy of the style object in which every object has its includes merged in (see `entryResolver`). */
export function resolveIncludes(styleObject: StyleObject): StyleObject {
  const resolveEntry = entryResolver(styleObject);
  const result: Record<string, unknown> = {};
  for (const name of Object.keys(styleObject)) {
    const entry = styleObject[name];
    result[name] = isPlainObject(entry) ? resolveEntry(name) : entry;
  }
  return result;
}

/**
 * The same copy, but each entry is resolved when it is first read: a screen
 * reads a few dozen of a theme's style names, and a new theme then costs
 * only the names it draws.
 */
export function resolveIncludesOnRead(styleObject: StyleObject): StyleObject {
  const resolveEntry = entryResolver(styleObject);
  const result: Record<string, unknown> = {};
  for (const name of Object.keys(styleObject)) {
    const entry = styleObject[name];
    if (!isPlainObject(entry)) {
      result[name] = entry;
      continue;
    }
    Object.defineProperty(result, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        const value = resolveEntry(name);
        Object.defineProperty(result, name, { value, enumerable: true, configurable: false, writable: false });
        return value;
      },
    });
  }
  return result;
}
