/*
 * Draws a list with one compact row per item. `renderListLayout` chooses between empty state and
 * list and resolves each item's content; the callback given here only turns that content into a
 * row.
 */
import { type StyledProps, connectGenericStyle } from '@brelvik/theme';
import type { ReactElement } from 'react';
import { ext } from '../const';
import { CompactListItem } from './CompactListItem';
import { renderListLayout } from './layoutParts';
import type { ListLayoutProps } from './listLayoutTypes';

/**
 * A `renderRow` in `props` replaces the callback completely.
 */
function CompactListLayoutBase<T>(props: ListLayoutProps<T>) {
  return renderListLayout(props, (content) => <CompactListItem {...content} />);
}

/** A list of compact rows, or its empty state. */
type CompactListLayoutComponent = <T>(
  props: ListLayoutProps<T> & StyledProps,
) => ReactElement;

export const CompactListLayout = connectGenericStyle<CompactListLayoutComponent>(ext('CompactListLayout'))(CompactListLayoutBase);
