import { subStyleOf, type StyleRule } from '@brelvik/theme';
import { GridRow } from '@brelvik/ui';
import type { ShortcutRecord } from '../items/types';


/** Layout settings of a folder screen, as the configuration's screen records carry them. */
export type FolderSettings = {
  rows?: number;
  cols?: number;
  scrolling?: string;
  scrollingDirection?: string;
  gridAlignment?: string;
  marginSize?: string;
  iconSize?: string;
  showIcon?: boolean;
  showText?: boolean;
  textSize?: string;
  backgroundImage?: string;
  topOffset?: number;
  listAlignment?: string;
  inItemAlignment?: string;
  itemGutter?: string;
  itemText?: string;
  cardHeight?: string;
  isFullWidth?: boolean;
  backgroundImagesEnabled?: boolean;
  startingScreen?: string;
};

export const REFERENCE_SIZE = Object.freeze({ width: 375, height: 667 });
export const NO_TEXT = 'noText';
export const NO_GUTTER = 'noGutter';
export const HOME_INDICATOR_PADDING = 34;



const numberOf = (style: StyleRule, key: string): number => {
  const value = style[key];
  return typeof value === 'number' ? value : 0;
};

/** Words the folder layouts add for their settings. */
export function folderStyleNames(words: readonly string[], settings: FolderSettings): string[] {
  const result = [...words, `${settings.iconSize}-icon`];
  if (settings.showText !== true) result.push('text-hidden');
  if (settings.showIcon !== true) result.push('icon-hidden');
  return result;
}

export function iconGridStyleNames(words: readonly string[], settings: FolderSettings): string[] {
  const own = [...words];
  if (settings.marginSize) own.push(settings.marginSize);
  own.push(`${settings.rows}-rows`, `${settings.cols}-columns`);
  return folderStyleNames(own, settings);
}

export function listStyleNames(words: readonly string[], settings: FolderSettings): string[] {
  return folderStyleNames([...words, `in-item-alignment-${settings.inItemAlignment}`], settings);
}

/** The `text` entry with the entry of the chosen text size laid over it. */
export function textStyleOf(style: StyleRule | undefined, textSize: string | undefined): StyleRule {
  const text = subStyleOf(style, 'text');
  return textSize ? { ...text, ...subStyleOf(style, `${textSize}-text`) } : text;
}

/** Bottom room for the home indicator, unless the tab bar below already takes it. */
export function bottomInset(hasHomeIndicator: boolean, isTabBar: boolean): number {
  return hasHomeIndicator && !isTabBar ? HOME_INDICATOR_PADDING : 0;
}

export type IconGridPaging = {
  isPaged: boolean;
  pageCount: number;
  hasPager: boolean;
  /** Pages of rows of children. */
  pages: ShortcutRecord[][][];
};

export function iconGridPaging(children: readonly ShortcutRecord[], settings: FolderSettings): IconGridPaging {
  const cols = settings.cols ?? 1;
  const rows = settings.rows ?? 1;
  const isPaged = settings.scrolling === 'paged';
  const pageCount = Math.ceil(children.length / (cols * rows));
  const gridRows = GridRow.groupByRows(children, cols);
  return {
    isPaged,
    pageCount,
    hasPager: isPaged && pageCount > 1,
    pages: isPaged ? GridRow.groupByRows(gridRows, rows) : [gridRows],
  };
}

/** The unscaled width of a full row: items with their left margins, and the row's right padding. */
export function iconGridRowWidth(style: StyleRule, cols: number): number {
  const item = subStyleOf(style, 'item');
  return (numberOf(item, 'width') + numberOf(item, 'marginLeft')) * cols + numberOf(subStyleOf(style, 'row'), 'paddingRight');
}

/** "bottomCenter" gives "center-alignment": rows align across, pages down. */
export function rowAlignmentStyleName(gridAlignment: string | undefined): string {
  return `${(gridAlignment ?? '').replace(/top|middle|bottom/, '').toLowerCase()}-alignment`;
}

/** A card as high as its share of the layout's whole width, with its background picture the same size. */
export function cardItemStyle(style: StyleRule, cardHeight: string | undefined, width: number): StyleRule {
  const { heights, ...item } = subStyleOf(style, 'item') as { heights?: unknown; [key: string]: unknown };
  const ratioValue = heights && typeof heights === 'object' && cardHeight ? (heights as StyleRule)[cardHeight] : undefined;
  const ratio = typeof ratioValue === 'number' ? ratioValue : 1;
  const height = width * ratio;
  return { ...item, height, backgroundImage: { width, height } };
}

export function cardPageStyleName(settings: FolderSettings): string {
  return `${settings.itemGutter}-gutter ${settings.isFullWidth ? 'full-width' : ''}`;
}

export function tileItemStyleName(settings: FolderSettings): string {
  return settings.itemGutter === NO_GUTTER
    ? `${settings.itemText} no-gutter`
    : `${settings.itemText} ${settings.itemGutter}-gutter`;
}

/** A tile's margins come from its gutter word, except that "noGutter" tiles sit flush. */
export function tileItemStyle(style: StyleRule, itemGutter: string | undefined): StyleRule {
  const item = subStyleOf(style, 'item');
  return itemGutter === NO_GUTTER ? { ...item, marginLeft: 0 } : item;
}

/** The child a folder without a menu opens: the starting one, else the first. */
export function noneTarget(children: readonly ShortcutRecord[] | undefined, startingScreen: unknown): ShortcutRecord | undefined {
  if (!children?.length) return undefined;
  const starting =
    startingScreen === undefined || startingScreen === null
      ? undefined
      : children.find((child) => String(child.id) === String(startingScreen));
  return starting ?? children[0];
}
