import { type StyledProps, connectGenericStyle } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import type { ReactElement, ReactNode } from 'react';
import { ext } from '../const';
import { resolveImageUrl, resolveText, type Resolver } from '../resolveProp';
import { FeaturedGridRowItemView, FullGridRowItemView, HalfGridRowItemView, type GridItemId } from './GridRowItemView';
import { renderLayoutFrame } from './layoutParts';
import type { LayoutProps } from './listLayoutTypes';

type GridItem = { id?: GridItemId };

export type GridRowOptions<T> = {
  onPress?: (id: GridItemId) => void;
  hasFeaturedItem?: boolean;
  titleResolver?: Resolver<T>;
  subtitleResolver?: Resolver<T>;
  imageUrlResolver?: Resolver<T>;
  renderActions?: (id: GridItemId) => ReactNode;
};

/**
 * The grid's rows: every five items give one wide row and two rows of two
 * halves; with a featured item the first wide row is the featured one.
 */
export function mapDataFor122Layout<T>(
  data: readonly T[] | null | undefined,
  { onPress, hasFeaturedItem = false, titleResolver, subtitleResolver, imageUrlResolver, renderActions }: GridRowOptions<T> = {},
): ReactElement[][] {
  const rows: ReactElement[][] = [];
  (data ?? []).forEach((item, index) => {
    const id = (item as GridItem | null)?.id;
    const props = {
      key: id ?? index,
      id,
      title: resolveText(item, titleResolver),
      subtitle: resolveText(item, subtitleResolver),
      imageUrl: resolveImageUrl(item, imageUrlResolver),
      onPress,
      renderActions,
    };
    const position = index % 5;
    if (index === 0 && hasFeaturedItem) rows.push([<FeaturedGridRowItemView {...props} key={props.key} />]);
    else if (position === 0) rows.push([<FullGridRowItemView {...props} key={props.key} />]);
    else if (position === 1 || position === 3) rows.push([<HalfGridRowItemView {...props} key={props.key} />]);
    else rows[rows.length - 1].push(<HalfGridRowItemView {...props} key={props.key} />);
  });
  return rows;
}

export type Grid122LayoutProps<T> = LayoutProps<T, GridItemId> & {
  hasFeaturedItem?: boolean;
};

function Grid122LayoutBase<T>({
  titleResolver,
  imageUrlResolver,
  subtitleResolver,
  onPress,
  renderActions,
  renderRow,
  hasFeaturedItem = false,
  ...frame
}: Grid122LayoutProps<T>) {
  // Built anew on every draw: the layout keeps nothing between draws.
  const rows = mapDataFor122Layout(frame.data, { onPress, hasFeaturedItem, titleResolver, subtitleResolver, imageUrlResolver, renderActions });
  const drawRow = (row: ReactElement[]) =>
    renderRow ? renderRow(row as T) : <View styleName="flexible horizontal space-between">{row}</View>;
  return renderLayoutFrame(frame, rows, drawRow);
}

/** A grid repeating one wide item and two rows of two half-width items, or its empty state. */
type Grid122LayoutComponent = <T>(
  props: Grid122LayoutProps<T> & StyledProps,
) => ReactElement;

export const Grid122Layout = connectGenericStyle<Grid122LayoutComponent>(ext('Grid122Layout'))(Grid122LayoutBase);
