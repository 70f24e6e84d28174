import { cloneStatus } from '@brelvik/data';
import { GridRow, type ListViewProps } from '@brelvik/ui';
import type { ReactNode } from 'react';

/**
 * The list view properties of a list whose entries are rows made from the
 * items (a grid's rows of cells): the rows, how to draw one, and any other
 * list property over them.
 */
export type RowListProps<R> = Omit<Partial<ListViewProps<R>>, 'data' | 'renderRow'> & {
  data: readonly R[] | null | undefined;
  renderRow: (row: R, index: number, rowId: string) => ReactNode;
};

/** A cell of a grid: anything with an id. */
export type GridCell = { id: string | number };

/**
 * What a grid screen's `renderRow` and `renderFeaturedItem` are handed: a row
 * of cells. They stay methods of the list screen the grid extends, whose
 * contract hands them one item, which a grid draws as a row of one.
 */
export type GridEntry<C> = C | readonly C[];

/** How a grid screen draws a row of cells, and the featured first row. */
export type GridDrawing<C> = {
  renderRow(row: GridEntry<C>, index?: number, rowId?: string): ReactNode;
  renderFeaturedItem(row?: GridEntry<C>): ReactNode;
};

const isRow = <C>(entry: GridEntry<C>): entry is readonly C[] => Array.isArray(entry);

/** The cells of a grid's entry, in order; none for an absent one. */
export const cellsOf = <C>(entry: GridEntry<C> | undefined): readonly C[] => (entry === undefined ? [] : isRow(entry) ? entry : [entry]);

const groupings = new WeakMap<readonly unknown[], Map<string, unknown[][]>>();

/**
 * The items in rows of `columns` cells, in order; with a featured item the
 * first one takes a whole row, so it stands alone in the first. The rows carry
 * the items' status record.
 */
export function groupIntoRows<C>(items: readonly C[], columns: number, hasFeaturedItem = false): C[][] {
  // The same rows for the same items, so that the list view redraws only when the items change.
  const shape = `${columns}${hasFeaturedItem ? '+' : ''}`;
  const kept = groupings.get(items)?.get(shape);
  if (kept) return kept as C[][];
  let position = 0;
  const rows = cloneStatus(items, GridRow.groupByRows(items, columns, () => (hasFeaturedItem && position++ === 0 ? columns : 1)));
  const byShape = groupings.get(items) ?? new Map<string, unknown[][]>();
  groupings.set(items, byShape.set(shape, rows));
  return rows;
}

/** A row's key: the ids of its cells. */
export const rowKey = (row: readonly GridCell[]): string => row.map((cell) => cell.id).join('|');

/**
 * The list of a grid of `columns`: the cells grouped into rows, each drawn by
 * `drawing`; with `hasFeaturedItem`, the first row (the first cell alone)
 * drawn as the featured item.
 */
export function gridRowList<C extends GridCell>(
  cells: readonly C[],
  { columns, hasFeaturedItem }: { columns: number; hasFeaturedItem: boolean },
  drawing: GridDrawing<C>,
): RowListProps<readonly C[]> {
  return {
    data: groupIntoRows(cells, columns, hasFeaturedItem),
    renderRow: (row, index, rowId) => drawing.renderRow(row, index, rowId),
    hasFeaturedItem,
    renderFeaturedItem: hasFeaturedItem ? (row) => drawing.renderFeaturedItem(row) : undefined,
    keyExtractor: rowKey,
  };
}
