/*
 * Covers the two halves of the grid row: the static grouping of items into rows, and the rendering
 * of one row with equal cells. Grouping is tested as a plain function, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { GridRow } from './GridRow';

/**
 * Returns a stateful span function giving 2, then 1 for later items. In two columns item 1 fills
 * its row, leaving [2, 3] and [4, 5]. It relies on one call per item, in order.
 */
const featuredSpan = () => {
  let isFirst = true;
  return () => {
    const span = isFirst ? 2 : 1;
    isFirst = false;
    return span;
  };
};

describe('GridRow.groupByRows', () => {
  it.each<[string, number[], number, (() => number) | undefined, number[][]]>([
    ['pairs without a span function', [1, 2, 3, 4, 5], 2, undefined, [[1, 2], [3, 4], [5]]],
    ['a featured first item on a row of its own', [1, 2, 3, 4, 5], 2, featuredSpan(), [[1], [2, 3], [4, 5]]],
    ['threes', [1, 2, 3, 4], 3, undefined, [[1, 2, 3], [4]]],
    ['no rows for no items', [], 2, undefined, []],
  ])('groups %s', (_, items, columns, span, rows) => {
    expect(GridRow.groupByRows(items, columns, span)).toEqual(rows);
  });
});

describe('GridRow', () => {
  it('gives each child one of `columns` equal cells, keeping empty cells', () => {
    render(
      <GridRow columns={3}>
        <Text>a</Text>
        <Text>b</Text>
      </GridRow>,
    );
    const row = screen.getByText('a').parentElement?.parentElement as HTMLElement;
    expect(row.style.flexDirection).toBe('row');
    // Three columns minus two children leaves one filler, hence the last, empty cell.
    expect([...row.children].map((cell) => [cell.textContent, (cell as HTMLElement).style.flex])).toEqual([
      ['a', '1 1 0%'],
      ['b', '1 1 0%'],
      ['', '1 1 0%'],
    ]);
  });
});
