/*
 * Checks how a flat list of cells becomes the rows of a grid, and that a list screen can draw
 * those rows. The first group calls the row helpers directly: grouping, reuse of earlier rows, the
 * carried status, cells and keys. The second renders `GridScreen`, a small subclass of the list
 * screen that passes itself to `gridRowList` as the one that draws, so the base's status handling
 * and the grid's rows are tested together.
 */
import { createStatus, getStatus, setStatus, updateStatus } from '@brelvik/data';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { cellsOf, gridRowList, groupIntoRows, rowKey, type GridEntry } from './gridRows';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from './RemoteDataListScreen';

type Cell = { id: string };

/**
 * Ids count from '1', so an expected row such as ['2', '3'] reads as the second and third cell.
 */
const cells = (count: number): Cell[] => Array.from({ length: count }, (_, index) => ({ id: String(index + 1) }));
/**
 * The status matters: a list without one counts as not loaded, and the screen would draw it as
 * loading.
 */
const loaded = (list: Cell[]) => setStatus(list, updateStatus(createStatus(), { validationStatus: 'valid' }, false));
const ids = (rows: readonly (readonly Cell[])[]) => rows.map((row) => row.map((cell) => cell.id));

describe('the rows of a grid', () => {
  // The numbers are the cell count and the columns. With five cells, two columns and a featured
  // item, the first cell spans both columns and fills its row, leaving 2 and 3, then 4 and 5.
  it.each<[string, number, number, boolean, string[][]]>([
    ['five cells in two columns', 5, 2, false, [['1', '2'], ['3', '4'], ['5']]],
    ['five cells, the first featured alone in its row', 5, 2, true, [['1'], ['2', '3'], ['4', '5']]],
    ['one featured cell', 1, 2, true, [['1']]],
    ['five cells in three columns', 5, 3, false, [['1', '2', '3'], ['4', '5']]],
    ['no cells', 0, 2, true, []],
  ])('%s', (_, count, columns, hasFeaturedItem, expected) => {
    expect(ids(groupIntoRows(cells(count), columns, hasFeaturedItem))).toEqual(expected);
  });

  // Rows are kept by the identity of the items array and by shape, here '2+', '2' and '3+'. A copy
  // of the array with the same cells is therefore a new list and gets new rows.
  it('are the same rows for the same items and shape, and new ones for other items or another shape', () => {
    const items = cells(5);
    const rows = groupIntoRows(items, 2, true);
    expect(groupIntoRows(items, 2, true)).toBe(rows);
    expect(groupIntoRows(items, 2, false)).not.toBe(rows);
    expect(groupIntoRows(items, 3, true)).not.toBe(rows);
    expect(groupIntoRows([...items], 2, true)).not.toBe(rows);
  });

  it('carry the status of the items they are made of', () => {
    const data = loaded(cells(3));
    expect(getStatus(groupIntoRows(data, 2))).toEqual(getStatus(data));
  });

  it.each<[string, GridEntry<Cell> | undefined, string[]]>([
    ['a row', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    ['one item, a row of one', { id: 'a' }, ['a']],
    ['nothing', undefined, []],
  ])('give the cells of %s', (_, entry, expected) => {
    expect(cellsOf(entry).map((cell) => cell.id)).toEqual(expected);
  });

  // Numeric ids are joined as text, and the separator keeps the cells 'a' and '7' apart from a
  // single cell 'a7'.
  it('are keyed by their cells', () => {
    expect(rowKey([{ id: 'a' }, { id: 7 }])).toBe('a|7');
  });
});

class GridScreen extends RemoteDataListScreen<Cell, RemoteDataListScreenProps<Cell>> {
  /**
   * `data` goes along beside the rows because the base reads loading from the items' status; the
   * rows supply just what is drawn.
   */
  renderList(data: readonly Cell[] | null | undefined): ReactNode {
    return this.renderRows(data, gridRowList(data ?? [], { columns: 2, hasFeaturedItem: this.hasFeaturedItem() }, this));
  }

  renderRow(row: GridEntry<Cell>): ReactNode {
    return (
      <View testID="row">
        {cellsOf(row).map((cell) => (
          <Text key={cell.id}>{cell.id}</Text>
        ))}
      </View>
    );
  }

  /**
   * An absent row yields no cells, so the text is then empty and nothing throws.
   */
  renderFeaturedItem(row?: GridEntry<Cell>): ReactNode {
    return <Text testID="featured">{cellsOf(row)[0]?.id}</Text>;
  }
}

describe('a list screen drawn as a grid', () => {
  // The list draws its first row only until it is laid out.
  it.each<[string, boolean, { featured: string | null; firstRow: string }]>([
    ['without a featured item', false, { featured: null, firstRow: '12' }],
    ['with the first item featured', true, { featured: '1', firstRow: '23' }],
  ])('%s: draws the items in rows of two', (_, hasFeaturedItem, expected) => {
    render(<GridScreen data={loaded(cells(5))} next={vi.fn()} route={{ params: { screenSettings: { hasFeaturedItem } } }} />);
    expect(screen.queryByTestId('featured')?.textContent ?? null).toBe(expected.featured);
    expect(screen.getAllByTestId('row')[0].textContent).toBe(expected.firstRow);
  });

  // Busy with items present keeps the list in view, so the rows and the indicator must appear
  // together.
  it('shows the busy indicator of the items while they load again', () => {
    const busy = setStatus(cells(3), updateStatus(createStatus(), { validationStatus: 'valid', busyStatus: 'busy' }, false));
    render(<GridScreen data={busy} next={vi.fn()} />);
    expect(screen.getAllByTestId('row')[0].textContent).toBe('12');
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});
