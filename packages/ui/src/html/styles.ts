import { isPlainObject } from '@brelvik/core';
import type { StyleRule } from '@brelvik/theme';
import type { ElementStyle } from './types';


const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
]);

const EMPTY: StyleRule = Object.freeze({});

/** The style of an element's text and of its box. */
export type TagStyle = { text: StyleRule; container: StyleRule };

const EMPTY_TAG_STYLE: TagStyle = Object.freeze({ text: EMPTY, container: EMPTY });
const tagStyles = new WeakMap<object, TagStyle>();

/**
 * Splits an element's rule into its text and box styles. A rule may give them
 * as the parts `text` and `container`, or flat, as plain style keys; other
 * parts (such as an attachment's `gallery`) are for the element's own component.
 */
export function tagStyleOf(rule: unknown): TagStyle {
  if (!isPlainObject(rule)) return EMPTY_TAG_STYLE;
  let result = tagStyles.get(rule);
  if (result) return result;
  const text: Record<string, unknown> = {};
  const container: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rule)) {
    if (key === 'text' || key === 'container') continue;
    if (TEXT_KEYS.has(key)) text[key] = value;
    else if (!isPlainObject(value) || key.endsWith('Offset')) container[key] = value;
  }
  result = {
    text: isPlainObject(rule.text) ? { ...text, ...rule.text } : text,
    container: isPlainObject(rule.container) ? { ...container, ...rule.container } : container,
  };
  tagStyles.set(rule, result);
  return result;
}

/** The text keys of a style; a block's text style reaches the text inside it. */
export function textPartOf(style: unknown): StyleRule {
  return tagStyleOf(style).text;
}

export function asElementStyle(value: unknown): ElementStyle {
  return isPlainObject(value) ? value : EMPTY;
}

/** Lays styles over each other, later ones winning; the same object when only one holds anything. */
export function mergeStyles(...styles: (StyleRule | undefined)[]): StyleRule {
  const present = styles.filter((style): style is StyleRule => !!style && Object.keys(style).length > 0);
  if (present.length === 0) return EMPTY;
  if (present.length === 1) return present[0];
  return Object.assign({}, ...present) as StyleRule;
}

const HEADING_SIZES: Record<string, number> = { h1: 28, h2: 24, h3: 20, h4: 18, h5: 16, h6: 14 };

/** How elements look where the theme says nothing. */
export const DEFAULT_TAG_STYLES: Readonly<Record<string, TagStyle>> = {
  ...Object.fromEntries(
    Object.entries(HEADING_SIZES).map(([tag, fontSize]) => [
      tag,
      { text: { fontSize, fontWeight: 'bold' }, container: { marginTop: 12, marginBottom: 8 } },
    ]),
  ),
  p: { text: EMPTY, container: { marginTop: 8, marginBottom: 8 } },
  blockquote: { text: { fontStyle: 'italic' }, container: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: '#cccccc' } },
  pre: { text: { fontFamily: 'monospace' }, container: { marginVertical: 8 } },
  ul: { text: EMPTY, container: { marginVertical: 8 } },
  ol: { text: EMPTY, container: { marginVertical: 8 } },
  li: { text: EMPTY, container: { flexDirection: 'row', marginBottom: 4 } },
  a: { text: { color: '#1a5fb4', textDecorationLine: 'underline' }, container: EMPTY },
  b: { text: { fontWeight: 'bold' }, container: EMPTY },
  strong: { text: { fontWeight: 'bold' }, container: EMPTY },
  i: { text: { fontStyle: 'italic' }, container: EMPTY },
  em: { text: { fontStyle: 'italic' }, container: EMPTY },
  cite: { text: { fontStyle: 'italic' }, container: EMPTY },
  u: { text: { textDecorationLine: 'underline' }, container: EMPTY },
  ins: { text: { textDecorationLine: 'underline' }, container: EMPTY },
  s: { text: { textDecorationLine: 'line-through' }, container: EMPTY },
  strike: { text: { textDecorationLine: 'line-through' }, container: EMPTY },
  del: { text: { textDecorationLine: 'line-through' }, container: EMPTY },
  code: { text: { fontFamily: 'monospace' }, container: EMPTY },
  kbd: { text: { fontFamily: 'monospace' }, container: EMPTY },
  samp: { text: { fontFamily: 'monospace' }, container: EMPTY },
  th: { text: { fontWeight: 'bold' }, container: { flex: 1, padding: 4 } },
  td: { text: EMPTY, container: { flex: 1, padding: 4 } },
  tr: { text: EMPTY, container: { flexDirection: 'row' } },
  table: { text: EMPTY, container: { marginVertical: 8 } },
  hr: { text: EMPTY, container: { height: 1, backgroundColor: '#dddddd', marginVertical: 8 } },
  img: { text: EMPTY, container: { marginVertical: 4 } },
  figure: { text: EMPTY, container: { marginVertical: 8 } },
};
