import type { ExtensionModule, ExtensionTable } from './types';

/** The members of `ExtensionModule`, the only ones the core reads of an entry. */
export const EXTENSION_MODULE_MEMBERS = [
  'appWillMount',
  'appDidMount',
  'appWillUnmount',
  'appDidFinishLaunching',
  'reducer',
  'middleware',
  'enhancers',
  'screens',
  'themes',
  'renderProvider',
  'render',
  'brelvik',
  'actions',
  'context',
] as const satisfies readonly (keyof ExtensionModule)[];

// Fails to compile when `ExtensionModule` gains a member the list above lacks.
type UnlistedMember = Exclude<keyof ExtensionModule, (typeof EXTENSION_MODULE_MEMBERS)[number]>;
const everyMemberListed: [UnlistedMember] extends [never] ? true : UnlistedMember = true;
void everyMemberListed;

/** Throws `message` when `value` has no entries. */
export function assertNotEmpty(value: unknown, message: string): void {
  const isEmpty =
    value === null ||
    value === undefined ||
    (Array.isArray(value) ? value.length === 0 : typeof value === 'object' && Object.keys(value).length === 0);
  if (isEmpty) throw new Error(message);
}

const isReducerLike = (name: string, value: unknown): boolean =>
  // An empty object stands in for "no reducer" in a few extensions.
  name !== 'reducer' || typeof value === 'function';

/**
 * Extension name to the export `name`, for the extensions that have it, in
 * table order.
 */
export function extractNamedExports<K extends keyof ExtensionModule>(
  extensions: ExtensionTable,
  name: K,
): Record<string, NonNullable<ExtensionModule[K]>> {
  const result: Record<string, NonNullable<ExtensionModule[K]>> = {};
  for (const [extensionName, module] of Object.entries(extensions)) {
    const value = module[name];
    if (value !== undefined && value !== null && isReducerLike(name, value)) {
      result[extensionName] = value as NonNullable<ExtensionModule[K]>;
    }
  }
  return result;
}

type ListExport = 'middleware' | 'enhancers';

/** The members of every extension's list export `name`, extension by extension in table order. */
export function extractFlattenedNamedExports<K extends ListExport>(
  extensions: ExtensionTable,
  name: K,
): NonNullable<ExtensionModule[K]>[number][] {
  return Object.values(extractNamedExports(extensions, name)).flatMap((list) => [...list]);
}

/** Throws when one of `names` is missing from the table. */
export function assertExtensionsExist(extensions: ExtensionTable, names: readonly string[]): void {
  const missing = names.filter((name) => !(name in extensions));
  if (missing.length > 0) throw new Error(`Missing extensions: ${missing.join(', ')}`);
}
