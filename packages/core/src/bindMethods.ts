/**
 * Binds the named methods of an instance to it, in place, so that they can be
 * handed out as callbacks; a subclass's replacement of a method is the one bound.
 */
export function bindMethods<T extends object>(instance: T, names: readonly (keyof T & string)[]): void {
  for (const name of names) {
    const method: unknown = Reflect.get(instance, name);
    if (typeof method === 'function') Reflect.set(instance, name, method.bind(instance));
  }
}
