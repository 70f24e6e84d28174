import { isPlainObject, mergeRules, type StyleRule } from './merge';

/**
 * The key under which a rule lists the shared fragments it pulls in:
 * `{ [INCLUDE]: ['fillParent'], flex: 1 }`.
 */
export const INCLUDE = '@@brelvik.theme/include';

/** A style object: rules keyed by style name and fragments keyed by plain names. */
export type StyleObject = { readonly [name: string]: unknown };

function entriesBefore(rule: StyleRule, stop: string): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key in rule) {
    if (key === stop) break;
    copy[key] = rule[key];
  }
  return copy;
}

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

  // Rules are plain objects: `for...in` walks their own entries, and faster than their list of keys.
  const resolveObject = (rule: StyleRule): StyleRule => {
    // Copied from the first entry that changes on: most of a rule's variants and parts include nothing.
    let own: Record<string, unknown> | undefined = INCLUDE in rule ? {} : undefined;
    for (const key in rule) {
      if (key === INCLUDE) continue;
      const value = rule[key];
      const resolvedValue = typeof value === 'object' && isPlainObject(value) ? resolveObject(value) : value;
      if (!own && resolvedValue !== value) own = entriesBefore(rule, key);
      if (own) own[key] = resolvedValue;
    }
    if (!own) return rule;
    if (!(INCLUDE in rule)) return own;
    let base: StyleRule | undefined;
    for (const name of includedNames(rule[INCLUDE])) base = mergeRules(base, resolveEntry(name));
    return mergeRules(base, own) ?? own;
  };

  return resolveEntry;
}

/** A copy of the style object in which every object has its includes merged in (see `entryResolver`); objects that include nothing are shared. */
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
 * only the names it draws. A view of the style object, not a copy of its
 * entries, so that making it costs nothing per entry; it cannot be written.
 */
export function resolveIncludesOnRead(styleObject: StyleObject): StyleObject {
  const resolveEntry = entryResolver(styleObject);
  const isEntry = (key: string | symbol): key is string =>
    typeof key === 'string' && Object.prototype.propertyIsEnumerable.call(styleObject, key);
  const valueOf = (name: string): unknown => {
    const entry = styleObject[name];
    return isPlainObject(entry) ? resolveEntry(name) : entry;
  };
  const refuse = () => false;
  return new Proxy<StyleObject>(
    {},
    {
      get: (target, key) => (isEntry(key) ? valueOf(key) : Reflect.get(target, key)),
      has: (target, key) => isEntry(key) || Reflect.has(target, key),
      ownKeys: () => Object.keys(styleObject),
      getOwnPropertyDescriptor: (_target, key) =>
        isEntry(key) ? { value: valueOf(key), writable: false, enumerable: true, configurable: true } : undefined,
      set: refuse,
      defineProperty: refuse,
      deleteProperty: refuse,
    },
  );
}
