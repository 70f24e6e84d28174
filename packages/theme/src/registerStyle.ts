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

/**
 * Registers a style with `StyleSheet.create` when it holds nothing but style
 * properties, so that react-native-web draws it with its cached atomic classes
 * instead of inline styles; any other style is left as it is. Development
 * builds freeze what is registered. The style itself comes back.
 */
export function registerStyle<T extends { readonly [key: string]: unknown }>(style: T): T {
  if (isStyleOnly(style)) StyleSheet.create({ style: style as never });
  return style;
}

/**
 * The style without its functions (named animations), registered, when that
 * leaves nothing but style properties; nothing when the style holds no
 * function or keeps other entries.
 */
export function registerWithoutFunctions<T extends { readonly [key: string]: unknown }>(style: T): T | undefined {
  let result: Record<string, unknown> | undefined;
  for (const key of Object.keys(style)) {
    if (typeof style[key] !== 'function') continue;
    result ??= { ...style };
    delete result[key];
  }
  return result && isStyleOnly(result) ? registerStyle(result as T) : undefined;
}
