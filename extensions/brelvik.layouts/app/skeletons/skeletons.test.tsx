/*
 * Renders the skeletons under a test theme and recognises each kind of block by its computed
 * height, then checks which skeleton each `listType` selects. The counts depend on the heights in
 * `HEIGHTS` being distinct and on no other element computing to one of them. The selection tests
 * only inspect the returned element and render nothing.
 */
import { StyleProvider, type StyleObject } from '@brelvik/theme';
import { render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { LAYOUT_TYPES } from '../const';
import { CompactListSkeletonPlaceholder } from './CompactListSkeletonPlaceholder';
import { FixedGridSkeletonPlaceholder } from './FixedGridSkeletonPlaceholder';
import { LargeListSkeletonPlaceholder } from './LargeListSkeletonPlaceholder';
import { renderListSkeleton } from './listSkeleton';
import { TileListSkeletonPlaceholder } from './TileListSkeletonPlaceholder';

// Every block key gets a height of its own, so the blocks drawn can be counted by kind.
const HEIGHTS = { featuredItem: 201, image: 202, shortLine: 203, longLine: 204, dateStampLine: 205, itemContainer: 206, card: 207 };
const blocks = Object.fromEntries(Object.entries(HEIGHTS).map(([key, height]) => [key, { height }]));
/**
 * The compact and grid items have no rule here, so their heights can only come through the style
 * their placeholder passes down. The large list is the reverse: its placeholder has an empty rule
 * and the item sets the image height, so finding two images shows that the passed style does not
 * wipe out the item's own.
 */
const style: StyleObject = {
  'brelvik.layouts.CompactListSkeletonPlaceholder': blocks,
  'brelvik.layouts.FixedGridSkeletonPlaceholder': blocks,
  'brelvik.layouts.LargeListSkeletonPlaceholder': {},
  'brelvik.layouts.LargeListSkeletonItem': { image: { height: HEIGHTS.image } },
  'brelvik.layouts.TileListSkeletonPlaceholder': blocks,
};

/** The elements drawn with the given height, as their styles compute. */
const withHeight = (container: HTMLElement, height: number) =>
  [...container.querySelectorAll('*')].filter((element) => getComputedStyle(element).height === `${height}px`);

/**
 * Tallies the drawn elements by block key. A block whose key has no height in the theme keeps its
 * default height and is not counted, which is why the large list expects images alone.
 */
function countBlocks(element: ReactElement) {
  const { container } = render(<StyleProvider style={style}>{element}</StyleProvider>);
  const heights = [...container.querySelectorAll('*')].map((node) => getComputedStyle(node).height);
  const counts: Record<string, number> = {};
  for (const [key, height] of Object.entries(HEIGHTS)) {
    const found = heights.filter((value) => value === `${height}px`).length;
    // Kinds that were not drawn are left out, so an expected record lists just what should appear,
    // and an unexpected kind fails the comparison too.
    if (found > 0) counts[key] = found;
  }
  return counts;
}

describe('skeleton placeholders', () => {
  it.each<[string, ReactElement, Record<string, number>]>([
    ['compact list with a featured item', <CompactListSkeletonPlaceholder hasFeaturedItem />, { featuredItem: 1, image: 3, shortLine: 3, longLine: 3, dateStampLine: 3 }],
    ['compact list', <CompactListSkeletonPlaceholder />, { image: 3, shortLine: 3, longLine: 3, dateStampLine: 3 }],
    ['fixed grid: four cards', <FixedGridSkeletonPlaceholder />, { card: 4, image: 4, shortLine: 8, longLine: 4, dateStampLine: 4 }],
    ['fixed grid with a featured item', <FixedGridSkeletonPlaceholder hasFeaturedItem />, { featuredItem: 1, card: 4, image: 4, shortLine: 8, longLine: 4, dateStampLine: 4 }],
    ['large list: the items keep their own rule under the placeholder', <LargeListSkeletonPlaceholder />, { image: 2 }],
    ['tile list', <TileListSkeletonPlaceholder />, { itemContainer: 3 }],
  ])('%s', (_, element, expected) => {
    expect(countBlocks(element)).toEqual(expected);
  });

  it('lays the grid cards out as two rows of two', () => {
    const { container } = render(
      <StyleProvider style={style}>
        <FixedGridSkeletonPlaceholder />
      </StyleProvider>,
    );
    // Cards with the same parent collapse into one entry of the set. Four cards in two rows leave
    // two parents with two children each; a single row would give `[4]` instead.
    const rows = new Set(withHeight(container, HEIGHTS.card).map((card) => card.parentElement));
    expect([...rows].map((row) => row?.children.length)).toEqual([2, 2]);
  });
});

describe('renderListSkeleton', () => {
  // The last column is the property the element should carry: `undefined` for the tile and large
  // lists, which are given no featured flag even when one is requested.
  it.each<[unknown, boolean, unknown, boolean | undefined]>([
    [LAYOUT_TYPES.FIXED_GRID, true, FixedGridSkeletonPlaceholder, true],
    [LAYOUT_TYPES.GRID_LIST, false, FixedGridSkeletonPlaceholder, false],
    [LAYOUT_TYPES.TILE_LIST, true, TileListSkeletonPlaceholder, undefined],
    [LAYOUT_TYPES.LARGE_LIST, true, LargeListSkeletonPlaceholder, undefined],
    [LAYOUT_TYPES.COMPACT_LIST, true, CompactListSkeletonPlaceholder, true],
    ['something-else', false, CompactListSkeletonPlaceholder, false],
    [undefined, true, CompactListSkeletonPlaceholder, true],
  ])('%s (featured: %s)', (listType, hasFeaturedItem, component, featuredProp) => {
    const element = renderListSkeleton(listType, hasFeaturedItem);
    // A result that is not an element makes the left side `false`, which fails against the
    // expected pair.
    expect(isValidElement(element) && [element.type, (element.props as { hasFeaturedItem?: boolean }).hasFeaturedItem]).toEqual([component, featuredProp]);
  });
});
