export type Ext = (name?: string) => string;

/**
 * The naming function of one extension: `ext()` is the extension's name,
 * `ext('SET_LOCALE')` the name, a point and the given name.
 */
export function createExt(extensionName: string): Ext {
  return (name) => (name === undefined || name === '' ? extensionName : `${extensionName}.${name}`);
}
