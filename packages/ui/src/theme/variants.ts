import { INCLUDE } from '@brelvik/theme';
import type { Rules, RuleInput } from './types';

const VERTICAL_POSITIONS: Readonly<Record<string, string>> = { top: 'flex-start', middle: 'center', bottom: 'flex-end' };
const HORIZONTAL_POSITIONS: Readonly<Record<string, string>> = { Left: 'flex-start', Center: 'center', Right: 'flex-end' };

/**
 * The alignment words of the folder layouts' pages and items: a vertical
 * position alone ("top") or followed by a horizontal one ("bottomCenter").
 * They place the children of a column.
 */
function alignmentVariants(): Rules {
  const rules: Rules = {};
  for (const [vertical, justifyContent] of Object.entries(VERTICAL_POSITIONS)) {
    rules[`.${vertical}`] = { justifyContent };
    for (const [horizontal, alignItems] of Object.entries(HORIZONTAL_POSITIONS)) {
      rules[`.${vertical}${horizontal}`] = { justifyContent, alignItems };
    }
  }
  return rules;
}

/** The fragments that rules mix in with `INCLUDE`; no component is bound to them. */
export function fragments(): Rules {
  return {
    fillParent: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
    clearButton: {
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      borderWidth: 0,
      borderRadius: 0,
    },
    alignmentVariants: alignmentVariants(),
  };
}

const SIDES: ReadonlyArray<readonly [string, string]> = [
  ['gutter', 'padding'],
  ['gutter-top', 'paddingTop'],
  ['gutter-bottom', 'paddingBottom'],
  ['gutter-left', 'paddingLeft'],
  ['gutter-right', 'paddingRight'],
  ['gutter-horizontal', 'paddingHorizontal'],
  ['gutter-vertical', 'paddingVertical'],
];

/**
 * The gutter words, "sm-gutter" to "xl-gutter-vertical". Boxes take them as
 * padding; texts, images, buttons and icons (`property` "margin") as margin.
 */
export function gutterVariants({ v }: RuleInput, property: 'padding' | 'margin' = 'padding'): Rules {
  const rules: Rules = {};
  for (const [size, value] of Object.entries(v.gutters)) {
    for (const [side, padding] of SIDES) {
      rules[`.${size}-${side}`] = { [padding.replace('padding', property)]: value };
    }
  }
  return rules;
}

/** The layout words of views and touchables. */
export function layoutVariants(): Rules {
  return {
    // In a row "h-" words place children along it and "v-" words across it.
    '.horizontal': {
      flexDirection: 'row',
      alignItems: 'center',
      '.h-center': { justifyContent: 'center', alignItems: 'center' },
      '.h-start': { justifyContent: 'flex-start', alignItems: 'center' },
      '.h-end': { justifyContent: 'flex-end', alignItems: 'center' },
      '.v-center': { alignItems: 'center' },
      '.v-start': { alignItems: 'flex-start' },
      '.v-end': { alignItems: 'flex-end' },
    },
    '.vertical': { flexDirection: 'column' },
    '.h-center': { alignItems: 'center' },
    '.h-start': { alignItems: 'flex-start' },
    '.h-end': { alignItems: 'flex-end' },
    '.v-center': { justifyContent: 'center' },
    '.v-start': { justifyContent: 'flex-start' },
    '.v-end': { justifyContent: 'flex-end' },
    '.middleCenter': { justifyContent: 'center', alignItems: 'center' },
    '.space-between': { justifyContent: 'space-between' },
    '.space-around': { justifyContent: 'space-around' },
    '.flex-start': { justifyContent: 'flex-start' },
    '.flexible': { flex: 1 },
    '.inflexible': { flex: 0 },
    '.stretch': { alignSelf: 'stretch' },
    '.wrap': { flexWrap: 'wrap' },
    '.collapsed': { flex: 0, flexGrow: 0 },
    '.fill-parent': { [INCLUDE]: ['fillParent'] },
    '.full-width': { width: '100%', alignSelf: 'stretch' },
  };
}

/** The words of the text family. */
export function textVariants(input: RuleInput): Rules {
  return {
    '.h-center': { textAlign: 'center' },
    '.centered': { textAlign: 'center' },
    '.h-left': { textAlign: 'left' },
    '.h-start': { textAlign: 'left' },
    '.h-right': { textAlign: 'right' },
    '.h-end': { textAlign: 'right' },
    '.v-center': { textAlignVertical: 'center' },
    '.horizontal': { flexDirection: 'row' },
    '.vertical': { flexDirection: 'column' },
    '.line-through': { textDecorationLine: 'line-through' },
    '.multiline': { flexShrink: 1 },
    '.collapsible': { flex: 1, flexShrink: 1 },
    '.oval-highlight': {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: input.v.color('featuredColor'),
      color: input.v.font('primaryButtonText').color,
    },
    ...gutterVariants(input, 'margin'),
  };
}
