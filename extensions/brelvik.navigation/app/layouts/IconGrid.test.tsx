/*
 * Mounts the grid and card layouts, feeds them a made-up measurement through a ref, and reads back
 * the props they compute for rows, pages and the scroll view. The order matters: the grid draws no
 * items before layoutChanged has run, and the page sizes come from the measured width and height.
 * Most expected numbers are style values times the ratio of the measured size to a 375 x 667
 * reference, while the measured size itself stays unscaled.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { ShortcutRecord } from '../items/types';
import { CardListLayout } from './CardList';
import { IconGridLayout } from './IconGrid';

const children = (count: number): ShortcutRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(index + 1), title: `Item ${index + 1}`, icon: 'theme://home.png' }));

/**
 * Carries just the layout rectangle, so the cast is needed to pass it off as a whole event.
 */
const layoutEvent = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

const gridStyle = {
  item: { width: 72, marginLeft: 17 },
  row: { paddingRight: 17 },
  page: { paddingTop: 20 },
  text: { fontSize: 11, lineHeight: 20 },
};

/**
 * Returns the ref rather than the render result, because the tests call the layout's own methods
 * on the mounted instance.
 */
function renderGrid(count: number, screenSettings: object) {
  const ref = createRef<IconGridLayout>();
  render(
    <IconGridLayout
      ref={ref}
      style={gridStyle}
      shortcut={{ id: 'folder', title: 'Folder', children: children(count) }}
      route={{ params: { screenSettings } }}
    />,
  );
  return ref;
}

const paged3x3 = { rows: 3, cols: 3, scrolling: 'paged', gridAlignment: 'bottomCenter', showText: true };

describe('IconGrid', () => {
  it('draws nothing until it is measured, then its items scaled to the width', () => {
    const grid = renderGrid(7, paged3x3);
    expect(screen.queryByText('Item 1')).toBeNull();
    // The measurement changes what is drawn, so act lets React finish rendering before the next
    // query.
    act(() => grid.current?.layoutChanged(layoutEvent(360, 600)));
    expect(screen.getByText('Item 7')).toBeTruthy();
    // Three items of 72 + 17 plus the right padding of 17 make 284. The ratio is 360 / 375 = 0.96,
    // which gives 272.64, and the padding becomes 16.32.
    expect(grid.current?.resolveRowProps()).toEqual({
      style: { width: 272.64, paddingRight: 16.32 },
      styleName: 'center-alignment',
    });
  });

  it('gives a one-page paged grid the whole measured height and no pager', () => {
    const grid = renderGrid(7, paged3x3);
    act(() => grid.current?.layoutChanged(layoutEvent(360, 600)));
    expect(grid.current?.resolvePageProps()).toEqual({
      style: { width: 360, height: 600, paddingTop: 19.2 },
      styleName: 'bottomCenter',
    });
    // Not a notched iPhone: no room is kept for the home indicator.
    expect(grid.current?.resolveScrollViewProps()).toEqual({
      style: {},
      horizontal: false,
      pagingEnabled: true,
      contentContainerStyle: { paddingBottom: 0 },
    });
  });

  it('puts ten children of a paged 3 x 3 grid on two pages with a pager', () => {
    const grid = renderGrid(10, paged3x3);
    act(() => grid.current?.layoutChanged(layoutEvent(375, 600)));
    // Ten children over nine places need two pages, and the gutter word is added only when there
    // is a pager.
    expect(grid.current?.resolvePageProps()).toMatchObject({ styleName: 'bottomCenter lg-gutter-vertical' });
    expect(grid.current?.groupChildrenIntoPages().map((page) => page.map((row) => row.length))).toEqual([[3, 3, 3], [1]]);
  });

  // Ratios are rounded to hundredths before use: 414 / 375 gives 1.1. For the 768-wide windows the
  // width ratio would be 2.05, but the height holds it back: 676 / 667 gives 1.01 and 1000 / 667
  // gives 1.5. At a height of 500 the ratio stays 1 instead of dropping to 0.75.
  it.each<[string, number, number, number]>([
    ['a phone wider than the reference, to its width', 414, 772, 110],
    ['a phone narrower than the reference, to its width however low', 360, 500, 96],
    ['a window as wide as a tablet but only as high as a phone, no more than its height allows', 768, 676, 101],
    ['a window wide and higher than the reference, to its height', 768, 1000, 150],
    ['a window wide but lower than the reference, at the reference size', 768, 500, 100],
  ])('scales %s', (_, width, height, scaled) => {
    const grid = renderGrid(7, paged3x3);
    act(() => grid.current?.layoutChanged(layoutEvent(width, height)));
    expect(grid.current?.scale(100)).toBe(scaled);
  });

  it('leaves an unpaged page without a fixed height', () => {
    const grid = renderGrid(13, { rows: 1, cols: 4, gridAlignment: 'bottomLeft' });
    act(() => grid.current?.layoutChanged(layoutEvent(375, 600)));
    // At a width of 375 the ratio is 1, so the padding of 20 comes back unchanged.
    expect(grid.current?.resolvePageProps()).toEqual({ style: { width: 375, paddingTop: 20 }, styleName: 'bottomLeft' });
  });
});

describe('CardList', () => {
  it('makes every card as high as its share of the layout width', () => {
    const ref = createRef<CardListLayout>();
    const style = { item: { heights: { large: 0.625 } }, text: {} };
    render(
      <CardListLayout
        ref={ref}
        style={style}
        shortcut={{ id: 'folder', title: 'Folder', children: children(2) }}
        route={{ params: { screenSettings: { cardHeight: 'large', itemText: 'noText', itemGutter: 'small' } } }}
      />,
    );
    act(() => ref.current?.layoutChanged(layoutEvent(400, 700)));
    expect(screen.queryByText('Item 1')).toBeNull();
    // The style name ends in a space because the full-width word is empty when isFullWidth is not
    // set.
    expect(ref.current?.resolvePageProps()).toEqual({ style: { minHeight: 700 }, styleName: 'small-gutter ' });
  });
});
