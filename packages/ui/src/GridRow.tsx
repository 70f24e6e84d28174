import { connectStyle } from '@brelvik/theme';
import { Children, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type GridRowBaseProps = {
  columns?: number;
  style?: { readonly [key: string]: unknown };
  children?: ReactNode;
};

/**
 * Groups items into rows of at most `columns` cells, in order; `getSpan`
 * (called once per item, in order) says how many cells an item takes.
 */
function groupByRows<T>(items: readonly T[], columns: number, getSpan: (item: T) => number = () => 1): T[][] {
  const rows: T[][] = [];
  let row: T[] = [];
  let used = 0;
  for (const item of items) {
    const span = Math.min(Math.max(1, getSpan(item)), columns);
    if (row.length > 0 && used + span > columns) {
      rows.push(row);
      row = [];
      used = 0;
    }
    row.push(item);
    used += span;
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

const CELL: ViewStyle = { flex: 1 };

function GridRowBase({ columns = 2, style, children }: GridRowBaseProps) {
  const cells = Children.toArray(children);
  // Missing cells stay empty so that every cell keeps the same width.
  const fillers = Math.max(0, columns - cells.length);
  return (
    <View style={[{ flexDirection: 'row' }, style as ViewStyle]}>
      {cells.map((cell, index) => (
        <View key={index} style={CELL}>
          {cell}
        </View>
      ))}
      {Array.from({ length: fillers }, (_, index) => (
        <View key={`filler-${index}`} style={CELL} />
      ))}
    </View>
  );
}

GridRowBase.groupByRows = groupByRows;

/** Its children side by side in one row of `columns` equal cells. */
export const GridRow = connectStyle('brelvik.ui.GridRow')(GridRowBase);
