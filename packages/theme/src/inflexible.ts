import { Platform } from 'react-native';
import { isPlainObject } from './merge';

const INFLEXIBLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * Native layout reads `flex: 0` as "sized by its own width and height";
 * react-native-web hands it to CSS, where it means a zero basis and the item
 * collapses to nothing. Written out, the rule means the same on both.
 * Parts (nested style objects a component hands its children) are rewritten too.
 */
export function spellOutInflexible<T extends Record<string, unknown>>(style: T, os: string = Platform.OS): T {
  if (os !== 'web') return style;
  let result: Record<string, unknown> | undefined;
  for (const key of Object.keys(style)) {
    const value = style[key];
    if (key === 'flex' && value === 0) {
      result ??= { ...style };
      delete result.flex;
      for (const [name, setting] of Object.entries(INFLEXIBLE)) if (!(name in style)) result[name] = setting;
    } else if (isPlainObject(value)) {
      const part = spellOutInflexible(value, os);
      if (part !== value) (result ??= { ...style })[key] = part;
    }
  }
  return (result ?? style) as T;
}
