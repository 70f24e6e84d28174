import { getRouteParams } from './configurationReaders';
import type { State } from './types';

/** Tells whether a value given from outside has the type a reader expects. */
export type Guard<T> = (value: unknown) => value is T;

/** The guards of a screen's parameters, by name. */
export type ParamShape = Record<string, Guard<unknown>>;

/** Each parameter is there only when its guard passed. */
export type ParamsOf<S extends ParamShape> = { [K in keyof S]?: S[K] extends Guard<infer T> ? T : never };

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Guards for route parameters. `record` and `list` check the outer shape only:
 * the screens read the fields inside as optional anyway.
 */
export const param = {
  string: (value: unknown): value is string => typeof value === 'string',
  number: (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value),
  boolean: (value: unknown): value is boolean => typeof value === 'boolean',
  func:
    <F extends (...args: never[]) => unknown>() =>
    (value: unknown): value is F =>
      typeof value === 'function',
  record:
    <T extends object>() =>
    (value: unknown): value is T =>
      isObject(value),
  list:
    <T>() =>
    (value: unknown): value is T[] =>
      Array.isArray(value),
} as const;

/**
 * A screen's `route.params`, read through the given guards: a parameter of the
 * wrong type is left out, so the screen falls back to its default instead of
 * failing on what another screen or a link handed it.
 */
export function routeParams<S extends ParamShape>(props: { route?: { params?: unknown } } | null | undefined, shape: S): ParamsOf<S> {
  const given = getRouteParams(props);
  const read: Partial<Record<keyof S, unknown>> = {};
  for (const key of Object.keys(shape) as (keyof S & string)[]) {
    const value = given[key];
    if (shape[key](value)) read[key] = value;
  }
  return read as ParamsOf<S>;
}

/**
 * An extension's entry of the state, as that extension's reducer shapes it, or
 * an empty entry before the reducer ran. Each extension reads its entry through
 * one selector built on this.
 */
export function sliceOf<T extends object>(state: State, key: string): Partial<T> {
  const entry = state[key];
  return (isObject(entry) ? entry : NO_ENTRY) as Partial<T>;
}

// One empty entry, so that selectors over a missing entry keep giving the same value.
const NO_ENTRY: object = Object.freeze({});
