import { EmptyStateView, ListView, TouchableOpacity, type ListViewProps } from '@brelvik/ui';
import { createElement, type ReactNode } from 'react';
import { resolveImageUrl, resolveText } from '../resolveProp';
import { ItemSubtitle } from './ItemSubtitle';
import type { ListItemContent, ListLayoutProps } from './listLayoutTypes';

/** What every layout's list frame reads: the items, the empty state, and what goes on to the toolkit's list. */
export type LayoutFrameProps<T> = Omit<ListViewProps<T>, 'data' | 'renderRow'> & {
  data: readonly T[] | null | undefined;
  emptyStateMessage?: string;
  emptyStateIconName?: string;
  emptyStateAction?: () => void;
};

/**
 * The frame of the list and grid layouts: only the empty state when there is
 * no item and a message to say so, otherwise the toolkit's list of `rows`
 * with every property the layout does not read itself.
 */
export function renderLayoutFrame<T, R>(
  { data, emptyStateMessage, emptyStateIconName, emptyStateAction, loading = false, ...listProps }: LayoutFrameProps<T>,
  rows: readonly R[] | null | undefined,
  drawRow: (row: R) => ReactNode,
) {
  if ((!data || data.length === 0) && emptyStateMessage) {
    return <EmptyStateView message={emptyStateMessage} icon={emptyStateIconName} onRetry={emptyStateAction} />;
  }
  // The grid's rows are not its items: what the list is handed about entries then speaks of rows.
  const rowListProps = listProps as Omit<ListViewProps<R>, 'data' | 'renderRow'>;
  return <ListView<R> {...rowListProps} data={rows} renderRow={drawRow} loading={loading} />;
}

/** A list layout of one item a row: `renderRow` when given, else the layout's own item with the resolved texts and image. */
export function renderListLayout<T>(
  {
    titleResolver,
    imageUrlResolver,
    subtitleResolver,
    subtitleLeftResolver,
    subtitleRightResolver,
    onPress,
    renderActions,
    renderRow,
    ...frame
  }: ListLayoutProps<T>,
  drawItem: (content: ListItemContent<T>) => ReactNode,
) {
  const drawRow = (item: T) =>
    renderRow
      ? renderRow(item)
      : drawItem({
          item,
          imageUrl: resolveImageUrl(item, imageUrlResolver),
          title: resolveText(item, titleResolver),
          subtitle: resolveText(item, subtitleResolver),
          subtitleLeft: resolveText(item, subtitleLeftResolver),
          subtitleRight: resolveText(item, subtitleRightResolver),
          onPress,
          renderActions,
        });
  return renderLayoutFrame(frame, frame.data, drawRow);
}

type ItemTouchableProps<P> = {
  /** What a press hands to `onPress`: the item record in the lists, its `id` in the grid. */
  pressed: P;
  onPress?: (pressed: P) => void;
  styleName?: string;
  style?: object;
};

// The item parts below are drawn by the item that holds them, not as components of their own: a list draws
// them in every row, where a component each would only add its own render to every row.

/** The touchable around an item: a press calls `onPress` with `pressed`; without `onPress` it gives no press feedback. */
export function drawItemTouchable<P>({ pressed, onPress, styleName, style }: ItemTouchableProps<P>, ...children: ReactNode[]) {
  return createElement(
    TouchableOpacity,
    { styleName, style, onPress: onPress && (() => onPress(pressed)), activeOpacity: onPress ? undefined : 1 },
    ...children,
  );
}

/** A list item's subtitle line, its left and right parts spread apart. */
export function drawListItemSubtitle({ subtitle, subtitleLeft, subtitleRight }: Pick<ListItemContent<unknown>, 'subtitle' | 'subtitleLeft' | 'subtitleRight'>) {
  return <ItemSubtitle subtitle={subtitle} subtitleLeft={subtitleLeft} subtitleRight={subtitleRight} containerStyleName="horizontal space-between" />;
}
