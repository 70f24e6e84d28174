import { StyleSheet } from 'react-native';
import { isPlainObject } from './merge';

// Style properties whose value is an object of numbers.
const OBJECT_PROPERTIES = new Set(['shadowOffset', 'textShadowOffset']);

const isPrimitive = (value: unknown): boolean => value === null || (typeof value !== 'object' && typeof value !== 'function');

const isPrimitiveRecord = (value: unknown): boolean => isPlainObject(value) && Object.values(value).every(isPrimitive);

function isStyleValue(key: string, value: unknown): boolean {
  if (isPrimitive(value)) return true;
  if (OBJECT_PROPERTIES.has(key)) return isPrimitiveRecord(value);
  // Lists such as `transform` and `fontVariant`; an animated value anywhere keeps the style inline.
  return Array.isArray(value) && value.every((entry) => isPrimitive(entry) || isPrimitiveRecord(entry));
}

/**
 * Whether every entry of a resolved style is a plain style property: no parts
 * (nested rules a component hands its children), no functions such as named
 * animations, no animated values.
 */
export function isStyleOnly(style: { readonly [key: string]: unknown }): boolean {
  for (const key of Object.keys(style)) if (!isStyleValue(key, style[key])) return false;
  return true;
}

// Values that JSON writes as something else (or not at all) would make two different styles one text.
function isWrittenExactly(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  if (value === null || typeof value !== 'object') return value !== undefined;
  for (const key in value) if (!isWrittenExactly((value as Record<string, unknown>)[key])) return false;
  return true;
}

/**
 * Registered styles by their JSON text. A style of the same entries as one
 * registered before is that one: the style sheet would make it the same
 * classes again, and react-native-web, which keeps what it worked out per
 * style object, finds it worked out already. Each new theme resolves mostly
 * the styles of the one before it.
 */
const registered = new Map<string, object>();
// An app registers a few hundred distinct styles; the limit only guards against generated ones.
const REGISTERED_LIMIT = 4_000;

/**
 * Registers a style with `StyleSheet.create` when it holds nothing but style
 * properties, so that react-native-web draws it with its cached atomic classes
 * instead of inline styles; any other style is left as it is. Gives back the
 * style, or the registered one of the very same entries in the same order.
 * Development builds freeze what is registered.
 */
export function registerStyle<T extends { readonly [key: string]: unknown }>(style: T): T {
  if (!isStyleOnly(style)) return style;
  const text = isWrittenExactly(style) ? JSON.stringify(style) : undefined;
  const known = text === undefined ? undefined : registered.get(text);
  if (known) return known as T;
  StyleSheet.create({ style: style as never });
  if (text !== undefined) {
    if (registered.size >= REGISTERED_LIMIT) registered.clear();
    registered.set(text, style);
  }
  return style;
}

/**
 * The style without its functions (named animations), registered, when that
 * leaves nothing but style properties; nothing when the style holds no
 * function or keeps other entries.
 */
export function registerWithoutFunctions<T extends { readonly [key: string]: unknown }>(style: T): T | undefined {
  if (!Object.values(style).some((value) => typeof value === 'function')) return undefined;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(style)) if (typeof style[key] !== 'function') result[key] = style[key];
  return isStyleOnly(result) ? registerStyle(result as T) : undefined;
}
