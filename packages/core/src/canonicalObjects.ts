import { createElement, type ComponentType, type ReactNode } from 'react';
import type { ExtensionModule, ExtensionTable } from './types';

/** The export names whose value maps names to objects: the screens, the themes, the app actions. */
export type MapExport = 'screens' | 'themes' | 'actions';

type MapValue<K extends MapExport> = NonNullable<ExtensionModule[K]>[string];

/** The canonical name of an extension's object: "<extension>.<name>". */
export const canonicalResource = (extensionName: string, name: string): string => `${extensionName}.${name}`;

/**
 * Every extension's map export `name` under the canonical names of its
 * entries, extension by extension in table order. The extension's name is part
 * of each key, so two extensions never produce the same one.
 */
export function extractCanonicalObjectsFromExtensions<K extends MapExport>(
  extensions: ExtensionTable,
  name: K,
): Record<string, MapValue<K>> {
  const result: Record<string, MapValue<K>> = {};
  for (const [extensionName, module] of Object.entries(extensions)) {
    const map = module[name];
    if (typeof map !== 'object' || map === null) continue;
    for (const [key, value] of Object.entries(map)) result[canonicalResource(extensionName, key)] = value as MapValue<K>;
  }
  return result;
}

/**
 * The entry that `canonicalName` ("brelvik.about.AboutScreen") names in the
 * map export `name` of its extension; undefined when there is none. Extension
 * names hold points themselves, so the longest listed name that prefixes the
 * canonical name is the owner.
 */
export function getApplicationCanonicalObject<K extends MapExport>(
  canonicalName: string,
  extensions: ExtensionTable,
  name: K,
): MapValue<K> | undefined {
  const owner = Object.keys(extensions)
    .filter((extensionName) => canonicalName.startsWith(`${extensionName}.`))
    .sort((a, b) => b.length - a.length)[0];
  if (owner === undefined) return undefined;
  const map = extensions[owner][name] as Record<string, MapValue<K>> | undefined;
  const key = canonicalName.slice(owner.length + 1);
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Draws the screen that `canonicalName` names with `props`; nothing when no extension exports it. */
export function canonicalRenderResource(
  canonicalName: string,
  extensions: ExtensionTable,
  props: Record<string, unknown> = {},
): ReactNode {
  const Screen = getApplicationCanonicalObject(canonicalName, extensions, 'screens') as ComponentType<Record<string, unknown>> | undefined;
  return Screen ? createElement(Screen, props) : null;
}
