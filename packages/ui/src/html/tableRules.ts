import { TEXT_TAG, type ElementStyle, type HtmlElement } from './types';

/** The theme's table settings: colours and sizes for whole tables, odd and even rows apart. */
export type TableSettings = { readonly [key: string]: unknown };

type Parity = 'Odd' | 'Even';

/** Where an element sits in a table: its row's parity for rows and cells, or only that it is inside one. */
type TablePlace = { parity?: Parity };

const withoutUndefined = (style: Record<string, unknown>): ElementStyle =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));

const ROW_GROUPS = new Set(['thead', 'tbody', 'tfoot']);

/** The body with every element inside a table marked by where it sits there. */
export type MarkedBody = {
  nodes: readonly HtmlElement[];
  /** Where the element sits in its table; nothing outside tables. */
  placeOf: (element: HtmlElement) => TablePlace | undefined;
};

/**
 * Marks rows and cells with their row's parity (the first row is odd) and
 * every other element inside a table as being there. The drawing copies
 * elements as it collapses whitespace but keeps their `attributes`, so the
 * marks are kept on an `attributes` object of each marked element's own.
 */
export function markTables(nodes: readonly HtmlElement[]): MarkedBody {
  const places = new WeakMap<object, TablePlace>();
  const mark = (node: HtmlElement, place: TablePlace): HtmlElement => {
    const attributes = { ...node.attributes };
    places.set(attributes, place);
    return { ...node, attributes };
  };

  function markTable(table: HtmlElement): HtmlElement {
    let rowNumber = 0;
    const inside = (node: HtmlElement): HtmlElement => {
      if (node.tag === TEXT_TAG) return node;
      // A nested table counts its own rows.
      if (node.tag === 'table') return markTable(node);
      return { ...mark(node, {}), childElements: node.childElements.map(inside) };
    };
    const row = (node: HtmlElement): HtmlElement => {
      const parity: Parity = ++rowNumber % 2 === 1 ? 'Odd' : 'Even';
      const cells = node.childElements.map((cell) =>
        cell.tag === 'th' || cell.tag === 'td' ? { ...mark(cell, { parity }), childElements: cell.childElements.map(inside) } : inside(cell),
      );
      return { ...mark(node, { parity }), childElements: cells };
    };
    const part = (node: HtmlElement): HtmlElement => {
      if (node.tag === 'tr') return row(node);
      if (ROW_GROUPS.has(node.tag)) return { ...mark(node, {}), childElements: node.childElements.map(part) };
      return inside(node);
    };
    return { ...table, childElements: table.childElements.map(part) };
  }

  const visit = (node: HtmlElement): HtmlElement => {
    if (node.tag === 'table') return markTable(node);
    if (node.childElements.length === 0) return node;
    return { ...node, childElements: node.childElements.map(visit) };
  };
  return { nodes: nodes.map(visit), placeOf: (element) => places.get(element.attributes) };
}

const camelCase = (property: string) => property.trim().toLowerCase().replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function cssValue(value: string): string | number {
  const pixels = /^(-?\d*\.?\d+)(px)?$/.exec(value);
  return pixels ? Number(pixels[1]) : value;
}

const BORDER_STYLES = new Set(['solid', 'dashed', 'dotted', 'none']);

/** "2px solid #343434" for `border` or one side: width, style and colour apart, as the platform takes them. */
function expandBorder(property: string, value: string): Record<string, string | number> {
  const prefix = camelCase(property);
  const result: Record<string, string | number> = {};
  for (const part of value.split(/\s+(?![^(]*\))/)) {
    if (/^-?\d*\.?\d+(px)?$/.test(part)) result[`${prefix}Width`] = cssValue(part);
    else if (BORDER_STYLES.has(part)) result[`${prefix}Style`] = part;
    else if (part !== '') result[`${prefix}Color`] = part;
  }
  return result;
}

/**
 * The theme's table CSS as a style per element name. Only what a style object
 * can hold is read: simple element selectors and plain declarations.
 */
export function parseTableCss(css: unknown): Record<string, ElementStyle> {
  if (typeof css !== 'string') return {};
  const rules: Record<string, Record<string, unknown>> = {};
  for (const [, selectors, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const style: Record<string, unknown> = {};
    for (const declaration of body.split(';')) {
      const colon = declaration.indexOf(':');
      if (colon < 0) continue;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).replace(/!important/i, '').trim();
      if (property === '' || value === '') continue;
      if (/^border(-(top|right|bottom|left))?$/.test(property)) Object.assign(style, expandBorder(property, value));
      else style[camelCase(property)] = cssValue(value);
    }
    if (Object.keys(style).length === 0) continue;
    for (const selector of selectors.split(',')) {
      const tag = selector.trim().toLowerCase();
      if (/^[a-z][a-z0-9]*$/.test(tag)) rules[tag] = { ...rules[tag], ...style };
    }
  }
  return rules;
}

/** The styles one table setting gives an element, by where it sits in its table. */
export function tableStyleOf(settings: TableSettings, baseFontSize: number, tag: string, place: TablePlace | undefined): ElementStyle {
  if (tag === 'table') {
    return withoutUndefined({
      alignSelf: settings.fitContainerWidth === true ? 'stretch' : undefined,
      // Grown to its rows rather than squeezed by the content around it.
      flexShrink: settings.fitContainerHeight === true ? 0 : undefined,
    });
  }
  if (!place) return {};
  if (tag === 'a') return withoutUndefined({ color: settings.linkColor });
  const borderWidth = typeof settings.borderWidthPx === 'number' ? settings.borderWidthPx : undefined;
  const padding = typeof settings.cellPaddingEm === 'number' ? settings.cellPaddingEm * baseFontSize : undefined;
  const parity = place.parity ?? 'Odd';
  switch (tag) {
    case 'th':
      return withoutUndefined({
        borderWidth,
        padding,
        borderColor: settings.thBorderColor,
        backgroundColor: settings[`th${parity}Background`],
        color: settings[`th${parity}Color`],
      });
    case 'td':
      return withoutUndefined({ borderWidth, padding, borderColor: settings.tdBorderColor });
    case 'tr':
      return withoutUndefined({ backgroundColor: settings[`tr${parity}Background`], color: settings[`tr${parity}Color`] });
    default:
      return {};
  }
}
