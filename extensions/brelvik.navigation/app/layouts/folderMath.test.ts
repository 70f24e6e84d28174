/*
 * Checks the pure calculations behind the folder layouts without rendering anything: paging, row
 * width, style words, text and item styles, and the choice of a starting child. Settings go in as
 * plain objects, and the results are compared as shapes, words or numbers. Where a width is
 * scaled, a real Scaler is used, so its rounding is covered too.
 */
import { describe, expect, it } from 'vitest';
import type { ShortcutRecord } from '../items/types';
import {
  bottomInset,
  cardItemStyle,
  cardPageStyleName,
  iconGridPaging,
  iconGridRowWidth,
  iconGridStyleNames,
  listStyleNames,
  noneTarget,
  rowAlignmentStyleName,
  textStyleOf,
  tileItemStyle,
  tileItemStyleName,
} from './folderMath';
import type { Page } from './FolderBase';
import { Scaler } from './Scaler';
import { TileGridLayout } from './TileGrid';

const children = (count: number): ShortcutRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(index + 1), title: `Item ${index + 1}` }));

/**
 * Reduces pages to the number of children in each row, so [[3, 3, 3], [1]] reads as two pages, the
 * second with one child.
 */
const shape = (pages: readonly Page[]) => pages.map((rows) => rows.map((row) => row.length));

describe('iconGridPaging', () => {
  // The pager needs both paged scrolling and more than one page. Seven children fill 7 / 9 of a
  // page, rounded up to 1, so there is none; thirteen at four per page give 3.25, so 4. Unpaged,
  // the rows setting does not split anything and all the rows stay on one page.
  it.each([
    ['7 children, paged 3 x 3', 7, { rows: 3, cols: 3, scrolling: 'paged' }, false, [[3, 3, 1]]],
    ['10 children, paged 3 x 3', 10, { rows: 3, cols: 3, scrolling: 'paged' }, true, [[3, 3, 3], [1]]],
    ['13 children, paged 1 x 4', 13, { rows: 1, cols: 4, scrolling: 'paged' }, true, [[4], [4], [4], [1]]],
    ['13 children, unpaged 1 x 4', 13, { rows: 1, cols: 4 }, false, [[4, 4, 4, 1]]],
  ])('%s', (_, count, settings, hasPager, pages) => {
    const paging = iconGridPaging(children(count), settings);
    expect(paging.hasPager).toBe(hasPager);
    expect(shape(paging.pages)).toEqual(pages);
  });

  it('counts pages by whole pages of rows', () => {
    expect(iconGridPaging(children(10), { rows: 3, cols: 3, scrolling: 'paged' }).pageCount).toBe(2);
    // A grid can be paged without having a pager: isPaged follows the scrolling setting alone.
    expect(iconGridPaging(children(7), { rows: 3, cols: 3, scrolling: 'paged' }).isPaged).toBe(true);
  });
});

describe('icon grid row', () => {
  const style = { item: { width: 72, marginLeft: 17 }, row: { paddingRight: 17 } };

  // (72 + 17) * 3 + 17 = 284, and 284 * 0.96 = 272.64. The items shrink by the same ratio, so
  // three of them with their margins still fill the row exactly.
  it('takes its width from the unscaled items and scales it with the ratio of a 360-wide view', () => {
    const scaler = new Scaler().resolveRatioByWidth({ width: 360 }, { width: 375 });
    expect(iconGridRowWidth(style, 3)).toBe(284);
    expect(scaler.scale({ width: iconGridRowWidth(style, 3) }).width).toBe(272.64);
    expect(scaler.scale(style.item)).toEqual({ width: 69.12, marginLeft: 16.32 });
  });

  // Without a margin or a row padding, the sum is just 50 * 4.
  it('counts missing numbers as 0', () => {
    expect(iconGridRowWidth({ item: { width: 50 } }, 4)).toBe(200);
  });

  // The vertical word is cut off and the rest is lowercased, so top, middle and bottom make no
  // difference to a row.
  it.each([
    ['bottomCenter', 'center-alignment'],
    ['bottomLeft', 'left-alignment'],
    ['topRight', 'right-alignment'],
    ['middleCenter', 'center-alignment'],
  ])('%s aligns its rows by %s', (alignment, word) => {
    expect(rowAlignmentStyleName(alignment)).toBe(word);
  });
});

describe('bottomInset', () => {
  // Room is kept in one case only: a home indicator with no tab bar.
  it.each([
    [true, true, 0],
    [true, false, 34],
    [false, false, 0],
  ])('home indicator %s, tab bar %s: %s', (hasHomeIndicator, isTabBar, inset) => {
    expect(bottomInset(hasHomeIndicator, isTabBar)).toBe(inset);
  });
});

describe('style words at binding', () => {
  // An absent showIcon counts as hidden, because only the value true shows it. That is why the
  // icon size word and the hidden word appear together.
  it('icon grid: margin size, rows, columns, then the settings words', () => {
    expect(
      iconGridStyleNames([], { marginSize: 'comfortable', rows: 3, cols: 4, iconSize: 'medium', showText: true }),
    ).toEqual(['comfortable', '3-rows', '4-columns', 'medium-icon', 'icon-hidden']);
  });

  it('list: the in-item alignment first; an absent showIcon or showText hides it', () => {
    expect(listStyleNames([], { inItemAlignment: 'left', iconSize: 'small', showIcon: true })).toEqual([
      'in-item-alignment-left',
      'small-icon',
      'text-hidden',
    ]);
  });
});

describe('textStyleOf', () => {
  const style = { text: { fontSize: 15, color: '#222' }, 'small-text': { fontSize: 12 } };

  // The size entry is laid over the base text, so the small size changes fontSize and keeps the
  // color. A size without an entry, such as "huge", leaves the base text as it is.
  it.each([
    ['small', { fontSize: 12, color: '#222' }],
    [undefined, { fontSize: 15, color: '#222' }],
    ['huge', { fontSize: 15, color: '#222' }],
  ])('text size %s', (textSize, expected) => expect(textStyleOf(style, textSize)).toEqual(expected));
});

describe('card list', () => {
  const style = { item: { marginBottom: 5, heights: { small: 0.33, medium: 0.5, large: 0.625 } } };

  // 400 * 0.625 = 250, and 187.5 shows that the height is not rounded. An unknown or absent card
  // height counts as a ratio of 1, which makes the card square. The heights table must not reach
  // the result, or the exact comparison would fail.
  it.each([
    [400, 'large', 250],
    [375, 'medium', 187.5],
    [300, 'unknown', 300],
    [300, undefined, 300],
  ])('%s wide with card height %s gives cards %s high', (width, cardHeight, height) => {
    expect(cardItemStyle(style, cardHeight, width)).toEqual({
      marginBottom: 5,
      height,
      backgroundImage: { width, height },
    });
  });

  it.each([
    [{ itemGutter: 'medium', isFullWidth: true }, 'medium-gutter full-width'],
    [{ itemGutter: 'small' }, 'small-gutter '],
  ])('page words of %o', (settings, words) => expect(cardPageStyleName(settings)).toBe(words));
});

describe('tile grid', () => {
  // The layout can be created without mounting, since this grouping uses only its argument and a
  // static count.
  it('draws five children in rows of 2, 2 and 1', () => {
    expect(shape(new TileGridLayout({}).groupChildrenIntoPages(children(5)))).toEqual([[2, 2, 1]]);
  });

  // The "noGutter" setting turns the margin of 4 into 0; another gutter word keeps the style's own
  // margin.
  it.each([
    [{ itemText: 'topLeft', itemGutter: 'noGutter' }, 'topLeft no-gutter', 0],
    [{ itemText: 'topLeft', itemGutter: 'small' }, 'topLeft small-gutter', 4],
  ])('%o', (settings, words, marginLeft) => {
    expect(tileItemStyleName(settings)).toBe(words);
    expect(tileItemStyle({ item: { marginLeft: 4 } }, settings.itemGutter).marginLeft).toBe(marginLeft);
  });
});

describe('noneTarget', () => {
  const three = children(3);

  // Ids are compared as strings, so a numeric 3 finds the child whose id is "3".
  it.each([
    ['the starting child', '2', '2'],
    ['the first child when the starting one is not a child', '9', '1'],
    ['the first child without a starting one', undefined, '1'],
    ['a numeric starting id', 3, '3'],
  ])('goes to %s', (_, startingScreen, id) => {
    expect(noneTarget(three, startingScreen)?.id).toBe(id);
  });

  it('has no target without children', () => {
    expect(noneTarget([], '1')).toBeUndefined();
    expect(noneTarget(undefined, undefined)).toBeUndefined();
  });
});
